import type { PhotoCompression } from '@/core/platform/imageCompressionTypes';

export { compressedSize } from '@/core/platform/imageCompressionTypes';

/** The compressions asked for, oldest first; the result is the URI with a marker. */
export const compressions: { uri: string; settings: PhotoCompression }[] = [];

export async function compressPhoto(uri: string, settings: PhotoCompression): Promise<string> {
  compressions.push({ uri, settings });
  return `${uri}#compressed`;
}

export function resetImageCompression(): void {
  compressions.length = 0;
}
