import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { CrashEntry, CrashReport } from './crashReportTypes';
import { scrubText } from './crashScrubber';

// Crash reporting. Every log line and error passes the one scrubber (crashScrubber.ts) and is kept
// in a bounded in-memory journal (echoed to the console in development). A build whose
// "sentryDsn" setting is set also sends them to that Sentry project: errors as events, log lines
// as the breadcrumbs of the next event, on phones and in the browser alike. Until collection is
// switched on, entries are only kept; switching it on sends the kept ones in their order.
//
// On phones a build with a DSN starts the SDK at start-up (`startCrashServiceAtLaunch`, before the
// first page), so that native crashes and errors that end the app before any report was made are
// sent as well; the SDK is part of the phone's bundle anyway. In the browser it is imported on
// first use (sentryService.ts), so a build without a DSN never loads it and one with a DSN loads
// it when collection is switched on, as the root mounts.
//
// The app routes uncaught errors here itself (core/app/crashRouting), so the SDK's own global
// handlers are left out: each error is reported once, and scrubbed.

type Report = CrashReport;
type SentryService = typeof import('./sentryService');

const LIMIT = 200;
const journal: CrashEntry[] = [];
/** Reports made while collection is off, for the service once it is on. */
const unsent: Report[] = [];
let collectionEnabled = false;
/** The SDK once imported and started; null before. */
let service: SentryService | null = null;
/** The SDK's import while it runs; reports made meanwhile wait in `waiting`. */
let loading: Promise<void> | null = null;
const waiting: Report[] = [];

/** The Sentry DSN the build carries; the empty text when crash reports stay on the device. */
export function crashServiceDsn(extra: unknown = Constants.expoConfig?.extra): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const dsn = (extra as Record<string, unknown>).sentryDsn;
  return typeof dsn === 'string' ? dsn.trim() : '';
}

/**
 * Imports and starts the SDK, once; reports made meanwhile wait in `waiting` and are sent in
 * their order once it has started.
 */
function loadService(dsn: string): void {
  if (service || loading) return;
  loading = import('./sentryService').then(
    (loaded) => {
      loaded.startSentry(dsn);
      service = loaded;
      loading = null;
      deliver(waiting.splice(0));
    },
    () => {
      // The SDK could not be loaded (a web chunk that failed): the reports stay waiting for
      // the next one, which tries again.
      loading = null;
    },
  );
}

/**
 * Hands the reports to the service, importing and starting the SDK on first use; without a DSN
 * in the build they stay on the device only.
 */
function deliver(reports: Report[]): void {
  if (reports.length === 0) return;
  if (service) {
    for (const report of reports) service.sendToSentry(report);
    return;
  }
  const dsn = crashServiceDsn();
  if (dsn === '') return;
  waiting.push(...reports);
  if (waiting.length > LIMIT) waiting.splice(0, waiting.length - LIMIT);
  loadService(dsn);
}

/**
 * Start-up's first step on phones: starts the SDK when the build's settings carry a DSN, and
 * resolves once it has started. Reports still wait for collection to be switched on. In the
 * browser, and without a DSN, it does nothing.
 */
export function startCrashServiceAtLaunch(
  extra: unknown = Constants.expoConfig?.extra,
): Promise<void> {
  const dsn = crashServiceDsn(extra);
  if (Platform.OS === 'web' || dsn === '') return Promise.resolve();
  loadService(dsn);
  return crashServiceReady();
}

/** Resolves once the SDK has started, when it is loading. */
export function crashServiceReady(): Promise<void> {
  return loading ?? Promise.resolve();
}

function keep(report: Report): void {
  const entry = report.entry;
  journal.push(entry);
  if (journal.length > LIMIT) journal.shift();
  if (__DEV__) console.warn(`[crash-report] ${entry.kind}: ${entry.text}`);
  if (!collectionEnabled) {
    unsent.push(report);
    if (unsent.length > LIMIT) unsent.shift();
  } else {
    deliver([report]);
  }
}

export const crashReporting = {
  setCollectionEnabled(enabled: boolean): void {
    collectionEnabled = enabled;
    if (!enabled) return;
    deliver(unsent.splice(0));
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
  waiting.length = 0;
  collectionEnabled = false;
  service = null;
  loading = null;
}
