import { z } from 'zod';

import {
  transactionStatusLook,
  type TransactionStatusLook,
} from '@/bill_payment/core/TransactionStatusCode';

/** One transaction of a history list, as the tile shows it. */
export type HistoryItem = {
  transactionId: string;
  title: string;
  customerId: string;
  amount: number;
  status: TransactionStatusLook;
};

const text = z.union([z.string(), z.number()]).nullish();

const itemSchema = z.looseObject({
  transactionId: text,
  transactionType: text,
  productName: text,
  customerId: text,
  amount: z.number().finite().nullish(),
  status: z.looseObject({ code: z.unknown().optional() }).nullish(),
});

const pageSchema = z.looseObject({
  data: z.array(z.record(z.string(), z.unknown())),
  totalData: z.number().int(),
});

const asText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** A history item from one object of the answer; absent texts read as empty. */
export function historyItemFromJson(json: unknown): HistoryItem {
  const item = itemSchema.parse(json);
  return {
    transactionId: asText(item.transactionId),
    title: `${asText(item.transactionType)} - ${asText(item.productName)}`,
    customerId: asText(item.customerId),
    amount: item.amount ?? 0,
    status: transactionStatusLook(item.status?.code),
  };
}

/** The page of a history answer, or null when it has no "data" array or no "totalData". */
export function historyPageFromJson(
  json: unknown,
): { items: HistoryItem[]; totalData: number } | null {
  const parsed = pageSchema.safeParse(json);
  if (!parsed.success) return null;
  try {
    return { items: parsed.data.data.map(historyItemFromJson), totalData: parsed.data.totalData };
  } catch {
    return null;
  }
}
