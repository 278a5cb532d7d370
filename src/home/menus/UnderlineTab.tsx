import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';

export type UnderlineTabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The label's type; its colour is black when selected, grey otherwise. */
  labelStyle: StyleProp<TextStyle>;
  /** The tab's accessible name when it is to be set apart from its label's text. */
  accessibilityName?: string;
  numberOfLines?: number;
};

/** One tab of an equal-width tab row, underlined in orange while selected. */
export function UnderlineTab({
  label,
  selected,
  onPress,
  labelStyle,
  accessibilityName,
  numberOfLines,
}: UnderlineTabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={accessibilityName}
      onPress={onPress}
      style={[styles.tab, selected ? styles.selected : null]}
    >
      <Text
        style={[labelStyle, { color: selected ? Palette.black : BrandColors.inactive }]}
        numberOfLines={numberOfLines}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: BrandColors.gradientStart },
});
