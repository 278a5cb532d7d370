/** Colour of a tile whose colour text is not hexadecimal: nothing behind the picture. */
const NO_TINT = 0x00000000;

/**
 * The tile background of a menu colour as a 32-bit ARGB number: the colour's hexadecimal
 * digits ("#" removed wherever it stands) behind the alpha byte 0x1A, so "FE5000" and "#FE5000"
 * both give 0x1AFE5000. Only the lowest 32 bits count, as for any longer text.
 */
export function menuTileColor(color: string): number {
  const digits = `1A${color.replace(/#/g, '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return NO_TINT;
  return parseInt(digits.slice(-8), 16) >>> 0;
}

/** An ARGB number as a CSS colour for the views. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}
