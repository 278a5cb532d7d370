// Fetching page modules ahead of their first opening, in the background once the main shell
// has drawn, so that a first tap rarely waits for code, and a page first opened after the
// connection dropped still has its module.

/** One step of the background fetch: imports one module (its failure is left for later). */
export type PrefetchStep = () => Promise<unknown>;

let steps: readonly PrefetchStep[] = [];
let started = false;

/** How long a step waits at most for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

type IdleApi = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Resolves at the next moment the JavaScript thread is idle (a timeout where none is told). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const { requestIdleCallback } = globalThis as IdleApi;
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 1);
    }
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
 * Starts the background fetch, once per run of the app: each step waits for an idle moment, so
 * that the fetch never holds up a frame or a tap. A step that fails is skipped; the page then
 * imports its module when it is opened. Resolves when all steps are done.
 */
export async function startBackgroundPrefetch(): Promise<void> {
  if (started) return;
  started = true;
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
