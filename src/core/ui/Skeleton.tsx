import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from './palette';

// Grey placeholder shapes shown in place of content that is still loading. Every shape pulses
// its opacity slowly so the page looks busy without a spinner.
const SKELETON_GREY = Palette.lightGrey;
const PULSE_MS = 800;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The pulse never ends, so it must not count as an interaction: in the browser (no native
 * driver) it would otherwise hold back every "after interactions" task, a list's next rows too.
 */
function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

export type SkeletonBoxProps = {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A shimmering grey rectangle (rounded by radius). */
export function SkeletonBox({
  width = '100%',
  height,
  radius = 0,
  style,
  testID,
}: SkeletonBoxProps) {
  const opacity = usePulse();
  return (
    <Animated.View
      testID={testID}
      style={[
        { width, height, borderRadius: radius, backgroundColor: SKELETON_GREY, opacity },
        style,
      ]}
    />
  );
}

export type SkeletonLineProps = {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A shimmering bar standing for one line of text. */
export function SkeletonLine({
  width = '100%',
  height = 16,
  radius = 16,
  style,
}: SkeletonLineProps) {
  return <SkeletonBox width={width} height={height} radius={radius} style={style} />;
}

export type SkeletonParagraphProps = {
  lines?: number;
  lineHeight?: number;
  radius?: number;
  spacing?: number;
  padding?: number;
  testID?: string;
};

/** Bars of random length (40 % to 100 % of the width), aligned left, standing for a paragraph. */
export function SkeletonParagraph({
  lines = 3,
  lineHeight = 16,
  radius = 16,
  spacing = 6,
  padding = 8,
  testID,
}: SkeletonParagraphProps) {
  const [widths] = useState<DimensionValue[]>(() =>
    Array.from(
      { length: lines },
      () => `${Math.round(40 + Math.random() * 60)}%` as DimensionValue,
    ),
  );
  return (
    <View testID={testID} style={{ padding, alignSelf: 'stretch', alignItems: 'flex-start' }}>
      {widths.map((width, index) => (
        <SkeletonLine
          key={index}
          width={width}
          height={lineHeight}
          radius={radius}
          style={index > 0 ? { marginTop: spacing } : undefined}
        />
      ))}
    </View>
  );
}
