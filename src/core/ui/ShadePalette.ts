/** A colour with a map of tones (tone number to colour), used as the app's grey scale. */
export class ShadePalette {
  constructor(
    /** The palette's main colour. */
    readonly value: string,
    private readonly tones: Readonly<Record<number, string>>,
  ) {}

  /** The colour of a tone, or undefined when the palette has no such tone. */
  shade(tone: number): string | undefined {
    return this.tones[tone];
  }

  /** The tone numbers the palette holds, darkest first. */
  get toneKeys(): number[] {
    return Object.keys(this.tones)
      .map(Number)
      .sort((a, b) => b - a);
  }
}

/** The app's neutral greys; tones 10 and 5 are the same near-white. */
export const greyScale = new ShadePalette('#000000', {
  100: '#000000',
  90: '#1A1A1A',
  80: '#333333',
  70: '#4C4C4C',
  60: '#666666',
  50: '#808080',
  40: '#999999',
  30: '#B2B2B2',
  20: '#CCCCCC',
  10: '#F2F2F2',
  5: '#F2F2F2',
});

/** Plain white, without tones. */
export const whitePalette = new ShadePalette('#FFFFFF', {});

function tone(palette: ShadePalette, key: number): string {
  const colour = palette.shade(key);
  if (colour === undefined) throw new Error(`No tone ${key}`);
  return colour;
}

export const greyShade100 = tone(greyScale, 100);
/** The default text colour. */
export const greyShade80 = tone(greyScale, 80);
export const greyShade60 = tone(greyScale, 60);
export const greyShade40 = tone(greyScale, 40);
export const greyShade20 = tone(greyScale, 20);
export const greyShade5 = tone(greyScale, 5);
