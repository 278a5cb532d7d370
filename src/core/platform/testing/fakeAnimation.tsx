import { View } from 'react-native';

import type { LottieAnimationProps } from '@/core/platform/animation';

// Tests draw no animation: a plain view stands where it would be.
export function LottieAnimation({ style }: LottieAnimationProps) {
  return <View testID="lottie-animation" style={style} />;
}
