import { type CustomerCategory, customerCategoryFromJson } from './models';

/** The categories whose numbers are tied to a water area and to an e-wallet provider. */
export const WATER_CATEGORY_ID = 5;
export const EWALLET_CATEGORY_ID = 10;

const TABLE: readonly (readonly [number, string, string])[] = [
  [1, '001', 'No. Handphone'],
  [2, '002', 'No. Token Listrik'],
  [3, '003', 'No. Tagihan Listrik'],
  [4, '004', 'No. Peserta BPJS'],
  [5, '005', 'No. Pelanggan PDAM'],
  [6, '006', 'No. Telkom'],
  [7, '007', 'No. Kartu Pasca Bayar'],
  [8, '008', 'No. Pelanggan TV Kabel'],
  [9, '009', 'Paket Data'],
  [10, '010', 'No. E-Wallet'],
  [11, '011', 'No. E-Money'],
];

/** The eleven categories of the customer book in their order, as new records with no numbers. */
export function customerCategoryTable(): CustomerCategory[] {
  return TABLE.map(([id, code, title]) =>
    customerCategoryFromJson({ id, code, title, number: [], active: false }),
  );
}
