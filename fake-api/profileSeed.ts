import type { SeedImage } from './seed';

// The agent's profile picture and savings accounts as the fake starts with them.

/** One savings account as GET /account/saving-accounts sends it. */
export type SeedSavingAccount = {
  no_rekening: string;
  name: string;
  balance: number;
  /** "1" for the main account. */
  status_default: string;
  cabang: { kode_cabang: string; nama_cabang: string };
  product: { kode_produk: string; nama_produk: string };
};

/** The seeded agent's picture, drawn by the fake and sent as Base64 of its PNG bytes. */
export const PROFILE_PICTURE_IMAGE: SeedImage = {
  width: 96,
  height: 96,
  background: 0xffd8c2,
  accent: 0xfe5000,
};

const branch = { kode_cabang: '001', nama_cabang: 'KC Jakarta Pusat' };
const dailySavings = { kode_produk: '18', nama_produk: 'Simpanan Harian' };

/** Three accounts of the seeded agent, the second the main one. */
export const SAVING_ACCOUNTS: SeedSavingAccount[] = [
  {
    no_rekening: '0011002233',
    name: 'Dewi Lestari',
    balance: 1250000.5,
    status_default: '0',
    cabang: branch,
    product: dailySavings,
  },
  {
    no_rekening: '0011004455',
    name: 'Dewi Lestari',
    balance: 3500000,
    status_default: '1',
    cabang: { kode_cabang: '002', nama_cabang: 'KCP Bekasi' },
    product: dailySavings,
  },
  {
    no_rekening: '0011006677',
    name: 'Dewi Lestari',
    balance: 0,
    status_default: '0',
    cabang: branch,
    product: { kode_produk: '17', nama_produk: 'Simpanan Pensiun' },
  },
];
