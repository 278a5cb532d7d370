import { z } from 'zod';

/** One of the latest purchases: the number bought for, its name, and the product (not shown). */
export type RecentTransaction = { number?: string; name?: string; product_name?: string };

const schema = z.object({
  number: z.string().nullish(),
  name: z.string().nullish(),
  product_name: z.string().nullish(),
});

export function recentTransactionFromJson(json: unknown): RecentTransaction {
  const parsed = schema.parse(json);
  const entry: RecentTransaction = {};
  if (parsed.number != null) entry.number = parsed.number;
  if (parsed.name != null) entry.name = parsed.name;
  if (parsed.product_name != null) entry.product_name = parsed.product_name;
  return entry;
}

/** Writes the three keys in order; all three must be present. */
export function recentTransactionToJson(entry: RecentTransaction): Record<string, string> {
  if (entry.number === undefined || entry.name === undefined || entry.product_name === undefined) {
    throw new Error('A recent transaction needs its number, name and product name');
  }
  return { number: entry.number, name: entry.name, product_name: entry.product_name };
}

/** The list of an answer, in its order; fails on a body that is not an array of objects. */
export function recentTransactionListFromJson(json: unknown): RecentTransaction[] {
  return z.array(z.unknown()).parse(json).map(recentTransactionFromJson);
}

/** The text of an entry's row: name, " - " and number, or whichever of the two it has. */
export function recentTransactionLabel(entry: RecentTransaction): string {
  const name = entry.name ?? '';
  const number = entry.number ?? '';
  if (name === '') return number;
  if (number === '') return name;
  return `${name} - ${number}`;
}
