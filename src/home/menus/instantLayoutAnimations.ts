import { Animated } from 'react-native';

/**
 * For tests: animations that run on the JS side (the category panels' height) jump to their
 * end at once, so no animation frame lands outside the test's act().
 */
export function withInstantLayoutAnimations(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const realTiming = Animated.timing;
    spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.useNativeDriver) return realTiming(value, config);
      return {
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
  });
  afterEach(() => spy?.mockRestore());
}
