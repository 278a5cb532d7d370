/*
 * Shows the position in a row of slides, with each bar fading between two greys on its own. A
 * change of `current` alters `active` on the bar left and the bar reached, so both fades run side
 * by side.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { r, w } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

const INACTIVE = Palette.silver;
const ACTIVE = Palette.grey80;
/** How long a page change takes to move the highlight to the new dot. */
export const DOTS_CHANGE_MS = 350;

function Dot({ active }: { active: boolean }) {
  // Created once per bar at its resting value, so the first drawing shows no fade.
  const [shade] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const animation = Animated.timing(shade, {
      toValue: active ? 1 : 0,
      duration: DOTS_CHANGE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the shade reached so far, and the next fade starts from there without a jump.
    return () => animation.stop();
  }, [shade, active]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [INACTIVE, ACTIVE],
  });
  return (
    <Animated.View
      testID={active ? 'intro-dot-current' : 'intro-dot'}
      style={{
        width: w(26),
        height: w(4),
        borderRadius: r(2),
        marginHorizontal: w(3),
        backgroundColor,
      }}
    />
  );
}

/** One rounded bar per slide; the current slide's is dark. */
export function IntroPageDots({ count, current }: { count: number; current: number }) {
  // Read out as a single progress value, counted from one: index 0 of 3 is 1 of 3.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
