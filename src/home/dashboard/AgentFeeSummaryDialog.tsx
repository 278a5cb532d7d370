import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AgentFeeSummaryView, FEE_HEADING } from './AgentFeeSummaryView';
import { Palette } from '@/core/ui/palette';

export type AgentFeeSummaryDialogProps = {
  /** The month shown, "MM-yyyy"; null closes the dialog. */
  period: string | null;
  onClose: () => void;
};

/**
 * The fee summary in a dialog over the whole screen, darkened behind it with black at 87 %. A
 * tap outside the dialog or the system back closes it; each opening loads the month afresh.
 */
export function AgentFeeSummaryDialog({ period, onClose }: AgentFeeSummaryDialogProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent visible={period !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
          accessibilityLabel="Tutup"
        />
        {period !== null ? (
          <View
            role="dialog"
            aria-modal
            aria-label={FEE_HEADING}
            style={[styles.dialog, { width: Math.max(0, width - 32), maxHeight: height * 0.7 }]}
          >
            <AgentFeeSummaryView period={period} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: Palette.scrimDark },
  dialog: { backgroundColor: Palette.white, borderRadius: 4, overflow: 'hidden' },
});
