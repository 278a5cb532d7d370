// When the first page has been painted. The root view holds back what would compete with that
// frame (lazy files, and the files the next pages need) until then.

let scheduled = false;
let painted = false;
const waiting = new Set<() => void>();

/**
 * A page has been mounted (its wrapper calls this from an effect). After the first such call the
 * waiters run once the frame showing that page has been painted: the frame callback runs before
 * the paint, the timeout after it.
 */
export function notePageMounted(): void {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      painted = true;
      const run = [...waiting];
      waiting.clear();
      for (const waiter of run) waiter();
    }, 0);
  });
}

/** Runs `waiter` once the first page has been painted (at once if it has); returns a cancel. */
export function afterFirstPage(waiter: () => void): () => void {
  if (painted) {
    waiter();
    return () => {};
  }
  waiting.add(waiter);
  return () => {
    waiting.delete(waiter);
  };
}
