export type CrashEntry =
  | { kind: 'log'; text: string; at: number }
  | { kind: 'error'; text: string; stack?: string; fatal: boolean; at: number };

/** What goes to the service: the scrubbed entry, and the error itself for its stack frames. */
export type CrashReport = { entry: CrashEntry; error?: unknown };
