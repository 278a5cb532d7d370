// Fetching page modules ahead of their first opening, in the background once the main shell
// has drawn, so that a first tap rarely waits for code, and a page first opened after the
// connection dropped still has its module.

/** One step of the background fetch: imports one module (its failure is left for later). */
export type PrefetchStep = () => Promise<unknown>;

let steps: readonly PrefetchStep[] = [];
let started = false;

/**
 * How long after the shell's first frame the fetch begins: the shell's own first loads (the
 * dashboard, the inbox) come first.
 */
export const PREFETCH_START_DELAY_MS = 1000;
/** How long a step waits at most for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** An idle moment this long or longer: the thread has nothing else to do for now. */
const QUIET_MS = 40;

type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleApi = {
  requestIdleCallback?: (
    run: (deadline?: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
};

/**
 * Resolves at the next moment the JavaScript thread is quiet: an idle period of `QUIET_MS` or
 * more (a short gap between two frames of a page still drawing does not count), or once
 * `IDLE_TIMEOUT_MS` have passed; a timeout where no idle callback is told.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const { requestIdleCallback } = globalThis as IdleApi;
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 1);
      return;
    }
    const startedAt = Date.now();
    const check = (deadline?: IdleDeadline) => {
      const waited = Date.now() - startedAt;
      if (
        deadline === undefined ||
        deadline.didTimeout ||
        deadline.timeRemaining() >= QUIET_MS ||
        waited >= IDLE_TIMEOUT_MS
      ) {
        resolve();
      } else {
        requestIdleCallback(check, { timeout: IDLE_TIMEOUT_MS - waited });
      }
    };
    requestIdleCallback(check, { timeout: IDLE_TIMEOUT_MS });
  });
}

/**
 * The modules to fetch, in order. The app's entry provides them (the page list is not core's
 * to know).
 */
export function provideBackgroundPrefetch(next: readonly PrefetchStep[]): void {
  steps = next;
}

/**
 * Starts the background fetch, once per run of the app: it begins `PREFETCH_START_DELAY_MS`
 * after the call, and each step waits for an idle moment, so that the fetch never holds up a
 * frame or a tap. A step that fails is skipped; the page then
 * imports its module when it is opened. Resolves when all steps are done.
 */
export async function startBackgroundPrefetch(): Promise<void> {
  if (started) return;
  started = true;
  await new Promise((resolve) => setTimeout(resolve, PREFETCH_START_DELAY_MS));
  for (const step of steps) {
    await whenIdle();
    await step().catch(() => {});
  }
}

/** Tests only: forgets that the fetch ran. */
export function resetBackgroundPrefetchForTests(): void {
  started = false;
  steps = [];
}
