import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BrandColors } from './brandColors';
import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { sp } from './scaler';

export type ChoicePillButtonProps = {
  label: string;
  /** Orange with white text; otherwise white with an orange border and orange text. */
  filled: boolean;
  onPress: () => void;
  /** The label's size before scaling. */
  fontSize: number;
  /** The pill's width or flex, and its height where it is not the usual. */
  style?: StyleProp<ViewStyle>;
};

/** A round-ended choice button of a dialog or a confirmation ("Tidak" / "Ya", "Foto Ulang"). */
export function ChoicePillButton({
  label,
  filled,
  onPress,
  fontSize,
  style,
}: ChoicePillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style, filled ? styles.filled : styles.outlined]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: sp(fontSize), color: filled ? BrandColors.white : BrandColors.gradientStart },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    paddingVertical: 10,
    alignItems: 'center',
  },
  filled: { backgroundColor: BrandColors.gradientStart },
  outlined: { backgroundColor: BrandColors.white },
  label: { ...fontFor(FONT_TITLE, '700') },
});
