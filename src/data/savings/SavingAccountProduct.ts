import { isJsonRecord, requiredText } from './jsonRecord';

/** The saving product of a savings account. */
export type SavingAccountProduct = { kode_produk: string; nama_produk: string };

export function savingAccountProductFromJson(json: unknown): SavingAccountProduct {
  if (!isJsonRecord(json)) throw new Error('SavingAccountProduct: not a JSON object');
  return {
    kode_produk: requiredText(json, 'kode_produk', 'SavingAccountProduct'),
    nama_produk: requiredText(json, 'nama_produk', 'SavingAccountProduct'),
  };
}

export function savingAccountProductToJson(product: SavingAccountProduct): SavingAccountProduct {
  return { kode_produk: product.kode_produk, nama_produk: product.nama_produk };
}
