import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { scrubText, scrubValue } from './crashScrubber';

// Crash reporting. Every log line and error passes the one scrubber (crashScrubber.ts) and is kept
// in a bounded in-memory journal (echoed to the console in development). A build whose
// "sentryDsn" setting is set also sends them to that Sentry project: errors as events, log lines
// as the breadcrumbs of the next event, on phones and in the browser alike. Until collection is
// switched on, entries are only kept; switching it on sends the kept ones in their order.
//
// The app routes uncaught errors here itself (core/app/crashRouting), so the SDK's own global
// handlers are left out: each error is reported once, and scrubbed.

type CrashEntry =
  | { kind: 'log'; text: string; at: number }
  | { kind: 'error'; text: string; stack?: string; fatal: boolean; at: number };

/** What goes to the service: the scrubbed entry, and the error itself for its stack frames. */
type Report = { entry: CrashEntry; error?: unknown };

const LIMIT = 200;
const journal: CrashEntry[] = [];
/** Reports made while collection is off, for the service once it is on. */
const unsent: Report[] = [];
let collectionEnabled = false;
let serviceStarted = false;

/** The SDK's integrations that would catch uncaught errors a second time, unscrubbed. */
const OWN_ERROR_HANDLERS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

/** The Sentry DSN the build carries; the empty text when crash reports stay on the device. */
export function crashServiceDsn(extra: unknown = Constants.expoConfig?.extra): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const dsn = (extra as Record<string, unknown>).sentryDsn;
  return typeof dsn === 'string' ? dsn.trim() : '';
}

function startService(): boolean {
  if (serviceStarted) return true;
  const dsn = crashServiceDsn();
  if (dsn === '') return false;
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
  serviceStarted = true;
  return true;
}

function send({ entry, error }: Report): void {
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

function keep(report: Report): void {
  const entry = report.entry;
  journal.push(entry);
  if (journal.length > LIMIT) journal.shift();
  if (__DEV__) console.warn(`[crash-report] ${entry.kind}: ${entry.text}`);
  if (!collectionEnabled) {
    unsent.push(report);
    if (unsent.length > LIMIT) unsent.shift();
  } else if (startService()) {
    send(report);
  }
}

export const crashReporting = {
  setCollectionEnabled(enabled: boolean): void {
    collectionEnabled = enabled;
    if (!enabled) return;
    const waiting = unsent.splice(0);
    if (startService()) for (const report of waiting) send(report);
  },
  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  log(text: string): void {
    keep({ entry: { kind: 'log', text: scrubText(text), at: Date.now() } });
  },
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const raw = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    const entry: CrashEntry = {
      kind: 'error',
      text: scrubText(raw),
      stack: trace === undefined ? undefined : scrubText(trace),
      fatal,
      at: Date.now(),
    };
    keep({ entry, error });
  },
  entries(): readonly CrashEntry[] {
    return journal;
  },
};

/** Test hook: an empty journal, collection off, the service not started. */
export function resetCrashReportingForTests(): void {
  journal.length = 0;
  unsent.length = 0;
  collectionEnabled = false;
  serviceStarted = false;
}
