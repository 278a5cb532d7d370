/*
 * Turns touches and accessibility actions along a track into a value between min and max, and
 * draws the thumb from the value the caller passes back. The measured length links both
 * directions: follow maps a position to a value, and the render maps the value to an offset. The
 * thumb moves only when the caller feeds the new value in again.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '@/core/ui/palette';

export type CameraSliderProps = {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  /** Upright slider: the smallest value at the bottom. */
  vertical?: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

const THUMB = 20;
const TRACK = 4;
/**
 * Centres the thumb across the 40-wide touch area: (40 - 20) / 2 = 10. The styles repeat that 40,
 * so they must change with it.
 */
const SIDE = (40 - THUMB) / 2;
const ACTIVE = Palette.white;
const INACTIVE = Palette.white30;

/** A thin slider over the camera picture; an empty range (max = min) takes no input. */
export function CameraSlider({
  min,
  max,
  value,
  onChange,
  vertical = false,
  accessibilityLabel,
  style,
}: CameraSliderProps) {
  const [length, setLength] = useState(0);
  // The ref gives touch handlers the latest length at once; the state beside it triggers the
  // render that places the thumb.
  const lengthRef = useRef(0);
  const enabled = max > min;
  // The check on `enabled` avoids dividing by zero for an empty range. A value outside the range
  // is drawn at the nearer end.
  const fraction = enabled ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    lengthRef.current = vertical ? height : width;
    setLength(lengthRef.current);
  };

  const follow = (event: GestureResponderEvent) => {
    // The thumb's centre travels the length less one thumb. Before the first layout this is
    // negative, and the touch is ignored.
    const span = lengthRef.current - THUMB;
    if (!enabled || span <= 0) return;
    const { locationX, locationY } = event.nativeEvent;
    // Touch y grows downwards, so it is flipped to put the minimum at the bottom. With length 220,
    // a y of 160 gives 60, then (60 - 10) / 200 = 0.25; a range of 1 to 5 yields 2.
    const along = vertical ? lengthRef.current - locationY : locationX;
    const part = Math.min(1, Math.max(0, (along - THUMB / 2) / span));
    onChange(min + part * (max - min));
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!enabled) return;
    // One action moves a tenth of the range, cut off at its end.
    const step = (max - min) / 10;
    const name = event.nativeEvent.actionName;
    if (name === 'increment') onChange(Math.min(max, value + step));
    if (name === 'decrement') onChange(Math.max(min, value - step));
  };

  const offset = fraction * Math.max(0, length - THUMB);
  // The bright track ends under the thumb's centre: fraction 0.25 of 200 gives offset 50 and
  // length 60, matching the touch position that follow maps to that value.
  const active = offset + THUMB / 2;

  // The drawn parts take no touches, so locationX and locationY stay relative to this outer view.
  return (
    <View
      style={[vertical ? styles.vertical : styles.horizontal, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderGrant={follow}
      onResponderMove={follow}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[vertical ? styles.trackV : styles.trackH, { backgroundColor: INACTIVE }]} />
        <View
          style={[
            vertical ? styles.trackV : styles.trackH,
            vertical ? { top: undefined, height: active } : { right: undefined, width: active },
            { backgroundColor: ACTIVE },
          ]}
        />
        <View
          style={[
            styles.thumb,
            vertical ? { left: SIDE, bottom: offset } : { top: SIDE, left: offset },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 40, justifyContent: 'center' },
  vertical: { width: 40 },
  trackH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (40 - TRACK) / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
  },
  trackV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: (40 - TRACK) / 2,
    width: TRACK,
    borderRadius: TRACK / 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: ACTIVE,
  },
});
