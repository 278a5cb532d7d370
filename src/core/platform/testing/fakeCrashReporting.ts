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
    crashEntries.push({ kind: 'log', text });
  },
  recordError(error: unknown, _stack: string | undefined, fatal: boolean): void {
    crashEntries.push({ kind: 'error', text: String(error), fatal });
  },
  entries(): readonly Entry[] {
    return crashEntries;
  },
};

export function resetCrashFake(): void {
  crashEntries.length = 0;
  enabled = false;
}
