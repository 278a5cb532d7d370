import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { greyShade20 } from '@/core/ui/ShadePalette';

export type BottomSheetProps = {
  visible: boolean;
  /** A tap outside the sheet or the back gesture. */
  onDismiss: () => void;
  label: string;
  /** Height and padding of the sheet; without a height it is as tall as its content. */
  style?: ViewStyle;
  /** A grey drag bar above the content. */
  dragBar?: boolean;
  children: ReactNode;
};

/** A modal sheet at the bottom, rounded at the top, over a dimmed page that closes it on a tap. */
export function BottomSheet({
  visible,
  onDismiss,
  label,
  style,
  dragBar = false,
  children,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      {visible ? (
        <View style={styles.stage}>
          <Pressable accessibilityLabel="Tutup" style={styles.barrier} onPress={onDismiss} />
          <View role="dialog" aria-label={label} style={[styles.sheet, style]}>
            {dragBar ? <View style={styles.handle} /> : null}
            {children}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: greyShade20,
  },
});
