import { act, waitFor } from '@testing-library/react-native';

import { callsUnderWay } from './callsUnderWay';

// Taken when this module loads, so that a test on Jest's fake timers still settles.
const wallSetTimeout = globalThis.setTimeout;

/**
 * Waits until `condition` holds, polling on Testing Library's `waitFor` (its interval and the
 * timeout set in jest/setupAfterEnv.ts); `what` names it when the wait times out.
 */
export async function waitUntil(condition: () => boolean, what = 'the condition'): Promise<void> {
  await waitFor(() => {
    if (!condition()) throw new Error(`Timed out waiting for ${what}`);
  });
}

/**
 * Waits until every HTTP call the code under test has made is answered and its answer read,
 * then lets the code act on the answers (inside `act`). A call the contract fake holds is under
 * way until it is released, so release it first.
 */
export async function settle(): Promise<void> {
  await waitUntil(() => callsUnderWay() === 0, "the app's HTTP calls to be answered");
  await act(() => new Promise<void>((resolve) => wallSetTimeout(resolve, 0)));
}
