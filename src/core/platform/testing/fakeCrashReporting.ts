import { scrubText } from '@/core/platform/crashScrubber';

// Crash reporting for tests: the entries as the real journal keeps them, through the same
// scrubber, so that tests see exactly what would leave the phone.

type Entry = { kind: 'log' | 'error'; text: string; fatal?: boolean };

export const crashEntries: Entry[] = [];
let enabled = false;

export const crashReporting = {
  setCollectionEnabled(value: boolean): void {
    enabled = value;
  },
  isCollectionEnabled(): boolean {
    return enabled;
  },
  log(text: string): void {
    crashEntries.push({ kind: 'log', text: scrubText(text) });
  },
  recordError(error: unknown, _stack: string | undefined, fatal: boolean): void {
    crashEntries.push({ kind: 'error', text: scrubText(String(error)), fatal });
  },
  entries(): readonly Entry[] {
    return crashEntries;
  },
};

/** Start-up's call; the fake has no service to start. */
export function startCrashServiceAtLaunch(): Promise<void> {
  return Promise.resolve();
}

export function resetCrashFake(): void {
  crashEntries.length = 0;
  enabled = false;
}
