/*
 * Draws the switch and ties it to its state object: the value flows down to the drawing and taps
 * flow up to the state. The drawn position follows the state alone, so a tap moves nothing until
 * the PIN page has closed and the preference has been read again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { BiometricSwitchState } from './BiometricSwitchState';

const TRACK_WIDTH = 46;
const TRACK_HEIGHT = 26;
const THUMB_SIZE = 20;
const INSET = (TRACK_HEIGHT - THUMB_SIZE) / 2;
/**
 * With the sizes above, INSET is (26 - 20) / 2 = 3 and the thumb travels 46 - 20 - 2 * 3 = 20,
 * leaving a gap of 3 at either end.
 */
const TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * INSET;
const MOVE_MS = 150;

export const BIOMETRIC_SWITCH_LABEL = 'Autentikasi Biometrik';

/** A switch that shows exactly the value it is given and reports every tap. */
function ValueSwitch({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    // Ends a running move when the value changes or the switch unmounts, so two moves never drive
    // the same position.
    return () => move.stop();
  }, [position, value]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={BIOMETRIC_SWITCH_LABEL}
      onPress={onToggle}
      hitSlop={6}
      style={[
        styles.track,
        { backgroundColor: value ? BrandColors.gradientStart : BrandColors.inactive },
      ]}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

/**
 * The biometric-unlock switch of the settings page. It shows the preference "biometrik"; a tap
 * opens the PIN page, which changes the preference once the PIN is confirmed.
 */
export function BiometricSwitch() {
  const [state] = useState(() => new BiometricSwitchState());
  useControllerState(state);
  // start returns the function that marks the switch as hidden, which becomes the effect's
  // cleanup; a preference read that lands after unmounting then changes nothing.
  useEffect(() => state.start(), [state]);
  return <ValueSwitch value={state.value} onToggle={() => void state.toggle()} />;
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: INSET,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: BrandColors.white,
  },
});
