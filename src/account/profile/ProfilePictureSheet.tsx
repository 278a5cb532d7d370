/*
 * Shows a modal sheet at the bottom edge that offers picture sources and reports the tapped one to
 * its parent. It does not close itself: visible belongs to the parent, and a barrier tap, a system
 * back or a drag just calls onDismiss. One animated value, shown, runs from 0 to 1 at each opening
 * and drives both the barrier's opacity and the sheet's rise.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDragToClose } from '@/core/ui/dragToClose';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';

const CAMERA_ICON = 0xe130;
const GALLERY_ICON = 0xe332;
const VIEW_PHOTO_ICON = 0xea2e;
const RISE_MS = 250;
/**
 * How far below its resting place the sheet starts, in unscaled layout units.
 */
const RISE_DISTANCE = 240;
/**
 * The web has no native animation driver. Elsewhere the native one works because shown feeds just
 * opacity and transform; a layout property such as height could not be driven by it.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type PictureSheetChoice = 'camera' | 'gallery' | 'view';

export type ProfilePictureSheetProps = {
  visible: boolean;
  /** Offers "Lihat foto" (a picture was tapped before). */
  canViewPhoto: boolean;
  /**
   * Reports the choice and nothing more; the sheet stays up until the parent sets visible to
   * false.
   */
  onChoose: (choice: PictureSheetChoice) => void;
  onDismiss: () => void;
};

function SheetRow({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: w(20), paddingVertical: w(14) }]}
    >
      <IconByCodePoint codePoint={icon} size={sp(22)} color={greyShade80} />
      <Text style={[styles.label, { fontSize: sp(14), marginLeft: w(16) }]}>{label}</Text>
    </Pressable>
  );
}

/** The bottom sheet of the profile picture: camera, gallery and, after a tap on a picture, view. */
export function ProfilePictureSheet({
  visible,
  canViewPhoto,
  onChoose,
  onDismiss,
}: ProfilePictureSheetProps) {
  const insets = useSafeAreaInsets();
  // The lazy initializer makes one value per mounted sheet. No setter is needed, since the
  // animation changes the value in place.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0 while hidden, so that the next opening rises from below again instead of starting
    // at its end position.
    if (!visible) {
      shown.setValue(0);
      return;
    }
    const rise = Animated.timing(shown, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    rise.start();
    // Runs before the next effect and on unmount, so a rise still under way cannot go on writing
    // to shown after the reset to 0.
    return () => rise.stop();
  }, [visible, shown]);
  // Halfway, at shown 0.5, the sheet is 120 below its place. The drag's own transform is appended
  // after this one, so a pull during the rise adds to it.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] });
  // Dragged down by its top, the sheet closes without a choice.
  const drag = useDragToClose(visible, onDismiss);

  // The modal's own animation is off because shown already moves the sheet. onRequestClose is what
  // Android's back button calls.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.stage}>
        <Animated.View style={[styles.barrier, { opacity: shown }]}>
          <Pressable
            accessibilityLabel="Tutup"
            style={styles.fill}
            onPress={onDismiss}
            testID="profile-picture-sheet-barrier"
          />
        </Animated.View>
        <Animated.View
          testID="profile-picture-sheet"
          onLayout={drag.onLayout}
          {...drag.panHandlers}
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom + w(8) },
            { transform: [{ translateY }, ...drag.dragStyle.transform] },
          ]}
        >
          <SheetRow icon={CAMERA_ICON} label="Kamera" onPress={() => onChoose('camera')} />
          <SheetRow icon={GALLERY_ICON} label="Gallery" onPress={() => onChoose('gallery')} />
          {canViewPhoto ? (
            <SheetRow icon={VIEW_PHOTO_ICON} label="Lihat foto" onPress={() => onChoose('view')} />
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The barrier fills the stage outside the layout flow and is drawn first, so the sheet lies over
 * it and flex-end alone puts the sheet at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontFor(FONT_BODY, '400'), color: greyShade80 },
});
