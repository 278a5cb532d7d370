/*
 * Turns touches and accessibility actions into whole percentages and draws the thumb at the
 * `value` it is given. The value belongs to the parent: a drag only calls `onChange`, and the
 * thumb moves once a new value comes back. When the parent refuses a value, as RatioScheme does
 * from 96 upwards, the thumb stays where it was. The measured width links the two directions, from
 * touch to value and from value to position.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { appTextStyleBold } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

/**
 * The thumb's left edge travels the slider's width less THUMB, so the thumb never sticks out at
 * either end.
 */
const THUMB = 20;
const TRACK = 4;

export type RatioSliderProps = { value: number; onChange: (value: number) => void };

/** 0 to 100 in whole steps; while dragged, a bubble shows the value to the nearest whole + " %". */
export function RatioSlider({ value, onChange }: RatioSliderProps) {
  // Kept twice: the ref gives the touch handler the latest width at once, and the state redraws
  // the thumb after layout.
  const width = useRef(0);
  const [shownWidth, setShownWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const fraction = Math.min(1, Math.max(0, value / 100));
  // With a width of 320 and a value of 50 this is 0.5 * 300 = 150, which puts the thumb's centre
  // at 160. Before the first layout it is 0.
  const offset = fraction * Math.max(0, shownWidth - THUMB);

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    setShownWidth(width.current);
  };
  // Undoes the offset sum: a touch at 160 of 320 gives (160 - 10) / 300 = 0.5, so 50. The drawn
  // parts take no pointer events, so locationX is measured from the slider's own edge and not from
  // the thumb's.
  const follow = (event: GestureResponderEvent) => {
    const span = width.current - THUMB;
    // Not measured yet or too narrow: dividing by this span would give no usable value.
    if (span <= 0) return;
    const part = Math.min(1, Math.max(0, (event.nativeEvent.locationX - THUMB / 2) / span));
    onChange(Math.round(part * 100));
  };

  return (
    <View
      style={styles.slider}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        setDragging(true);
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={() => setDragging(false)}
      onResponderTerminate={() => setDragging(false)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Rasio Gaji"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'increment')
          onChange(Math.min(100, Math.round(value) + 1));
        if (event.nativeEvent.actionName === 'decrement')
          onChange(Math.max(0, Math.round(value) - 1));
      }}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.track, { backgroundColor: Palette.lightGrey }]} />
        <View
          style={[
            styles.track,
            {
              right: undefined,
              width: offset + THUMB / 2,
              backgroundColor: BrandColors.gradientStart,
            },
          ]}
        />
        <View style={[styles.thumb, { left: offset }]} />
        {dragging ? (
          <View style={[styles.bubble, { left: offset - 10 }]}>
            <Text
              style={[appTextStyleBold(12), styles.bubbleText]}
            >{`${Math.round(value)} %`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The track's top of 20 and the thumb's of 12 share the middle line at 22. The bubble starts 10
 * left of the thumb, which centres its minimum width of 40 over the thumb's 20.
 */
const styles = StyleSheet.create({
  slider: { height: 44, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (44 - TRACK) / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
  },
  thumb: {
    position: 'absolute',
    top: (44 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: BrandColors.gradientStart,
  },
  bubble: {
    position: 'absolute',
    top: -20,
    minWidth: 40,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: BrandColors.gradientStart,
    alignItems: 'center',
  },
  bubbleText: { color: Palette.white },
});
