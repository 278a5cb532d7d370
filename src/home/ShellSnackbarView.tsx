/*
 * Joins the shell's messenger to the generic snackbar view and adds just the shell's colours,
 * margins and text style. Queueing, timing and dismissal stay with the queue and
 * `SnackbarQueueView`.
 */
import { StyleSheet } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import type { ShellMessenger, ShellSnackLook } from './ShellMessenger';
import { type SnackbarLookStyles, SnackbarQueueView } from './SnackbarQueueView';
import { Palette } from '@/core/ui/palette';

const LOOKS: SnackbarLookStyles<ShellSnackLook> = {
  // Any look other than 'exitHint' falls to the second branch, so a newly added look would be
  // drawn as plain until it gets its own case.
  bar: (look) => [
    styles.snackbar,
    look === 'exitHint'
      ? { backgroundColor: Palette.black50, margin: w(30) }
      : { backgroundColor: Palette.charcoal, marginHorizontal: 15, marginBottom: 10, marginTop: 5 },
  ],
  text: () => [styles.text, { fontSize: sp(14) }],
};

/** The shell's snackbar on screen, floating at the bottom of the tab area. */
export function ShellSnackbarView({ messenger }: { messenger: ShellMessenger }) {
  return <SnackbarQueueView queue={messenger} looks={LOOKS} />;
}

const styles = StyleSheet.create({
  snackbar: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { ...fontFor(FONT_BODY, '400'), color: Palette.white },
});
