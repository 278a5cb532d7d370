/*
 * Draws the top bar shared by the sign-up pages, with a text button on the left and a fixed title
 * on the right. The caller supplies both the button's label and what a press does, so the bar
 * itself holds no state and does no navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

const GREY = Palette.grey50;

export const SIGN_UP_TITLE = 'Pendaftaran Anggota BRANTU\ndan Vemo Partner';

/**
 * The white bar of the sign-up pages: a grey text button at the start ("KELUAR", "KEMBALI")
 * and the flow's two-line title aligned to the end.
 */
export function SignUpAppBar({
  leadingLabel,
  onLeadingPress,
}: {
  leadingLabel: string;
  onLeadingPress: () => void;
}) {
  // The bar reaches under the status bar, so the top inset is added both as padding and to the
  // minimum height. React Native counts padding inside minHeight: with an inset of 24 and h(56)
  // giving 56, the bar is at least 80 high and 56 stay for the content.
  const insets = useSafeAreaInsets();
  const textStyle = [appTextStyleRegular(sp(14)), { color: GREY }];
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, minHeight: h(56) + insets.top, paddingHorizontal: w(8) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leadingLabel}
        onPress={onLeadingPress}
        hitSlop={4}
        style={styles.leading}
      >
        <Text style={textStyle}>{leadingLabel}</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[textStyle, styles.title]}>
        {SIGN_UP_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  leading: { paddingHorizontal: 8, minHeight: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'right', paddingHorizontal: 8 },
});
