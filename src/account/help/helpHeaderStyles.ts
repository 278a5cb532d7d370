import { StyleSheet } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { greyShade80 } from '@/core/ui/ShadePalette';

/** The header texts of the FAQ and guidelines pages. */
export const helpHeaderStyles = StyleSheet.create({
  heading: { ...fontFor(FONT_BODY, '700'), color: greyShade80 },
  text: { ...fontFor(FONT_BODY, '400'), color: greyShade80 },
});
