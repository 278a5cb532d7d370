import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { h } from '@/core/ui/scaler';

/** How long each part takes to slide into place. */
export const SLIDE_UP_DURATION_MS = 1000;

/**
 * Its content enters by sliding up into place from below, for 1 second after the given delay.
 * Unmounting before the delay has passed means the slide never starts; unmounting during it
 * stops it. Mounting again plays it again.
 */
export function SlideUpIn({
  delayMs,
  children,
  testID,
}: {
  delayMs: number;
  children: ReactNode;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_UP_DURATION_MS,
      delay: delayMs,
      easing: Easing.out(Easing.cubic),
      // Three small views for a second: the JS driver keeps the values readable everywhere.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delayMs]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [h(100), 0] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
