import type { TextStyle } from 'react-native';

import { FONT_BODY, FONT_COUNTDOWN, FONT_TITLE } from './fonts';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

// The families the root view loads, one per weight.
const FACES: Record<string, readonly (readonly [number, string])[]> = {
  [FONT_BODY]: [
    [300, 'Lato-Light'],
    [400, 'Lato'],
    [700, 'Lato-Bold'],
    [900, 'Lato-Black'],
  ],
  [FONT_TITLE]: [
    [400, 'Montserrat'],
    [600, 'Montserrat-SemiBold'],
    [700, 'Montserrat-Bold'],
  ],
  [FONT_COUNTDOWN]: [
    [400, 'Comfortaa'],
    [700, 'Comfortaa-Bold'],
  ],
};

/** The weight as a number: "normal" is 400 and "bold" 700. */
export function numericWeight(weight: FontWeight | number): number {
  if (typeof weight === 'number') return weight;
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const parsed = Number(weight);
  return Number.isFinite(parsed) ? parsed : 400;
}

/**
 * The loaded face of a family nearest to a weight; between two faces the heavier one wins, as
 * browsers do for weights above 500. A family the app does not load is answered as it is.
 */
export function fontFamilyFor(family: string, weight: FontWeight | number): string {
  const faces = FACES[family];
  if (!faces) return family;
  const wanted = numericWeight(weight);
  let best = faces[0];
  for (const face of faces) {
    const distance = Math.abs(face[0] - wanted);
    const bestDistance = Math.abs(best[0] - wanted);
    if (distance < bestDistance || (distance === bestDistance && face[0] > best[0])) best = face;
  }
  return best[1];
}

/**
 * The font part of a text style for a family at a weight: the face's own family carries the
 * weight and no weight is set. Each face is loaded under its own family name without a weight
 * of its own, on phones and in the browser alike, so a weight on top would make the system
 * thicken an already bold face (or fake a bold one from the regular face).
 */
export function fontFor(
  family: string,
  weight: FontWeight | number,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: fontFamilyFor(family, weight) };
}
