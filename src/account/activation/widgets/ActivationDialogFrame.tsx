import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '@/core/ui/palette';

export type ActivationDialogFrameProps = {
  /** The dialog's accessible name. */
  label: string;
  /** A tap outside the card. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
};

/** A dialog over the whole page: a dimmed barrier that closes it when tapped, a white card. */
export function ActivationDialogFrame({
  label,
  onDismiss,
  children,
  testID,
}: ActivationDialogFrameProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={styles.barrier}
        onPress={onDismiss}
        accessibilityLabel="Tutup dialog"
        testID={testID ? `${testID}-barrier` : undefined}
      />
      <View
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        style={styles.card}
      >
        {children}
      </View>
    </View>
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
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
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
