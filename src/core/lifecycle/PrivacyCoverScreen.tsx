/*
 * Draws the white page that hides the app's content: a gradient wave at the top and at the bottom,
 * with one large icon between them. It takes no props and fills its parent, so whoever renders it
 * decides when the content is covered. It also provides a `MobileConfigurationController` while it
 * is mounted.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvideController } from '@/core/controllers/hooks';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp, w } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';
import { Defs, LinearGradient, Path, Stop, Svg } from '@/core/ui/svgShapes';

const ORANGE = Palette.brandOrange;
const ORANGE_LIGHT = Palette.brandOrangeLight;

/**
 * The width fills the parent and the height follows from the aspect ratio, so the curve is never
 * distorted. `id` names the gradient that the fill refers to, so the two waves on the page need
 * different ones.
 */
function Wave({ viewHeight, path, id }: { viewHeight: number; path: string; id: string }) {
  return (
    <Svg
      width="100%"
      height={undefined}
      viewBox={`0 0 414 ${viewHeight}`}
      style={{ aspectRatio: 414 / viewHeight }}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={ORANGE} />
          <Stop offset="1" stopColor={ORANGE_LIGHT} />
        </LinearGradient>
      </Defs>
      <Path d={path} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Drawn in a box 414 wide; the `viewHeight` passed with each path (143 here, 195 for the bottom
 * one) must fit its coordinates, or the wave is cut off or leaves a gap.
 */
const TOP_WAVE = 'M0 0H414V96C352 132 291 143 225 124C160 105 99 72 0 101Z';
const BOTTOM_WAVE = 'M0 82C84 40 158 36 231 66C305 96 360 104 414 72V195H0Z';

/**
 * What the root draws over every page (and the dialogs) while the app is not in the foreground,
 * so that the system's task switcher never shows account data.
 */
export function PrivacyCoverScreen() {
  // `useState` calls a function it is given, so the outer arrow runs once and the inner one is
  // kept as the factory, the same function on every render.
  const [create] = useState(() => () => new MobileConfigurationController());
  useProvideController(MobileConfigurationController, create);
  return (
    <View style={styles.page} testID="privacy-cover">
      <StatusBar style="dark" />
      <Wave viewHeight={143} path={TOP_WAVE} id="coverTop" />
      <View style={[styles.centre, { paddingHorizontal: w(360 * 0.03) }]}>
        <IconByCodePoint codePoint={0xe3ae} size={sp(160)} color={Palette.black87} />
      </View>
      <Wave viewHeight={195} path={BOTTOM_WAVE} id="coverBottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.white,
    justifyContent: 'space-between',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
