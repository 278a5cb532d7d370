/*
 * Renders each looping component with a spy on Animated.timing and inspects the configs it was
 * given.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SkeletonBox } from './Skeleton';
import { SpinningRing } from './SpinningRing';

// Endless animations must not count as interactions: a list's next rows wait for those to end.

describe('looping animations', () => {
  it.each([
    ['the skeleton pulse', <SkeletonBox key="box" height={10} />],
    ['the spinning ring', <SpinningRing key="ring" size={20} stroke={2} color="#000000" />],
  ])('%s never counts as an interaction', (_name, element) => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { unmount } = render(element);
      // Without a recorded call the loop below would check nothing and pass.
      expect(timing).toHaveBeenCalled();
      for (const [, config] of timing.mock.calls) {
        // An omitted option fails too, since undefined is not false.
        expect(config.isInteraction).toBe(false);
      }
      unmount();
    } finally {
      // Restored even after a failed expectation, so the spy cannot leak into the next case.
      timing.mockRestore();
    }
  });
});
