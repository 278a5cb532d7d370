import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const VIEW_WIDTH = 400;
const VIEW_HEIGHT = 190;

// Soft waves in the brand gradient, faint enough for the card's texts to stay readable.
const WAVES: readonly { d: string; opacity: number }[] = [
  { d: 'M0 150C80 118 170 128 250 150C320 170 370 160 400 140V190H0Z', opacity: 0.18 },
  { d: 'M0 172C90 150 180 158 260 174C330 188 372 180 400 168V190H0Z', opacity: 0.3 },
  { d: 'M260 0H400V96C360 70 320 40 292 22C280 14 268 6 260 0Z', opacity: 0.12 },
];

/** The wide vector picture behind a savings-account card, stretched to fill the card. */
export function SavingAccountArtwork({ id }: { id: string }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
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
