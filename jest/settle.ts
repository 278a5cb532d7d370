import { act, waitFor } from '@testing-library/react-native';

import { callsStarted, callsUnderWay } from './callsUnderWay';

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

const MAX_ROUNDS = 50;

/** One turn of the event loop inside `act`: the promise chains under way run on meanwhile. */
const turn = () => act(() => new Promise<void>((resolve) => wallSetTimeout(resolve, 0)));

/**
 * Waits until the code under test makes no more HTTP calls: every call it has made is answered,
 * its answer read and acted on (inside `act`), and no new one started meanwhile. A call the
 * contract fake holds is under way until it is released, so release it first.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const started = callsStarted();
    await turn();
    await waitUntil(() => callsUnderWay() === 0, "the app's HTTP calls to be answered");
    await turn();
    if (callsStarted() === started) return;
  }
  throw new Error(`The code under test kept making HTTP calls for ${MAX_ROUNDS} rounds`);
}
