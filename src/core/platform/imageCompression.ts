import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { compressedSize, type PhotoCompression } from './imageCompressionTypes';

export type { PhotoCompression } from './imageCompressionTypes';
export { compressedSize } from './imageCompressionTypes';

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Writes a compressed JPEG of a photo (rotated, reduced as far as both sides stay at least the
 * minimum size, no EXIF data) next to the system's other cache files and gives its URI. The
 * picture's own orientation is applied by the decoder before the rotation.
 */
export async function compressPhoto(uri: string, settings: PhotoCompression): Promise<string> {
  const { width, height } = await imageSize(uri);
  const size = compressedSize(width, height, settings);
  const context = ImageManipulator.manipulate(uri);
  try {
    if (size.width !== width || size.height !== height) context.resize(size);
    if (settings.rotation !== 0) context.rotate(settings.rotation);
    const image = await context.renderAsync();
    try {
      const result = await image.saveAsync({
        compress: settings.quality / 100,
        format: SaveFormat.JPEG,
      });
      return result.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
