/*
 * Checks that a family and a weight lead to one font face, that the text styles carry that face
 * with their size, spacing and colour, that font sizes follow the window width, and that the grey
 * scale runs from dark to light. Most expected styles come from the same helpers and constants the
 * styles use, so another tiny size or body family does not break them. The face table, the colour
 * #333333 and the sizes for a given width are written out and do pin the values.
 */
import { Dimensions } from 'react-native';

import { AppFontSizes } from './AppFontSizes';
import { fontFamilyFor, fontFor } from './fontFor';
import { FONT_BODY, FONT_TITLE } from './fonts';
import {
  greyScale,
  greyShade100,
  greyShade20,
  greyShade5,
  greyShade80,
  whitePalette,
} from './ShadePalette';
import {
  appTextStyleBold,
  appTextStyleRegular,
  appTextStyleSmall,
  appTextStyleSpaced,
  boldHeadingStyle,
} from './textStyles';

// Without this the faked window of the AppFontSizes test would stay in place for tests that run
// after it.
afterEach(() => jest.restoreAllMocks());

describe('fontFor', () => {
  // A weight without a face of its own goes to another one of the family: Lato 500 falls back to
  // the regular face while 800 goes up to Black, and Montserrat 500 goes up to SemiBold. Courier
  // has no faces here, so its name comes back unchanged even at 700.
  it.each([
    ['Lato', '700', 'Lato-Bold'],
    ['Lato', 'bold', 'Lato-Bold'],
    ['Lato', 'normal', 'Lato'],
    ['Lato', '300', 'Lato-Light'],
    ['Lato', '800', 'Lato-Black'],
    ['Lato', '500', 'Lato'],
    ['Montserrat', '700', 'Montserrat-Bold'],
    ['Montserrat', '500', 'Montserrat-SemiBold'],
    ['Montserrat', '200', 'Montserrat'],
    ['Comfortaa', '700', 'Comfortaa-Bold'],
    ['Comfortaa', '400', 'Comfortaa'],
    ['Courier', '700', 'Courier'],
  ] as const)('picks the face of %s at %s: %s', (family, weight, face) => {
    expect(fontFamilyFor(family, weight)).toBe(face);
  });

  // The whole object is compared, so a fontWeight next to the family would fail. The face already
  // carries the weight.
  it('names the face of the weight and sets no weight on top of it', () => {
    expect(fontFor('Lato', 'bold')).toEqual({ fontFamily: 'Lato-Bold' });
    expect(fontFor('Montserrat', '700')).toEqual({ fontFamily: 'Montserrat-Bold' });
    expect(fontFor('Lato', '400')).toEqual({ fontFamily: 'Lato' });
  });
});

describe('text styles', () => {
  it.each([
    ['appTextStyleBold', (size: number) => appTextStyleBold(size)],
    ['appTextStyleRegular', (size: number) => appTextStyleRegular(size)],
    ['boldHeadingStyle', (size: number) => boldHeadingStyle(size)],
  ])('%s draws the size asked for, without spacing or a background', (_name, make) => {
    for (const size of [11, 18]) {
      expect(make(size)).toMatchObject({ fontSize: size, letterSpacing: 0 });
      expect(make(size).backgroundColor).toBeUndefined();
    }
  });

  it('takes a letter spacing for bold text when given one', () => {
    expect(appTextStyleBold(16, 1.2).letterSpacing).toBe(1.2);
  });

  it('bold and regular body text differ in their face only; headings use another family', () => {
    // Taking the family out leaves the other properties to compare as a whole, so a size, colour
    // or spacing that differs between bold and regular shows up.
    const { fontFamily: bold, ...boldRest } = appTextStyleBold(14);
    const { fontFamily: regular, ...regularRest } = appTextStyleRegular(14);
    expect(boldRest).toEqual(regularRest);
    expect(bold).toBe(fontFamilyFor(FONT_BODY, '700'));
    expect(regular).toBe(fontFamilyFor(FONT_BODY, '400'));
    expect(boldHeadingStyle(14).fontFamily).toBe(fontFamilyFor(FONT_TITLE, '700'));
    expect(boldHeadingStyle(14).color).toBe(appTextStyleBold(14).color);
  });

  it('sizes the small and spaced styles from the app font sizes', () => {
    expect(appTextStyleSmall()).toEqual(appTextStyleRegular(AppFontSizes.tiny));
    expect(appTextStyleSpaced()).toEqual(appTextStyleBold(AppFontSizes.small, 0.5));
  });

  it.each([
    ['appTextStyleBold', () => appTextStyleBold(14)],
    ['appTextStyleRegular', () => appTextStyleRegular(14)],
    ['appTextStyleSmall', () => appTextStyleSmall()],
    ['appTextStyleSpaced', () => appTextStyleSpaced()],
    ['boldHeadingStyle', () => boldHeadingStyle(14)],
  ])('%s returns a new style each time, so changing one leaves the next', (_name, make) => {
    // The returned style is changed in place. If the function handed out one shared object, the
    // next call would come back with #A1131A and 99.
    const first = make();
    first.color = '#A1131A';
    first.fontSize = 99;
    const next = make();
    expect(next).not.toBe(first);
    expect(next.color).toBe('#333333');
    expect(next.fontSize).not.toBe(99);
  });
});

