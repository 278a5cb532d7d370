/*
 * Draws two equal circles on top of each other, a full track and a coloured one whose dash is
 * shifted to reveal just the given fraction.
 */
import { View } from 'react-native';

import { Circle, Svg } from '@/core/ui/svgShapes';

/** A determinate circular progress indicator, filling clockwise from the top. */
export function ProgressRing({
  size,
  stroke,
  fraction,
  color,
  trackColor,
}: {
  size: number;
  stroke: number;
  fraction: number;
  color: string;
  trackColor: string;
}) {
  // A stroke is centred on its path, so half of it lies outside the radius: size 150 and stroke 4
  // give 73, and the outer edge lands on 75.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Out-of-range fractions are clamped; 0.4 hides 60 % of the dash and reports 40.
  const shown = Math.min(1, Math.max(0, fraction));
  const centre = size / 2;
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
