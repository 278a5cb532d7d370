import type { TextStyle } from 'react-native';

import { AppFontSizes } from './AppFontSizes';
import { fontFor, type FontWeight } from './fontFor';
import { FONT_BODY, FONT_TITLE } from './fonts';
import { greyShade80 } from './ShadePalette';

// Text styles of the app. Each call returns a new style that sets only the font, colour, size
// and letter spacing, so it can be laid over another; callers recolour a style by spreading it
// with another colour and never change the family.

/** Lato at the given size and weight in the default dark grey. */
export function appTextStyleBase(
  size: number,
  weight: FontWeight,
  letterSpacing?: number,
): TextStyle {
  return {
    ...fontFor(FONT_BODY, weight),
    fontStyle: 'normal',
    color: greyShade80,
    fontSize: size,
    letterSpacing: letterSpacing ?? 0,
  };
}

/** Lato bold (700); the letter spacing is 0 when not given. */
export function appTextStyleBold(size: number, letterSpacing?: number): TextStyle {
  return appTextStyleBase(size, '700', letterSpacing);
}

/** Lato regular (400). */
export function appTextStyleRegular(size: number): TextStyle {
  return appTextStyleBase(size, '400');
}

/** Lato regular at the tiny size. */
export function appTextStyleSmall(): TextStyle {
  return appTextStyleRegular(AppFontSizes.tiny);
}

/** Lato bold at the small size, letter spacing 0.5. */
export function appTextStyleSpaced(): TextStyle {
  return appTextStyleBold(AppFontSizes.small, 0.5);
}

/** Montserrat bold (700) in the default dark grey: headings and button labels. */
export function boldHeadingStyle(size: number): TextStyle {
  return {
    ...fontFor(FONT_TITLE, '700'),
    color: greyShade80,
    fontSize: size,
    letterSpacing: 0,
  };
}
