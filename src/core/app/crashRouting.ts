import { crashReporting } from '@/core/platform/crashReporting';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsHost = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled?: (id: number) => void;
};

type HermesHost = { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };

let routed = false;

function recordFatal(error: unknown): void {
  crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, true);
}

/**
 * Sends errors nobody caught to crash reporting as fatal: errors thrown in rendering, event
 * handlers and timers (React Native's global error handler), and promise rejections nobody
 * handled (Hermes' rejection tracker, where the engine has one). They count as handled: the app
 * goes on and shows nothing. Development builds still pass errors to the previous handler, which
 * shows them on screen. Only the first call has an effect.
 */
export function routeErrorsToCrashReporting(): void {
  if (routed) return;
  routed = true;
  const host = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsHost;
    HermesInternal?: HermesHost | null;
  };
  const errorUtils = host.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      recordFatal(error);
      if (__DEV__) previous?.(error, isFatal);
    });
  }
  host.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      recordFatal(rejection);
      if (__DEV__) console.warn('Unhandled promise rejection', rejection);
    },
  });
}

/** Test hook: the next call routes again. */
export function resetCrashRoutingForTests(): void {
  routed = false;
}
