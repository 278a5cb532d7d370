/*
 * Reads the server's JSON for one transaction into a typed value and writes such a value back.
 * Reading runs a zod schema first and a date parse second, and a failure in either throws, so a
 * caller gets a complete value or none. Null and missing both become undefined on the way in, and
 * undefined goes out as null.
 */
import { z } from 'zod';

import { parseIsoDateTime } from '@/core/util/isoDateTime';

/** The status object of a transaction. */
export type TransactionStatus = { code?: string; desc?: string };

/** One transaction as the receipt shows it. */
export type TransactionDetail = {
  transactionId?: string;
  transactionDate: Date;
  status: TransactionStatus;
  accountNumber?: string;
  agentName?: string;
  agentPhoneNumber?: string;
  category?: string;
  transactionType?: string;
  productName?: string;
  customerId?: string;
  sn?: string;
  agentPrice?: number;
  valuePromo?: number;
  point?: number;
  amount?: number;
  customerPrice?: number;
};

/**
 * Null and a missing key are accepted, but another type, such as a number for an account, fails
 * the whole transaction.
 */
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
// Amounts are read whether the server writes them with a decimal point or without one.
const optionalAmount = z
  .number()
  .finite()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * Only the date and the status object are required; keys not listed here are dropped by zod.
 */
const schema = z.object({
  transactionId: optionalText,
  transactionDate: z.string(),
  status: z.object({ code: optionalText, desc: optionalText }),
  accountNumber: optionalText,
  agentName: optionalText,
  agentPhoneNumber: optionalText,
  category: optionalText,
  transactionType: optionalText,
  productName: optionalText,
  customerId: optionalText,
  sn: optionalText,
  agentPrice: optionalAmount,
  valuePromo: optionalAmount,
  point: optionalAmount,
  amount: optionalAmount,
  customerPrice: optionalAmount,
});

export function transactionDetailFromJson(json: unknown): TransactionDetail {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new Error('TransactionDetail: does not fit');
  const date = parseIsoDateTime(parsed.data.transactionDate);
  if (!date) throw new Error('TransactionDetail: bad "transactionDate"');
  // The spread still carries the date as text, so the parsed Date must come after it to win.
  return { ...parsed.data, transactionDate: date };
}

/** The JSON form, the sixteen keys in the server's order. */
export function transactionDetailToJson(detail: TransactionDetail): Record<string, unknown> {
  // The date goes out in UTC with milliseconds, so its text can differ from what was read; an
  // invalid Date throws here.
  return {
    transactionId: detail.transactionId ?? null,
    transactionDate: detail.transactionDate.toISOString(),
    status: { code: detail.status.code ?? null, desc: detail.status.desc ?? null },
    accountNumber: detail.accountNumber ?? null,
    agentName: detail.agentName ?? null,
    agentPhoneNumber: detail.agentPhoneNumber ?? null,
    category: detail.category ?? null,
    transactionType: detail.transactionType ?? null,
    productName: detail.productName ?? null,
    customerId: detail.customerId ?? null,
    sn: detail.sn ?? null,
    agentPrice: detail.agentPrice ?? null,
    valuePromo: detail.valuePromo ?? null,
    point: detail.point ?? null,
    amount: detail.amount ?? null,
    customerPrice: detail.customerPrice ?? null,
  };
}
