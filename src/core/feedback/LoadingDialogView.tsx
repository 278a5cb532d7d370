/*
 * Draws one open loading dialog from its store entry and keeps no state of its own. A
 * LoadingDialog patches the entry when its progress or message changes, and the host then passes
 * the new entry down. The barrier around the card takes touches outside it, so closing is left to
 * the code that owns the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BODY } from '@/core/ui/fonts';
import { DeferredImage } from '@/core/ui/DeferredImage';
import type { DialogEntry } from './feedbackStore';
import { ModalBarrier } from './ModalBarrier';
import { ProgressRing } from './ProgressRing';
import { Palette } from '@/core/ui/palette';

const LOADING_PICTURE: number = require('../../../assets/images/gif_loading.gif');

/**
 * Side of the frame and diameter of the ring. The frame keeps this size around the smaller 96
 * picture too, so the texts below do not jump when the ring takes over.
 */
const BOX = 150;

/** The "Menunggu..." dialog: the animated picture at progress 0, else a progress ring. */
export function LoadingDialogView({ dialog }: { dialog: DialogEntry }) {
  // Only exactly 0 shows the picture; progress 40 gives the ring a fraction of 0.4.
  return (
    <ModalBarrier>
      <View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-label="Menunggu..."
        style={[styles.card, { backgroundColor: dialog.background }]}
      >
        <View style={styles.box}>
          {dialog.progress === 0 ? (
            <DeferredImage
              testID="loading-picture"
              source={LOADING_PICTURE}
              style={styles.picture}
              contentFit="contain"
              autoplay
            />
          ) : (
            <ProgressRing
              size={BOX}
              stroke={4}
              fraction={dialog.progress / 100}
              color={dialog.progressColor}
              trackColor={Palette.white70}
            />
          )}
        </View>
        <Text style={styles.waiting}>Menunggu...</Text>
        <Text style={styles.message}>{dialog.message}</Text>
      </View>
    </ModalBarrier>
  );
}

/**
 * The card grows with its message from a minimum width of 280, and its margin keeps it 40 from the
 * sides.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    marginHorizontal: 40,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
    minWidth: 280,
    // Elevation 5, with the matching shadow where elevation is not drawn.
    elevation: 5,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  box: { width: BOX, height: BOX, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 96, height: 96 },
  waiting: { fontFamily: FONT_BODY, fontSize: 22, fontWeight: '700', color: Palette.grey80 },
  message: { fontFamily: FONT_BODY, fontSize: 14, color: Palette.grey80, textAlign: 'center' },
});
