/*
 * Draws one radio option whose checked state belongs to the parent, so a press only reports
 * through `onPress` and changes nothing here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

/** One choice of scheme: a radio button with its label, taking `flex` of the row. */
export function SchemeRadio({
  label,
  checked,
  flex,
  onPress,
}: {
  label: string;
  checked: boolean;
  /**
   * The option's share of the row's width, relative to its siblings.
   */
  flex: number;
  onPress: () => void;
}) {
  // The label lies outside the Pressable, so a touch on it does nothing and the button repeats the
  // text for screen readers. hitSlop widens the 20-point circle to 36 points.
  return (
    <View style={[styles.schemeOption, { flex }]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onPress}
        hitSlop={8}
      >
        <View
          style={[
            styles.radio,
            { borderColor: checked ? BrandColors.gradientStart : Palette.dimGrey },
          ]}
        >
          {checked ? <View style={styles.radioDot} /> : null}
        </View>
      </Pressable>
      <Text style={[appTextStyleRegular(14), styles.flex]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  schemeOption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BrandColors.gradientStart },
});
