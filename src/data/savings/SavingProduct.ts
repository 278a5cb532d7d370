import { z } from 'zod';

import { optionalText, readRecord } from '@/core/util/jsonSchema';

/**
 * One saving product of the cooperative, offered to new members ("17" pension savings, "18"
 * regular savings). Either value may be missing from the server's answer.
 */
export type SavingProduct = {
  code?: string;
  name?: string;
};

const savingProductSchema = z.object({
  code: optionalText,
  name: optionalText,
}) satisfies z.ZodType<SavingProduct>;

export function savingProductFromJson(json: unknown): SavingProduct {
  return readRecord(savingProductSchema, json, 'SavingProduct');
}

/** The JSON form, "code" then "name"; both must be present to be written. */
export function savingProductToJson(product: SavingProduct): { code: string; name: string } {
  const { code, name } = product;
  if (code === undefined || name === undefined) {
    throw new Error('SavingProduct: "code" and "name" are needed to write it');
  }
  return { code, name };
}

/** Reads a JSON array of saving products in the server's order. */
export function savingProductListFromJson(json: unknown): SavingProduct[] {
  if (!Array.isArray(json)) throw new Error('SavingProduct list: not a JSON array');
  return json.map(savingProductFromJson);
}
