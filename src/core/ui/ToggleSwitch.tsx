import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { BrandColors } from './brandColors';

const TOGGLE_ACTIVE_COLOR = BrandColors.gradientStart;
const TOGGLE_INACTIVE_COLOR = BrandColors.inactive;

const TRACK_WIDTH = 46;
const TRACK_HEIGHT = 25;
const THUMB_SIZE = 20;
const TRAVEL = TRACK_WIDTH - THUMB_SIZE;
const MOVE_MS = 60;

export type ToggleSwitchProps = {
  /** Called after every tap, always with true (also when the switch turns off). */
  onChanged: (value: boolean) => void;
  /**
   * Accepted for the callers' sake: the switch always starts off and draws with the brand
   * orange when on and grey when off, whatever is passed here.
   */
  value?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
};

type ThumbPlace = 'left' | 'moving' | 'right';

function placeOf(progress: number): ThumbPlace {
  if (progress <= 0) return 'left';
  if (progress >= 1) return 'right';
  return 'moving';
}

/**
 * The app's on/off switch: a pill with a white thumb that slides right (on) or left (off) in
 * 60 ms. The pill is grey only while the thumb rests at the left end and orange everywhere
 * else. The switch keeps its position itself; only a completed move to the right counts as on,
 * so a tap during any move sends the thumb to the right.
 */
export function ToggleSwitch({ onChanged, testID }: ToggleSwitchProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const [place, setPlace] = useState<ThumbPlace>('left');

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
      setPlace(placeOf(value));
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onPress = () => {
    const from = current.current;
    const to = from >= 1 ? 0 : 1;
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: to,
      duration: MOVE_MS * Math.abs(to - from),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onChanged(true);
  };

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={place === 'right'}
      onPress={onPress}
      style={[
        styles.track,
        { backgroundColor: place === 'left' ? TOGGLE_INACTIVE_COLOR : TOGGLE_ACTIVE_COLOR },
      ]}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 20,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: BrandColors.white,
  },
});
