/*
 * Draws two filled wave shapes that share one gradient and scale with the given width.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * The grid of the wave paths, which also sets the height: a width of 828 gives 828 * 195 / 414 =
 * 390.
 */
const VIEW_WIDTH = 414;
const VIEW_HEIGHT = 195;

/**
 * Drawn in this order, so the second, denser wave lies over the first. Both close along the bottom
 * edge at 195.
 */
const WAVES: readonly { d: string; opacity: number }[] = [
  { d: 'M0 70C80 28 160 30 236 62C312 94 366 96 414 60V195H0Z', opacity: 0.5 },
  { d: 'M0 112C72 80 150 84 226 110C302 136 360 134 414 104V195H0Z', opacity: 0.8 },
];

/** The two overlapping waves in the brand gradient along the foot of the entry pages. */
export function FootWave({ width, id }: { width: number; id: string }) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FE5000" />
          <Stop offset="1" stopColor="#FF892A" />
        </LinearGradient>
      </Defs>
      {WAVES.map((wave) => (
        <Path key={wave.d} d={wave.d} fill={`url(#${id})`} fillOpacity={wave.opacity} />
      ))}
    </Svg>
  );
}
