/*
 * Draws a round icon picture in two layers, a faint gradient disc in SVG and a font glyph centred
 * over it. The tone picks the colours of both layers, and the size scales both together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { BrandColors } from '@/core/ui/brandColors';
import { r } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

export type SettingsPictureTone = 'brand' | 'danger';

/**
 * The Record type demands an entry for every tone, so adding a tone to the union without its
 * colours fails to compile.
 */
const TONES: Record<SettingsPictureTone, { start: string; end: string; stroke: string }> = {
  brand: { start: BrandColors.gradientStart, end: BrandColors.gradientEnd, stroke: Palette.grey80 },
  danger: { start: BrandColors.error, end: Palette.roseRed, stroke: BrandColors.error },
};

export type SettingsPictureProps = {
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  tone?: SettingsPictureTone;
  size?: number;
};

/** The picture at the start of a settings row: a glyph on a soft disc of the row's gradient. */
export function SettingsPicture({ glyph, tone = 'brand', size = r(34) }: SettingsPictureProps) {
  const colours = TONES[tone];
  // Pictures of the same tone share this id, which works because they also define the same
  // gradient; colours that vary within a tone would need an id of their own.
  const id = `settings-picture-${tone}`;
  // The disc is drawn in a 34 by 34 viewBox and stretched to size, while the glyph is sized
  // directly: a size of 40 gives a glyph of 24.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 34 34" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colours.start} />
            <Stop offset="1" stopColor={colours.end} />
          </LinearGradient>
        </Defs>
        <Circle cx={17} cy={17} r={17} fill={`url(#${id})`} opacity={0.22} />
      </Svg>
      <View style={styles.glyph}>
        <MaterialIcons name={glyph} size={size * 0.6} color={colours.stroke} />
      </View>
    </View>
  );
}

/**
 * Covers the whole picture and centres its content, which puts the glyph over the middle of the
 * disc at any size.
 */
const styles = StyleSheet.create({
  glyph: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
