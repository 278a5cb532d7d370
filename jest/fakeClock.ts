import { act } from '@testing-library/react-native';

// Only the app's timeouts and intervals go on the fake clock: the date, microtasks, immediates
// and animation frames stay real, and so do the contract fake's delays (it took its timers when
// it loaded).
const KEEP_REAL = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
] as const;

// Taken when this module loads: the real timers, for waiting on the wall clock.
const wallSetTimeout = globalThis.setTimeout;
const WAIT_WITHIN_MS = 10_000;
const STEP_MS = 20;

export type FakeClock = {
  /** Moves the clock on, running the timers due and the work they start, inside `act`. */
  advance(ms: number): Promise<void>;
  /**
   * Waits on the wall clock until `condition` holds (an HTTP answer, say), moving the fake
   * clock on by 20 ms a step meanwhile, so that the app's short timers still run.
   */
  waitUntil(condition: () => boolean, what?: string): Promise<void>;
  /** Back to real timers; timers set meanwhile and not yet due are dropped. */
  stop(): void;
};

/**
 * Puts the code under test's `setTimeout` and `setInterval` on Jest's fake timers, so that a
 * fixed wait of the app is skipped rather than slept through. Testing Library's `waitFor`
 * moves a fake clock itself and so cannot wait for an HTTP answer: stop the clock before
 * waiting for one. The shared `afterEach` stops it too.
 */
export function fakeClock(): FakeClock {
  jest.useFakeTimers({ doNotFake: [...KEEP_REAL] });
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  return {
    advance,
    async waitUntil(condition, what = 'the condition') {
      const until = Date.now() + WAIT_WITHIN_MS;
      while (!condition()) {
        if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
        await new Promise((resolve) => wallSetTimeout(resolve, 5));
        await advance(STEP_MS);
      }
    },
    stop: () => jest.useRealTimers(),
  };
}
