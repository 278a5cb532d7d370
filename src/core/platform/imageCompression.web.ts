import type { PhotoCompression } from './imageCompressionTypes';

export type { PhotoCompression } from './imageCompressionTypes';
export { compressedSize } from './imageCompressionTypes';

/**
 * In the browser the camera stand-in's picture is handed on as it is: the journeys check the
 * road of the photo, not its pixels.
 */
export async function compressPhoto(uri: string, _settings: PhotoCompression): Promise<string> {
  return uri;
}
