import { Dimensions } from 'react-native';

import { sp } from './scaler';

import { fontFamilyFor, fontFor } from './fontFor';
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

afterEach(() => jest.restoreAllMocks());

describe('fontFor', () => {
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

  it('names the face of the weight and sets no weight on top of it', () => {
    expect(fontFor('Lato', 'bold')).toEqual({ fontFamily: 'Lato-Bold' });
    expect(fontFor('Montserrat', '700')).toEqual({ fontFamily: 'Montserrat-Bold' });
    expect(fontFor('Lato', '400')).toEqual({ fontFamily: 'Lato' });
  });
});

describe('text styles', () => {
  it.each([
    ['appTextStyleBold without spacing', appTextStyleBold(14), 'Lato-Bold', 14, 0],
    ['appTextStyleBold with spacing', appTextStyleBold(16, 1.2), 'Lato-Bold', 16, 1.2],
    ['appTextStyleRegular', appTextStyleRegular(13), 'Lato', 13, 0],
    ['boldHeadingStyle', boldHeadingStyle(18), 'Montserrat-Bold', 18, 0],
  ])('%s', (_name, style, fontFamily, fontSize, letterSpacing) => {
    expect(style).toMatchObject({ fontFamily, fontSize, letterSpacing, color: '#333333' });
    expect(style.backgroundColor).toBeUndefined();
  });

  it('sizes the small and spaced styles from the app font sizes', () => {
    expect(appTextStyleSmall()).toMatchObject({ fontFamily: 'Lato', fontSize: sp(10) });
    expect(appTextStyleSpaced()).toMatchObject({
      fontFamily: 'Lato-Bold',
      fontSize: sp(12),
      letterSpacing: 0.5,
    });
  });

  it.each([
    ['appTextStyleBold', () => appTextStyleBold(14)],
    ['appTextStyleRegular', () => appTextStyleRegular(14)],
    ['appTextStyleSmall', () => appTextStyleSmall()],
    ['appTextStyleSpaced', () => appTextStyleSpaced()],
    ['boldHeadingStyle', () => boldHeadingStyle(14)],
  ])('%s returns a new style each time, so changing one leaves the next', (_name, make) => {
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
    jest.isolateModules(() => {
      const window = jest.spyOn(Dimensions, 'get');
      window.mockReturnValue({ width: 720, height: 1380, scale: 1, fontScale: 1 });
      // A fresh copy, so that no size has been read yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppFontSizes } = require('./AppFontSizes') as typeof import('./AppFontSizes');
      expect([AppFontSizes.tiny, AppFontSizes.small, AppFontSizes.body]).toEqual([20, 24, 28]);

      window.mockReturnValue({ width: 360, height: 690, scale: 1, fontScale: 1 });
      // Read before the change: kept. Read first now: from the new window.
      expect(AppFontSizes.body).toBe(28);
      expect(AppFontSizes.title).toBe(18);
    });
  });
});

describe('ShadePalette', () => {
  it('holds the grey tones; tones 5 and 10 are the same near-white', () => {
    expect(greyScale.value).toBe('#000000');
    expect([greyShade100, greyShade80, greyShade20, greyShade5]).toEqual([
      '#000000',
      '#333333',
      '#CCCCCC',
      '#F2F2F2',
    ]);
    expect(greyScale.shade(10)).toBe(greyScale.shade(5));
    expect(greyScale.shade(15)).toBeUndefined();
    expect(greyScale.toneKeys).toEqual([100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 5]);
    expect(whitePalette.value).toBe('#FFFFFF');
    expect(whitePalette.toneKeys).toEqual([]);
  });
});
