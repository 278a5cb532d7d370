import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet as SheetFrame } from '@/core/ui/BottomSheet';

export type BottomSheetProps = {
  visible: boolean;
  /** A tap outside, the system back: the sheet closes without a choice. */
  onDismiss: () => void;
  testID?: string;
  children: ReactNode;
};

/** The loan pages' sheet from the bottom edge, with rounded top corners (radius 10). */
export function BottomSheet({ visible, onDismiss, testID, children }: BottomSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onDismiss={onDismiss}
      testID={testID}
      style={styles.sheet}
      bottomPadding={16}
    >
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 20,
    gap: 12,
  },
});
