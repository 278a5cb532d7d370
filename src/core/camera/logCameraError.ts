/** Camera failures never reach the agent: they are written to the log and the page goes on. */
export function logCameraError(prefix: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.log(`${prefix}${text}`);
}
