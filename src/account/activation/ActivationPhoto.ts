import type { ImageSourcePropType } from 'react-native';

import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { readFileAsBase64 } from '@/core/platform/files';

/** The guide picture of the selfie holding the identity card. */
export const CARD_SELFIE_OVERLAY: ImageSourcePropType = require('../../../assets/images/opencam_foto-diri-ktp.png');

/** A photo of the activation: where it can be shown from, and its bytes as standard Base64. */
export type ActivationPhoto = { uri: string; base64: string };

export function isActivationPhoto(value: unknown): value is ActivationPhoto {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, base64 } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof base64 === 'string' && base64 !== '';
}

/**
 * Takes one photo with the app's camera page (photo only, with the guide picture when given)
 * and reads its bytes. Null when the member left the camera without a photo, or when the photo
 * could not be read (which the red snackbar tells).
 */
export async function takeActivationPhoto(
  overlayPicture?: ImageSourcePropType,
): Promise<ActivationPhoto | null> {
  const file = await openCameraCapture({ videoAllowed: false, overlayPicture });
  if (!file) return null;
  try {
    return { uri: file.uri, base64: await readFileAsBase64(file.uri) };
  } catch {
    showErrorSnackbar('error', 'Foto tidak dapat dibaca, silakan foto ulang.');
    return null;
  }
}
