/*
 * Draws the title bar of a page and passes taps on the back arrow to `onBack`; it does no
 * navigation of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h, sp, w } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

const ARROW_BACK = 0xe093;

/** The white bar of the registration pages: a back arrow and the centred title. */
export function RegistrationAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The status bar inset is added to both padding and height: with an inset of 24 the bar is
  // `h(56)` + 24 high, and the arrow's box starts at 24 and fills the rest.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: h(56) + insets.top }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(16) }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={onBack}
        hitSlop={12}
        style={[styles.back, { top: insets.top, width: w(56), height: h(56) }]}
      >
        <IconByCodePoint codePoint={ARROW_BACK} size={18} color={Palette.black} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the layout, so the title is centred on
 * the full width of the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white, justifyContent: 'center', alignItems: 'center' },
  title: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80, textAlign: 'center' },
  back: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
