// Counts the HTTP calls the code under test has under way: from `fetch` until its answer's body
// has been read. `settle` (jest/settle.ts) and the contract fake's harness wait for none.

type Counter = { count: number; started: number };

// Kept under a symbol, so that no test listing the window's own names sees it.
const COUNTER = Symbol.for('vemo.test.callsOfThisFile');
// The answers' class is the worker process's own and outlives one test file's environment, so
// its body readers are wrapped once per process; each read counts on the counter of the test
// file that started it.
const CURRENT = Symbol.for('vemo.test.callsUnderWay');

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

function counter(): Counter {
  const holder = globalThis as unknown as Record<symbol, Counter | undefined>;
  holder[COUNTER] ??= { count: 0, started: 0 };
  return holder[COUNTER];
}

const counted = <T>(promise: Promise<T>, calls: Counter): Promise<T> => {
  calls.count += 1;
  return promise.finally(() => {
    calls.count -= 1;
  });
};

/** Wraps the environment's `fetch` and its answers' body readers to count the calls. */
export function trackCalls(): void {
  const calls = counter();
  const nodeFetch = globalThis.fetch;
  const wrapped: typeof fetch = (...args) => {
    calls.started += 1;
    return counted(nodeFetch(...args), calls);
  };
  Object.defineProperty(globalThis, 'fetch', {
    value: wrapped,
    writable: true,
    configurable: true,
  });

  const prototype = globalThis.Response.prototype as unknown as Record<string | symbol, unknown>;
  const wrappedBefore = prototype[CURRENT] !== undefined;
  prototype[CURRENT] = calls;
  if (wrappedBefore) return;
  for (const name of BODY_READERS) {
    const original = prototype[name];
    if (typeof original !== 'function') continue;
    prototype[name] = function (this: Response, ...args: unknown[]) {
      const read = (original as (...given: unknown[]) => Promise<unknown>).apply(this, args);
      return counted(read, prototype[CURRENT] as Counter);
    };
  }
}

/** HTTP calls sent and not yet answered, and answers whose body is still being read. */
export function callsUnderWay(): number {
  return counter().count;
}

/** How many HTTP calls the test file has started so far. */
export function callsStarted(): number {
  return counter().started;
}
