import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Defs, LinearGradient, Path, Stop, Svg } from './svgShapes';
import { Palette } from './palette';

/**
 * Hidden from assistive tech: the browser's by the ARIA attribute (react-native-web knows no
 * other, and would hand the phones' props to the DOM as unknown attributes), the phones' by
 * theirs.
 */
const HIDDEN_FROM_ASSISTIVE_TECH = (
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
) as Pick<SvgProps, 'accessibilityElementsHidden' | 'importantForAccessibility'>;

/** One wave: its outline in the picture's own units and how opaque its gradient is. */
export type BrandWave = { readonly d: string; readonly opacity: number };

export type BrandWavesProps = {
  /** The gradient's id, unique among the pictures on screen. */
  gradientId: string;
  /** The size of the picture's own coordinate space; it is stretched to the drawn size. */
  viewWidth: number;
  viewHeight: number;
  waves: readonly BrandWave[];
  width: number | string;
  height: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shapes drawn under the waves. */
  children?: ReactNode;
};

/** Waves filled with the brand gradient (orange to light orange), hidden from assistive tech. */
export function BrandWaves({
  gradientId,
  viewWidth,
  viewHeight,
  waves,
  width,
  height,
  style,
  testID,
  children,
}: BrandWavesProps) {
  return (
    <Svg
      testID={testID}
      style={style}
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      preserveAspectRatio="none"
      {...HIDDEN_FROM_ASSISTIVE_TECH}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Palette.brandOrange} />
          <Stop offset="1" stopColor={Palette.brandOrangeLight} />
        </LinearGradient>
      </Defs>
      {children}
      {waves.map((wave) => (
        <Path key={wave.d} d={wave.d} fill={`url(#${gradientId})`} fillOpacity={wave.opacity} />
      ))}
    </Svg>
  );
}
