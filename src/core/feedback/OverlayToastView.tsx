/*
 * Draws a single toast from its store entry as a coloured bar with an icon and text. It holds no
 * timer: the store removes the entry when its seconds are up, and the host then stops drawing it.
 * The screen size comes in as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import type { ToastEntry } from './feedbackStore';
import { Palette } from '@/core/ui/palette';

/** One toast across the width, 2 % of the screen height above the bottom edge. */
export function OverlayToastView({
  toast,
  screenWidth,
  screenHeight,
}: {
  toast: ToastEntry;
  screenWidth: number;
  screenHeight: number;
}) {
  // Serves as the bottom gap and as both side margins: a screen 800 high gives 16 for each. The
  // text box follows the width instead, 300 on a screen 400 wide.
  const inset = screenHeight * 0.02;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: inset }]}>
      <View
        accessible
        role="alert"
        accessibilityLiveRegion="polite"
        aria-label={toast.text}
        style={[styles.box, { backgroundColor: toast.colour, marginHorizontal: inset }]}
      >
        <IconByCodePoint codePoint={toast.icon} size={22} color={Palette.white} />
        <View style={[styles.textBox, { width: screenWidth * 0.75 }]}>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
    padding: 15,
  },
  textBox: { paddingHorizontal: 10 },
  text: { color: Palette.white, fontFamily: FONT_BODY, fontSize: 12, textAlign: 'justify' },
});