describe('AppFontSizes', () => {
  it('scales with the width and keeps each size from its first use', () => {
    // A size is kept once read, and earlier tests have read some. The isolated registry makes the
    // require below run the module anew, with nothing kept.
    jest.isolateModules(() => {
      const window = jest.spyOn(Dimensions, 'get');
      window.mockReturnValue({ width: 720, height: 1380, scale: 1, fontScale: 1 });
      // A fresh copy, so that no size has been read yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppFontSizes } = require('./AppFontSizes') as typeof import('./AppFontSizes');
      // Reading a size is what fixes it: body is read here at width 720 and must stay 28 below.
      // Title is left out, so its first read happens at width 360.
      expect([AppFontSizes.tiny, AppFontSizes.small, AppFontSizes.body]).toEqual([20, 24, 28]);

      window.mockReturnValue({ width: 360, height: 690, scale: 1, fontScale: 1 });
      // Read before the change: kept. Read first now: from the new window.
      expect(AppFontSizes.body).toBe(28);
      expect(AppFontSizes.title).toBe(18);
    });
  });
});

describe('ShadePalette', () => {
  // Adds up the three channels without weighting them, which is enough to order greys: #333333
  // gives 3 × 51 = 153. Expects a "#" and six hex digits.
  const luminance = (hex: string) => {
    const value = Number.parseInt(hex.slice(1), 16);
    return ((value >> 16) & 255) + ((value >> 8) & 255) + (value & 255);
  };

  it('goes from the base colour at tone 100 to lighter greys at lower tones', () => {
    expect(greyScale.shade(100)).toBe(greyScale.value);
    expect(greyShade100).toBe(greyScale.value);
    const keys = greyScale.toneKeys;
    // The loop below compares neighbours, so it only means something when the tones run from high
    // to low. The copy keeps the sort from reordering the palette's own array.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
    const shades = keys.map((key) => luminance(greyScale.shade(key)!));
    for (let k = 1; k < shades.length; k++) {
      // Equal neighbours are allowed because tones 10 and 5 share one colour.
      expect(shades[k]).toBeGreaterThanOrEqual(shades[k - 1]);
    }
    expect(luminance(greyShade80)).toBeLessThan(luminance(greyShade20));
    expect(luminance(greyShade20)).toBeLessThan(luminance(greyShade5));
  });

  it('tones 5 and 10 are the same near-white; a tone it lacks has no colour', () => {
    expect(greyScale.shade(10)).toBe(greyScale.shade(5));
    expect(greyScale.shade(15)).toBeUndefined();
    expect(whitePalette.toneKeys).toEqual([]);
    expect(whitePalette.shade(50)).toBeUndefined();
  });
});
