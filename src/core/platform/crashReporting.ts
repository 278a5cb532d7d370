// Crash reporting. The service of the release build is wired here; until it is configured for a
// build, reports are kept in a bounded in-memory journal (and echoed to the console in
// development), so nothing is lost silently and no secret leaves the phone.
type CrashEntry =
  | { kind: 'log'; text: string; at: number }
  | { kind: 'error'; text: string; stack?: string; fatal: boolean; at: number };

const LIMIT = 200;
const journal: CrashEntry[] = [];
let collectionEnabled = false;

function keep(entry: CrashEntry): void {
  journal.push(entry);
  if (journal.length > LIMIT) journal.shift();
  if (__DEV__) console.warn(`[crash-report] ${entry.kind}: ${entry.text}`);
}

export const crashReporting = {
  setCollectionEnabled(enabled: boolean): void {
    collectionEnabled = enabled;
  },
  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  log(text: string): void {
    keep({ kind: 'log', text, at: Date.now() });
  },
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    keep({ kind: 'error', text, stack: stack ?? (error as Error)?.stack, fatal, at: Date.now() });
  },
  entries(): readonly CrashEntry[] {
    return journal;
  },
};
