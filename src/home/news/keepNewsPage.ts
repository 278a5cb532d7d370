import type { NewsRow } from './NewsRow';

/** What the news list holds of its answers. */
export type NewsRowsHeld = {
  /** The rows shown; null until the first answer. */
  rows: NewsRow[] | null;
  /** The first answer's "totalElements". */
  total: number;
  /** 1 until the first answer; one more after every answer. */
  loadCounter: number;
};

/**
 * Stores one answer of the list: the first answer (counter 1) gives the total and becomes the
 * rows; every later answer is added after the rows already held. The counter goes up by one.
 */
export function keepNewsPage(
  held: NewsRowsHeld,
  content: readonly NewsRow[],
  totalElements: number,
): NewsRowsHeld {
  if (held.loadCounter === 1) {
    return { rows: [...content], total: totalElements, loadCounter: 2 };
  }
  return {
    rows: [...(held.rows ?? []), ...content],
    total: held.total,
    loadCounter: held.loadCounter + 1,
  };
}
