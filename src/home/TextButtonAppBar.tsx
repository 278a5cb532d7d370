import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarPreferredSize } from '@/core/ui/appBarPreferredSize';
import { sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

const GREY = Palette.grey50;

export type TextButtonAppBarProps = {
  /** The text button at the start of the bar ("KELUAR", "KEMBALI"). */
  leadingLabel: string;
  onLeadingPress: () => void;
  /** Right-aligned at the end of the bar; none when absent. */
  title?: string;
};

/**
 * The flat white bar of the pages before sign-in: a grey text button at the start that leaves
 * the page, and a small grey title aligned to the end.
 */
export function TextButtonAppBar({ leadingLabel, onLeadingPress, title }: TextButtonAppBarProps) {
  const insets = useSafeAreaInsets();
  const textStyle = [appTextStyleRegular(sp(14)), { color: GREY }];
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: insets.top + appBarPreferredSize().height,
          paddingHorizontal: w(8),
        },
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
      {title ? (
        <Text accessibilityRole="header" style={[textStyle, styles.title]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  leading: { paddingHorizontal: 8, minHeight: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'right', paddingHorizontal: 8 },
});
