import type { ImageSourcePropType } from 'react-native';

import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { deleteCapturedFile, readFileAsBase64 } from '@/core/platform/files';

/** The guide picture of the selfie holding the identity card. */
export const CARD_SELFIE_OVERLAY: ImageSourcePropType = require('../../../assets/images/opencam_foto-diri-ktp.png');

/** A photo of the activation: where it is shown from (its bytes), and those bytes in Base64. */
export type ActivationPhoto = { uri: string; base64: string };

export function isActivationPhoto(value: unknown): value is ActivationPhoto {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, base64 } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof base64 === 'string' && base64 !== '';
}

/** The picture type of a capture, from its file name; the camera writes JPEG unless told. */
function mimeTypeOf(uri: string): string {
  return /\.png(?:[?#]|$)/i.test(uri) ? 'image/png' : 'image/jpeg';
}

/**
 * Takes one photo with the app's camera page (photo only, with the guide picture when given)
 * and reads its bytes; the photo is then shown from those bytes and its file is removed from
 * the cache folder at once, so that no identity photo stays on the phone. Null when the member
 * left the camera without a photo, or when the photo could not be read (which the red
 * snackbar tells).
 */
export async function takeActivationPhoto(
  overlayPicture?: ImageSourcePropType,
): Promise<ActivationPhoto | null> {
  const file = await openCameraCapture({ videoAllowed: false, overlayPicture });
  if (!file) return null;
  try {
    const base64 = await readFileAsBase64(file.uri);
    const uri = file.uri.startsWith('data:')
      ? file.uri
      : `data:${mimeTypeOf(file.uri)};base64,${base64}`;
    return { uri, base64 };
  } catch {
    showErrorSnackbar('error', 'Foto tidak dapat dibaca, silakan foto ulang.');
    return null;
  } finally {
    void deleteCapturedFile(file.uri);
  }
}
