import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from '@/core/feedback/DialogFrame';
import { Palette } from '@/core/ui/palette';

export type ActivationDialogFrameProps = {
  /** The dialog's accessible name. */
  label: string;
  /** A tap outside the card. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A dialog over the whole page: a dimmed barrier that closes it when tapped, a white card. The
 * system back is left to the page.
 */
export function ActivationDialogFrame({
  label,
  onDismiss,
  children,
  testID,
}: ActivationDialogFrameProps) {
  return (
    <DialogFrame
      label={label}
      barrier={{ onPress: onDismiss, label: 'Tutup dialog' }}
      back="page"
      surroundStyle={styles.layer}
      cardStyle={styles.card}
      testID={testID}
    >
      {children}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 40,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
    maxWidth: 320,
    elevation: 24,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
});
