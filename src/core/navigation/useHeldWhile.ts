import { useEffect } from 'react';

import { subscribeBackPress } from '@/core/platform/backButton';

/**
 * Keeps the agent on a page while `held` (a submission under way): the iOS swipe back is off and
 * the system back does nothing, so that no answer arrives at a page that was left.
 */
export function useHeldWhile(
  navigation: { setOptions(options: { gestureEnabled: boolean }): void },
  held: boolean,
): void {
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !held });
    if (!held) return undefined;
    return subscribeBackPress(() => true);
  }, [navigation, held]);
}
