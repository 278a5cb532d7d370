/*
 * Checks that errors nobody caught reach crash reporting as fatal, on phones and in the browser.
 * Routing looks up its hooks on the global object when it is called, so both parts put
 * replacements there first, install the routing, then fire the captured handlers or dispatch
 * events. The routing modules remember that they have run, so the reset must come before each
 * fresh install.
 */
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { resetCrashRoutingForTests, routeErrorsToCrashReporting } from './crashRouting';
import * as webRouting from './crashRouting.web';

type Host = Record<string, unknown>;
const host = globalThis as unknown as Host;

/**
 * Keeps property descriptors instead of values, so a property gets its own attributes back. A key
 * the global object did not own is deleted again, because leaving it as undefined would hide an
 * inherited one.
 */
function withGlobals(values: Host): () => void {
  const before = Object.keys(values).map((key) => [
    key,
    Object.getOwnPropertyDescriptor(host, key),
  ]);
  Object.assign(host, values);
  return () => {
    for (const [key, descriptor] of before as [string, PropertyDescriptor | undefined][]) {
      if (descriptor) Object.defineProperty(host, key, descriptor);
      else delete host[key];
    }
  };
}

describe('routeErrorsToCrashReporting on phones', () => {
  let restore: () => void;
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  let tracker: { onUnhandled: (id: number, rejection: unknown) => void } | undefined;
  const previous = jest.fn();

  beforeEach(() => {
    handler = undefined;
    tracker = undefined;
    previous.mockClear();
    restore = withGlobals({
      ErrorUtils: {
        getGlobalHandler: () => previous,
        setGlobalHandler: (next: typeof handler) => (handler = next),
      },
      HermesInternal: {
        enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options),
      },
    });
    // Without the reset, the second case's call would return early and leave `handler` and
    // `tracker` undefined.
    resetCrashRoutingForTests();
    routeErrorsToCrashReporting();
  });
  afterEach(() => restore());

  it('records a thrown error as fatal and still passes it on in development', () => {
    const error = new TypeError('x is undefined');
    // The error arrives marked as not fatal, yet the entry below is fatal: routing ignores the
    // flag when recording and only hands it on.
    handler!(error, false);
    expect(crashEntries).toEqual([
      { kind: 'error', text: 'TypeError: x is undefined', fatal: true },
    ]);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('records an unhandled promise rejection as fatal', () => {
    // Development builds also print the rejection, so the warning is kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    tracker!.onUnhandled(7, new Error('request failed'));
    expect(crashEntries).toEqual([{ kind: 'error', text: 'Error: request failed', fatal: true }]);
    warn.mockRestore();
  });

  it('routes once: a second call does not wrap the handler again', () => {
    const installed = handler;
    routeErrorsToCrashReporting();
    // Wrapping again would install a new closure, so comparing identity is enough.
    expect(handler).toBe(installed);
  });
});

describe('routeErrorsToCrashReporting in the browser', () => {
  it('records uncaught errors and unhandled rejections as fatal', () => {
    const target = new EventTarget();
    // Bound, because the method needs its own EventTarget as `this`; the listeners then land on
    // `target` and not on the real global object.
    const restore = withGlobals({ addEventListener: target.addEventListener.bind(target) });
    try {
      webRouting.resetCrashRoutingForTests();
      webRouting.routeErrorsToCrashReporting();
      const uncaught = Object.assign(new Event('error'), { error: new RangeError('too deep') });
      // A rejection reason need not be an Error: a plain string is recorded as its own text.
      const rejected = Object.assign(new Event('unhandledrejection'), { reason: 'timeout' });
      target.dispatchEvent(uncaught);
      target.dispatchEvent(rejected);
      expect(crashEntries).toEqual([
        { kind: 'error', text: 'RangeError: too deep', fatal: true },
        { kind: 'error', text: 'timeout', fatal: true },
      ]);
    } finally {
      restore();
    }
  });
});
