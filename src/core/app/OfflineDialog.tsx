/*
 * Draws a full-screen layer with a pressable barrier and a centred icon above it; it holds no
 * state, so the owner must unmount it when `onDismiss` is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

/** The dismissible dialog shown when connectivity is lost: a red icon over a dimmed barrier. */
export function OfflineDialog({ onDismiss }: { onDismiss: () => void }) {
  // The icon's box takes no touches, so a tap on the icon reaches the barrier behind it and
  // dismisses the dialog too.
  return (
    <View style={styles.layer} testID="offline-dialog" accessibilityViewIsModal>
      <Pressable style={styles.barrier} onPress={onDismiss} testID="offline-dialog-barrier" />
      <View style={styles.dialog} pointerEvents="none">
        <IconByCodePoint codePoint={0xf4cb} size={sp(60)} color={Palette.red} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  dialog: { backgroundColor: 'transparent', padding: 24 },
});
