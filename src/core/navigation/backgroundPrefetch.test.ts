/*
 * Runs the whole background fetch against a hand-driven idle callback, using real timers for the
 * start delay. The steps only note their names, so their order, the delay before them and the
 * single run can be read from one list. The module keeps its steps and its started flag between
 * calls, hence the reset after the test.
 */
import {
  PREFETCH_START_DELAY_MS,
  provideBackgroundPrefetch,
  resetBackgroundPrefetchForTests,
  startBackgroundPrefetch,
} from './backgroundPrefetch';

afterEach(() => resetBackgroundPrefetchForTests());

describe('startBackgroundPrefetch', () => {
  it('runs the steps one after another in idle moments, past a failed one, and only once', async () => {
    type Deadline = { didTimeout: boolean; timeRemaining: () => number };
    const idle: ((deadline: Deadline) => void)[] = [];
    const global = globalThis as { requestIdleCallback?: unknown };
    const before = global.requestIdleCallback;
    // Queues the callbacks instead of running them; `push` returns the new length, which stands in
    // for the numeric handle.
    global.requestIdleCallback = (run: (deadline: Deadline) => void) => idle.push(run);
    // 49 ms left is above the 40 ms that count as quiet, 3 ms is below it.
    const quiet = { didTimeout: false, timeRemaining: () => 49 };
    const busy = { didTimeout: false, timeRemaining: () => 3 };
    const order: string[] = [];
    const step = (name: string, fails = false) =>
      jest.fn(async () => {
        order.push(name);
        if (fails) throw new Error(`${name} failed`);
      });
    const steps = [step('tagihan', true), step('pendaftaran'), step('pinjaman')];
    provideBackgroundPrefetch(steps);
    try {
      const done = startBackgroundPrefetch();
      // Nothing is asked for while the shell's own first loads run.
      await new Promise((resolve) => setTimeout(resolve, PREFETCH_START_DELAY_MS / 2));
      expect(idle).toHaveLength(0);
      await new Promise((resolve) => setTimeout(resolve, PREFETCH_START_DELAY_MS / 2 + 50));
      // Nothing runs before the thread is idle, nor in a short gap between two frames.
      expect(order).toEqual([]);
      // The short gap makes the check queue itself again rather than run the step. This holds
      // while less than 2000 ms of waiting have passed, after which the step would run anyway.
      idle.shift()?.(busy);
      await Promise.resolve();
      expect(order).toEqual([]);
      while (order.length < steps.length) {
        // Gives the finished step time to settle, its failure to be swallowed and the next idle
        // request to be queued; `?.` covers a turn where the queue is still empty.
        await new Promise((resolve) => setTimeout(resolve, 0));
        idle.shift()?.(quiet);
      }
      await done;
      expect(order).toEqual(['tagihan', 'pendaftaran', 'pinjaman']);

      // The started flag is still set, so this call returns at once, without the delay.
      await startBackgroundPrefetch();
      expect(steps.map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    } finally {
      global.requestIdleCallback = before;
    }
  });
});
