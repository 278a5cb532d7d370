/*
 * Draws one pressable menu line and hands the tap to its caller, holding no state of its own.
 * Sizes pass through w and sp at each render, while the fixed part of the look sits in a style
 * sheet built once when the module loads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade40, greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';

const CHEVRON = 0xe355;
const BRAND_ORANGE = Palette.brandOrange;

export type ProfileMenuRowProps = {
  /**
   * Taken from the icon component's own name prop, so a name the icon set lacks is refused by the
   * type checker.
   */
  picture: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
};

/** One row of the profile's menu: a small orange picture, the label and a chevron. */
export function ProfileMenuRow({ picture, label, onPress }: ProfileMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { paddingVertical: w(14), paddingHorizontal: w(20) }]}
    >
      <View style={[styles.picture, { width: w(32), height: w(32), borderRadius: w(8) }]}>
        <MaterialIcons name={picture} size={sp(20)} color={BRAND_ORANGE} />
      </View>
      <Text style={[styles.label, { fontSize: sp(14), marginLeft: w(14) }]}>{label}</Text>
      <IconByCodePoint codePoint={CHEVRON} size={sp(22)} color={greyShade40} />
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the free width and so pushes the chevron to the right edge. The bottom
 * border belongs to the row, so the last row of a menu has one too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: greyShade20,
  },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.orangeWash },
  label: { ...fontFor(FONT_BODY, '400'), color: greyShade80, flex: 1 },
});
