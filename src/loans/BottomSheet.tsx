import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Palette } from '@/core/ui/palette';

export type BottomSheetProps = {
  visible: boolean;
  /** A tap outside, the system back: the sheet closes without a choice. */
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
};

/** A modal sheet from the bottom edge with rounded top corners (radius 10). */
export function BottomSheet({ visible, onDismiss, testID, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.stage}>
        <Pressable
          accessibilityLabel="Tutup"
          style={styles.barrier}
          onPress={onDismiss}
          testID={testID === undefined ? undefined : `${testID}-barrier`}
        />
        <View
          testID={testID}
          role="dialog"
          style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 20,
    gap: 12,
  },
});
