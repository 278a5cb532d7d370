/*
 * Draws the card as vector shapes in a fixed space of 86 by 54 units, so one width scales the
 * gradient, chip, circle and texts together.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Palette } from '@/core/ui/palette';

/** The bundled sample picture of an e-money card. */
export function SampleCardPicture({ width }: { width: number }) {
  // Keeps the proportions of the view box: a width of 172 gives a height of 108. Another ratio
  // would leave empty bands around the drawing.
  const height = (width * 54) / 86;
  return (
    <Svg width={width} height={height} viewBox="0 0 86 54" testID="sample-card-picture">
      <Defs>
        <LinearGradient id="sampleCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Palette.cardBlue} />
          <Stop offset="1" stopColor={Palette.goldenYellow} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={86} height={54} rx={5} fill="url(#sampleCard)" />
      <Rect x={8} y={18} width={12} height={9} rx={1.5} fill={Palette.sand} />
      <Circle cx={74} cy={12} r={5} fill={Palette.white} opacity={0.5} />
      <SvgText x={8} y={42} fill={Palette.white} fontSize={5} fontWeight="bold">
        0123 4567 8901 2345
      </SvgText>
      <SvgText x={8} y={10} fill={Palette.white} fontSize={5}>
        E-Money
      </SvgText>
    </Svg>
  );
}
