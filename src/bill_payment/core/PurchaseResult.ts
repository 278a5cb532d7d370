import { z } from 'zod';

/**
 * The answer of an accepted purchase. Only "transaction_id" is needed to open the receipt (the
 * receipt loads the transaction and shows its real status); the other keys are kept when they
 * read, so that an answer with an amount written without a decimal point, or a key missing,
 * never turns a purchase the server executed into a failure on screen.
 */
export type PurchaseResult = {
  transaction_id: string;
  status?: string;
  status_desc?: string;
  /** The answer as it came. */
  raw: Record<string, unknown>;
};

const schema = z.looseObject({
  transaction_id: z.string().min(1),
  status: z.unknown().optional(),
  status_desc: z.unknown().optional(),
});

export function purchaseResultFromJson(json: unknown): PurchaseResult {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new Error('PurchaseResult: no "transaction_id"');
  const { transaction_id, status, status_desc } = parsed.data;
  return {
    transaction_id,
    status: typeof status === 'string' ? status : undefined,
    status_desc: typeof status_desc === 'string' ? status_desc : undefined,
    raw: parsed.data as Record<string, unknown>,
  };
}
