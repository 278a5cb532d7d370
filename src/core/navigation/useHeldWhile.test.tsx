/*
 * Drives the hook through one mount and two rerenders with a fake navigation object, checking the
 * gesture option and the answer to a simulated system back at each step.
 */
import { renderHook } from '@testing-library/react-native';

import { backButtonFake, pressBack } from '@/core/platform/testing/fakeBackButton';
import { useHeldWhile } from './useHeldWhile';

describe('useHeldWhile', () => {
  it('turns the swipe back off and swallows the system back only while held', () => {
    const navigation = { setOptions: jest.fn() };
    const { rerender } = renderHook(
      ({ held }: { held: boolean }) => useHeldWhile(navigation, held),
      {
        initialProps: { held: false },
      },
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(pressBack()).toBe(false);

    rerender({ held: true });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    expect(pressBack()).toBe(true);

    rerender({ held: false });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(pressBack()).toBe(false);
    // The presses before and after the hold went unhandled and the one during it was swallowed, so
    // two of the three count.
    expect(backButtonFake.unhandledPresses).toBe(2);
  });
});
