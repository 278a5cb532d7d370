/*
 * Validates the record that a savings account nests under "product" when reading, and rebuilds it
 * when writing.
 */
import { z } from 'zod';

import { readRecord } from '@/core/util/jsonSchema';

/** The saving product of a savings account. */
export type SavingAccountProduct = { kode_produk: string; nama_produk: string };

/**
 * Both keys must hold strings; `satisfies` stops compilation when the schema's output no longer
 * fits the type.
 */
const savingAccountProductSchema = z.object({
  kode_produk: z.string(),
  nama_produk: z.string(),
}) satisfies z.ZodType<SavingAccountProduct>;

export function savingAccountProductFromJson(json: unknown): SavingAccountProduct {
  return readRecord(savingAccountProductSchema, json, 'SavingAccountProduct');
}

export function savingAccountProductToJson(product: SavingAccountProduct): SavingAccountProduct {
  return { kode_produk: product.kode_produk, nama_produk: product.nama_produk };
}
