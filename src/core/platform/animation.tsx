import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = {
  /** The animation's JSON as `require('…/x.json')` gives it. */
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
};

/** A vector animation from a JSON animation file, drawn by the native Lottie view. */
export function LottieAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
}: LottieAnimationProps) {
  return (
    <LottieView source={source as AnimationObject} style={style} loop={loop} autoPlay={autoPlay} />
  );
}
