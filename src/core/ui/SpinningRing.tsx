/*
 * Draws a ring segment with react-native-svg and turns it with an Animated value looping from 0 to
 * 1, which an interpolation maps to degrees. The drawing stays fixed inside its box while the
 * wrapper around it rotates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/feedback/feedbackMotion';

type Props = { size: number; stroke: number; color: string };

/** An indeterminate circular progress indicator: a three-quarter arc turning once a second. */
export function SpinningRing({ size, stroke, color }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The loop never ends: it must not hold back "after interactions" work (a list's rows).
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this cleanup the endless loop would go on after the ring unmounts.
    return () => loop.stop();
  }, [turn]);
  // A stroke lies half on each side of its path, so the path is pulled in to keep it inside the
  // box: size 40 and stroke 4 give 18, with the outer edge at 20.
  const radius = (size - stroke) / 2;
  // For radius 18 this is about 113.1, making the dash about 84.8. The gap is a full
  // circumference, so no second dash starts.
  const circumference = 2 * Math.PI * radius;
  // Both ends look alike, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      role="progressbar"
      testID="progress-indicator"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
