// Seed data of the time-deposit endpoints: depositors with their savings accounts, the
// branches, and the deposit products on offer by amount and branch.

export type SeedDepositorAccount = {
  balance: number;
  /**
   * Has the shape of SeedBranch and is filled through branch(), so code and name agree with
   * SEED_BRANCHES.
   */
  cabang: { kode_cabang: string; nama_cabang: string };
  name: string;
  no_rekening: string;
  /**
   * Product code and name are absent together on the second account of the first depositor, so
   * readers must cope without them.
   */
  product_code?: string;
  product_name?: string;
};

export type SeedDepositor = {
  name: string;
  no_anggota: string;
  phone_number: string;
  rekening: SeedDepositorAccount[];
};

export type SeedBranch = { kode_cabang: string; nama_cabang: string };

export type SeedDepositProduct = {
  productCode: string;
  productName: string;
  percentTax: number;
  /**
   * Counted in months: DEP03 has 3 and is named "3 Bulan".
   */
  duration: number;
  minAmount: number;
  minMarginTax: number;
  /**
   * Written in percent, not as a fraction: 5.25 means 5.25%.
   */
  ratePercentage: number;
  /** Branch codes that offer it; all branches when absent. */
  branches?: readonly string[];
};

export const SEED_BRANCHES: readonly SeedBranch[] = [
  { kode_cabang: '001', nama_cabang: 'Jakarta Pusat' },
  { kode_cabang: '002', nama_cabang: 'Bandung' },
  { kode_cabang: '003', nama_cabang: 'Surabaya' },
  { kode_cabang: '004', nama_cabang: 'Medan' },
];

/**
 * Runs while SEED_DEPOSITORS is being built, so it and SEED_BRANCHES must stand above that list.
 * An unknown code stops the module from loading.
 */
const branch = (code: string) => {
  const found = SEED_BRANCHES.find((entry) => entry.kode_cabang === code);
  if (!found) throw new Error(`Seed names an unknown branch ${code}`);
  // A copy, so that changing one account's branch leaves SEED_BRANCHES and the other accounts
  // alone.
  return { ...found };
};

/**
 * The balances fall on both sides of the products' minAmount: 50,000,000 reaches all four, while
 * 10,000,000 and 2,000,000 reach the three that start at 1,000,000 but not DEP24 at 25,000,000.
 */
export const SEED_DEPOSITORS: readonly SeedDepositor[] = [
  {
    name: 'Budi Santoso',
    no_anggota: '2030405060',
    phone_number: '081234567890',
    rekening: [
      {
        balance: 50_000_000,
        cabang: branch('001'),
        name: 'Budi Santoso',
        no_rekening: '1001002003',
        product_code: '18',
        product_name: 'Simpanan Vemo',
      },
      {
        balance: 2_000_000,
        cabang: branch('002'),
        name: 'Budi Santoso',
        no_rekening: '1001002004',
      },
    ],
  },
  {
    name: 'Siti Aminah',
    no_anggota: '3050709010',
    phone_number: '085712345678',
    rekening: [
      {
        balance: 10_000_000,
        cabang: branch('003'),
        name: 'Siti Aminah',
        no_rekening: '2002003001',
        product_code: '18',
        product_name: 'Simpanan Vemo',
      },
    ],
  },
];

/**
 * DEP24 alone is tied to branches, and the account at branch 003 lies outside them. Its codes are
 * plain text that branch() does not check, so a changed code in SEED_BRANCHES must be carried over
 * by hand.
 */
export const SEED_DEPOSIT_PRODUCTS: readonly SeedDepositProduct[] = [
  {
    productCode: 'DEP03',
    productName: 'Simpanan Berjangka 3 Bulan',
    percentTax: 10,
    duration: 3,
    minAmount: 1_000_000,
    minMarginTax: 240_000,
    ratePercentage: 4.5,
  },
  {
    productCode: 'DEP06',
    productName: 'Simpanan Berjangka 6 Bulan',
    percentTax: 10,
    duration: 6,
    minAmount: 1_000_000,
    minMarginTax: 240_000,
    ratePercentage: 5.25,
  },
  {
    productCode: 'DEP12',
    productName: 'Simpanan Berjangka 12 Bulan',
    percentTax: 10,
    duration: 12,
    minAmount: 1_000_000,
    minMarginTax: 240_000,
    ratePercentage: 6,
  },
  {
    productCode: 'DEP24',
    productName: 'Simpanan Berjangka 24 Bulan',
    percentTax: 10,
    duration: 24,
    minAmount: 25_000_000,
    minMarginTax: 240_000,
    ratePercentage: 6.75,
    branches: ['001', '002'],
  },
];
