import { StyleSheet } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { Palette } from '@/core/ui/palette';

/** The layout the steps of the registration form share. */
export const formStepStyles = StyleSheet.create({
  note: {
    ...fontFor(FONT_BODY, '400'),
    fontStyle: 'italic',
    color: Palette.grey60,
  },
  // The rows stand apart as on the loan form: a field's floating label needs the room above it.
  content: { paddingHorizontal: 16, gap: 14 },
});
