/*
 * Draws one gradient button for moving between steps of a form. It keeps no state and knows
 * nothing of the steps: the caller chooses the text, the arrow's side and what a press does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';
import { appTextStyleBold } from '@/core/ui/textStyles';

/** A gradient step control of the loan form: "Selanjutnya" with a forward arrow, or a back one. */
export function StepButton({
  label,
  back = false,
  onPress,
}: {
  label: string;
  /**
   * Only moves the arrow: before the label when true, after it otherwise. The press action stays
   * whatever `onPress` is.
   */
  back?: boolean;
  /**
   * Without it the button looks the same, but a press does nothing.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.flex}
    >
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.stepButton}
      >
        {back ? <MaterialIcons name="arrow-back" size={18} color={Palette.white} /> : null}
        <Text style={[appTextStyleBold(14), styles.white]}>{label}</Text>
        {back ? null : <MaterialIcons name="arrow-forward" size={18} color={Palette.white} />}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `flex` goes on the pressable, not the gradient, so two buttons side by side in a row share its
 * width equally.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  white: { color: Palette.white },
  stepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 13,
    borderRadius: 30,
  },
});
