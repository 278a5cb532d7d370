import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { sp } from './scaler';
import { Palette } from './palette';

export type StatusChipProps = {
  color: string;
  text: string;
  /**
   * Extra layout; the chip is as wide as its text and sits at the start of a column unless
   * this says otherwise (for instance alignSelf 'flex-end').
   */
  style?: StyleProp<ViewStyle>;
};

/** A small fully rounded label: the text in white Montserrat on the colour. It takes no taps. */
export function StatusChip({ color, text, style }: StatusChipProps) {
  return (
    <View
      style={[styles.chip, { height: sp(20), borderRadius: sp(50), backgroundColor: color }, style]}
    >
      <Text style={[styles.text, { fontSize: sp(12) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { ...fontFor(FONT_TITLE, '400'), color: Palette.white, includeFontPadding: false },
});
