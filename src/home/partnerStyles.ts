import { StyleSheet } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { greyShade80 } from '@/core/ui/ShadePalette';

/** The text the sections of the partner application share. */
export const partnerStyles = StyleSheet.create({
  body: { ...fontFor(FONT_BODY, '400'), color: greyShade80 },
});
