/**
 * Milliseconds on a clock that only runs forward while this process lives (the JavaScript
 * runtime's `performance.now()`, on phones and in browsers), or null where there is none. Unlike
 * the wall clock it cannot be wound back from the phone's settings; it may stand still while the
 * phone sleeps, so callers that measure time away take the larger of the two.
 */
export function monotonicNow(): number | null {
  const clock = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof clock?.now === 'function' ? clock.now() : null;
}
