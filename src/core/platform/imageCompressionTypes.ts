/** How a photo is compressed before it is sent: JPEG quality 0-100, rotation in degrees. */
export type PhotoCompression = {
  quality: number;
  minWidth: number;
  minHeight: number;
  /** Degrees, positive clockwise. */
  rotation: number;
};

/**
 * The size a photo is reduced to: scaled down only as far as both sides stay at least the
 * minimum size (the larger of the two ratios), never enlarged.
 */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<PhotoCompression, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const scale = Math.max(minWidth / width, minHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
