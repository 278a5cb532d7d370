import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** The bundled sample picture of an e-money card. */
export function SampleCardPicture({ width }: { width: number }) {
  const height = (width * 54) / 86;
  return (
    <Svg width={width} height={height} viewBox="0 0 86 54" testID="sample-card-picture">
      <Defs>
        <LinearGradient id="sampleCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1E4FA3" />
          <Stop offset="1" stopColor="#F2B705" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={86} height={54} rx={5} fill="url(#sampleCard)" />
      <Rect x={8} y={18} width={12} height={9} rx={1.5} fill="#E8C66A" />
      <Circle cx={74} cy={12} r={5} fill="#FFFFFF" opacity={0.5} />
      <SvgText x={8} y={42} fill="#FFFFFF" fontSize={5} fontWeight="bold">
        0123 4567 8901 2345
      </SvgText>
      <SvgText x={8} y={10} fill="#FFFFFF" fontSize={5}>
        E-Money
      </SvgText>
    </Svg>
  );
}
