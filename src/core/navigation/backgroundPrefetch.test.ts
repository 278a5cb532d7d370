import {
  provideBackgroundPrefetch,
  resetBackgroundPrefetchForTests,
  startBackgroundPrefetch,
} from './backgroundPrefetch';

afterEach(() => resetBackgroundPrefetchForTests());

describe('startBackgroundPrefetch', () => {
  it('runs the steps one after another in idle moments, past a failed one, and only once', async () => {
    const idle: (() => void)[] = [];
    const global = globalThis as { requestIdleCallback?: unknown };
    const before = global.requestIdleCallback;
    global.requestIdleCallback = (run: () => void) => idle.push(run);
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
      // Nothing runs before the thread is idle.
      await Promise.resolve();
      expect(order).toEqual([]);
      while (order.length < steps.length) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        idle.shift()?.();
      }
      await done;
      expect(order).toEqual(['tagihan', 'pendaftaran', 'pinjaman']);

      await startBackgroundPrefetch();
      expect(steps.map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    } finally {
      global.requestIdleCallback = before;
    }
  });
});
