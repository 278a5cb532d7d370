/*
 * Draws one tappable icon sized to share a flex row with a wider field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { sp } from '@/core/ui/scaler';

/** A brand-coloured icon that takes one part of the number row. */
export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  /**
   * Goes to screen readers alone; no text is drawn beside the icon.
   */
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcons name={icon} size={sp(28)} color={BrandColors.gradientStart} />
    </Pressable>
  );
}

/**
 * One flex part: next to a field with flex 8, the icon gets a ninth of the free width.
 */
const styles = StyleSheet.create({
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
