import * as Sentry from '@sentry/react-native';

import { scrubValue } from './crashScrubber';
import type { CrashReport } from './crashReportTypes';

// The Sentry SDK behind crash reporting (crashReporting.ts). A phone build with a DSN starts it
// during start-up; the browser imports it with the first report, so that the SDK is not part of
// what its first page waits for.

/** The SDK's integrations that would catch uncaught errors a second time, unscrubbed. */
const OWN_ERROR_HANDLERS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

export function startSentry(dsn: string): void {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) => defaults.filter((each) => !OWN_ERROR_HANDLERS.has(each.name)),
    // Console lines may hold anything; the app's own log lines come as "log" breadcrumbs.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === 'console' ? null : (scrubValue(breadcrumb) as typeof breadcrumb),
    beforeSend: (event) => scrubValue(event) as typeof event,
  });
}

export function sendToSentry({ entry, error }: CrashReport): void {
  if (entry.kind === 'log') {
    Sentry.addBreadcrumb({ category: 'log', level: 'info', message: entry.text });
    return;
  }
  // The event made of the error passes the scrubber in beforeSend.
  Sentry.captureException(error, {
    level: entry.fatal ? 'fatal' : 'error',
    tags: { fatal: String(entry.fatal) },
  });
}
