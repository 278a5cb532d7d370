/*
 * Draws the icon as vector shapes on a fixed 30 by 30 grid, with one colour for strokes and fills.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Palette } from '@/core/ui/palette';

/** The face-scan picture of the biometric button: a face between four corner brackets. */
export function FaceScanIcon({
  size = 30,
  color = Palette.grey80,
}: {
  /**
   * Side of the square. Line widths scale with it: at 60 the brackets, 2 units thick on the grid,
   * come out 4 thick.
   */
  size?: number;
  color?: string;
}) {
  return (
    <Svg testID="face-scan-icon" width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d="M2 9V5a3 3 0 0 1 3-3h4M21 2h4a3 3 0 0 1 3 3v4M28 21v4a3 3 0 0 1-3 3h-4M9 28H5a3 3 0 0 1-3-3v-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={10.5} cy={12} r={1.5} fill={color} />
      <Circle cx={19.5} cy={12} r={1.5} fill={color} />
      <Path d="M15 12v5h-1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10.5 20.5c2.5 2 6.5 2 9 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
