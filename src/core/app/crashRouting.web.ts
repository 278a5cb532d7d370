import { crashReporting } from '@/core/platform/crashReporting';

let routed = false;

function recordFatal(error: unknown): void {
  crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, true);
}

/**
 * Sends errors nobody caught in the page to crash reporting as fatal: uncaught errors (React
 * reports errors thrown in rendering the same way) and promise rejections nobody handled. They
 * count as handled: outside development builds the browser's own report is suppressed. Only the
 * first call has an effect.
 */
export function routeErrorsToCrashReporting(): void {
  if (routed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  routed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    recordFatal(event.error ?? event.message);
    if (!__DEV__) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    recordFatal(event.reason);
    if (!__DEV__) event.preventDefault();
  });
}

/** Test hook: the next call routes again. */
export function resetCrashRoutingForTests(): void {
  routed = false;
}
