import { Paths, File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { hasGalleryImageExtension, ImagePickerRefusal, type PickedImage } from './imagePickerTypes';

export {
  GALLERY_IMAGE_EXTENSIONS,
  hasGalleryImageExtension,
  ImagePickerRefusal,
  type PickedImage,
} from './imagePickerTypes';

// The phone's gallery, served by expo-image-picker: one picture, compressed, copied by the
// picker into the app's cache folder and read from there by path (not loaded into memory).

const COMPRESSED_QUALITY = 0.8;

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Lets the agent choose one JPEG or PNG picture: the picture, or null when the gallery was
 * closed without a choice. The platform's own failures (and a file of another type) are
 * `ImagePickerRefusal`s.
 */
export async function pickGalleryImage(): Promise<PickedImage | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: COMPRESSED_QUALITY,
      base64: false,
      exif: false,
    });
  } catch (error) {
    throw new ImagePickerRefusal(error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fileName = lastSegment(asset.uri);
  if (!hasGalleryImageExtension(fileName)) {
    throw new ImagePickerRefusal('Unsupported file type');
  }
  return { uri: asset.uri, fileName };
}

/** Removes the picker's copy of a picture once it has been used; other files are left alone. */
export async function discardPickedImage(image: PickedImage): Promise<void> {
  try {
    if (!image.uri.startsWith(Paths.cache.uri)) return;
    const file = new File(image.uri);
    if (file.exists) file.delete();
  } catch {
    // The cache folder is emptied by the system in time anyway.
  }
}
