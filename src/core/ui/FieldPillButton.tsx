import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandColors } from './brandColors';
import { h, sp, w } from './scaler';
import { appTextStyleBold } from './textStyles';

type Props = {
  label: string;
  onPress?: () => void;
  /** Work under way: "…" in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The small brand-coloured pill at the end of a field ("Cek Nomor", "Proses"). */
export function FieldPillButton({ label, onPress, busy = false, disabled, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.button}
    >
      <Text style={[appTextStyleBold(sp(12)), styles.label]}>{busy ? '…' : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
  },
  label: { color: BrandColors.white },
});
