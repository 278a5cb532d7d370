import { Suspense, lazy, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { ChartLegendEntry } from '@/core/ui/ChartLegendEntry';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

/** The ring drawn when every slice is 0: nothing to share out. */
const EMPTY_RING_COLOR = Palette.lightGrey;
// The chart library is loaded with the first chart, not with the app; until it is there the
// ring's box stays empty while the values, the centre and the legend are drawn.
const PieChart = lazy(() =>
  import('react-native-gifted-charts').then((charts) => ({ default: charts.PieChart })),
);
const ANIMATION_MS = 1000;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** Room around the ring for the slice values drawn outside it. */
const LABEL_ROOM = 18;
const LEGEND_GAP = 8;

export type FeeRingChartProps = {
  /** Slice label to value, drawn in this order from the angle 0 (three o'clock), clockwise. */
  data: ReadonlyMap<string, number>;
  /** Colour of each slice by position. */
  colors: readonly string[];
  /** The text in the middle of the ring; "\n" breaks the line. */
  centerText: string;
};

type Slice = { label: string; value: number; color: string; percent: number; angle: number };

/**
 * Each slice with its share of the sum as a whole percentage and the angle (radians from three
 * o'clock, clockwise) of its middle.
 */
export function feeChartSlices(
  data: ReadonlyMap<string, number>,
  colors: readonly string[],
): Slice[] {
  const entries = [...data.entries()];
  const sum = entries.reduce((total, [, value]) => total + Math.max(0, value), 0);
  let before = 0;
  return entries.map(([label, raw], index) => {
    const value = Math.max(0, raw);
    const share = sum > 0 ? value / sum : 0;
    const angle = 2 * Math.PI * (before + share / 2);
    before += share;
    return {
      label,
      value,
      color: colors[index % colors.length] ?? EMPTY_RING_COLOR,
      percent: Math.round(share * 100),
      angle,
    };
  });
}

/** The legend's width before it has been measured: its longest label at the legend's size. */
function estimatedLegendWidth(labels: string[]): number {
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  return 16 + 4 + longest * sp(16) * 0.55;
}

/**
 * The fee chart: a ring with a text in its middle, each slice's share of the whole written
 * outside it, and a legend on its right. The ring's radius is 18 % of the screen height, or
 * less when the legend needs the room. The ring grows in over one second whenever the data
 * changes.
 */
export function FeeRingChart({ data, colors, centerText }: FeeRingChartProps) {
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();
  const slices = feeChartSlices(data, colors);
  const labels = slices.map((slice) => slice.label);
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [legendWidth, setLegendWidth] = useState<number | null>(null);

  const available = rowWidth ?? screenWidth - w(32);
  const legend = legendWidth ?? estimatedLegendWidth(labels);
  const radius = Math.max(
    40,
    Math.min(screenHeight * 0.18, (available - legend - LEGEND_GAP) / 2 - LABEL_ROOM),
  );
  const ringWidth = Math.min(w(36), radius - 8);
  const box = (radius + LABEL_ROOM) * 2;

  const drawn = slices.some((slice) => slice.value > 0)
    ? slices
        .filter((slice) => slice.value > 0)
        .map((slice) => ({ value: slice.value, color: slice.color }))
    : [{ value: 1, color: EMPTY_RING_COLOR }];

  const animationKey = JSON.stringify([...data.entries(), colors]);
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    growth.setValue(0);
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [growth, animationKey]);

  return (
    <View
      testID="fee-chart"
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{
          width: box,
          height: box,
          opacity: growth,
          transform: [{ scale: growth.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        }}
      >
        <View style={{ position: 'absolute', left: LABEL_ROOM, top: LABEL_ROOM }}>
          <Suspense fallback={null}>
            <PieChart
              data={drawn}
              donut
              radius={radius}
              innerRadius={radius - ringWidth}
              initialAngle={Math.PI / 2}
              innerCircleColor={Palette.white}
              centerLabelComponent={() => null}
            />
          </Suspense>
        </View>
        {slices.map((slice, index) =>
          slice.value > 0 ? (
            <SliceValue
              key={`${slice.label}-${index}`}
              text={`${slice.percent}%`}
              x={box / 2 + (radius + 2) * Math.cos(slice.angle)}
              y={box / 2 + (radius + 2) * Math.sin(slice.angle)}
            />
          ) : null,
        )}
        <View
          pointerEvents="none"
          style={[styles.center, { width: box, height: box }]}
          accessibilityLabel={centerText.replace(/\s*\n\s*/g, ' ').trim()}
        >
          <Text style={[styles.centerText, { fontSize: sp(14) }]}>{centerText}</Text>
        </View>
      </Animated.View>
      <View
        style={[styles.legend, { marginLeft: LEGEND_GAP }]}
        onLayout={(event: LayoutChangeEvent) => setLegendWidth(event.nativeEvent.layout.width)}
      >
        {slices.map((slice, index) => (
          <ChartLegendEntry
            key={`${slice.label}-${index}`}
            title={slice.label}
            color={slice.color}
          />
        ))}
      </View>
    </View>
  );
}

/** A slice's share, white bold on a dark chip, centred on a point outside the ring. */
function SliceValue({ text, x, y }: { text: string; x: number; y: number }) {
  const [size, setSize] = useState({ width: 32, height: 18 });
  return (
    <View
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
      style={[styles.value, { left: x - size.width / 2, top: y - size.height / 2 }]}
    >
      <Text style={styles.valueText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legend: { flexShrink: 1 },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerText: { ...fontFor(FONT_BODY, '700'), color: Palette.black, textAlign: 'center' },
  value: {
    position: 'absolute',
    backgroundColor: Palette.black55,
    borderRadius: 9,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  valueText: { ...fontFor(FONT_BODY, '700'), color: Palette.white, fontSize: 12 },
});
