/**
 * The total of an inquired bill when it can be paid: a finite amount above 0. Null for anything
 * else (absent, not a number, 0 or less), which goes to no checkout.
 */
export function payableTotal(total: unknown): number | null {
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : null;
}
