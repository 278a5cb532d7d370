import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The registration pages that come in from below over 300 ms. */
export function slideUpScreenOptions(): NativeStackNavigationOptions {
  return { animation: 'slide_from_bottom', animationDuration: 300 };
}
