import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A transparent layer over the whole screen that takes every touch and does nothing with it,
 * under a centred dialog: tapping outside the dialog closes nothing.
 */
export function ModalBarrier({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
