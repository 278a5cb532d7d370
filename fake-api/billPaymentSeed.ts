// The bill-payment data the fake starts with: catalogues, inquiries and look-ups of every
// product type, and the agent's payment and purchase histories (dates counted back from today).

import { EWALLET_PROVIDERS, WATER_AREAS } from './customersSeed';

export type SeedProvider = { id: number; name: string; icon: string };

export type SeedPricedProduct = {
  id: number;
  productCode: string;
  productName: string | number;
  defaultPrice: number;
  maxAgentPrice: number;
  modifiedPrice: number;
  modified: boolean;
};

/** An e-wallet provider of the customer book's look-up (same id and name), with its logo. */
function eWalletProvider(name: string): SeedProvider {
  const provider = EWALLET_PROVIDERS.find((candidate) => candidate.name === name);
  if (!provider) throw new Error(`No e-wallet provider ${name}`);
  return { id: provider.id, name: provider.name, icon: `${name.toLowerCase()}.png` };
}

const PROVIDERS: Record<string, SeedProvider> = {
  telkomsel: { id: 1, name: 'Telkomsel', icon: 'telkomsel.png' },
  indosat: { id: 2, name: 'Indosat', icon: 'indosat.png' },
  tri: { id: 3, name: 'Tri', icon: 'tri.png' },
  gopay: eWalletProvider('GoPay'),
  ovo: eWalletProvider('OVO'),
  dana: eWalletProvider('DANA'),
};

/** The operators by the first four digits of a number; a known prefix without products: Tri. */
export const OPERATOR_PREFIXES: Record<string, 'telkomsel' | 'indosat' | 'tri'> = {
  ...Object.fromEntries(
    ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'].map((prefix) => [
      prefix,
      'telkomsel' as const,
    ]),
  ),
  ...Object.fromEntries(
    ['0814', '0815', '0816', '0855', '0856', '0857', '0858'].map((prefix) => [
      prefix,
      'indosat' as const,
    ]),
  ),
  '0895': 'tri',
  '0896': 'tri',
  '0897': 'tri',
  '0898': 'tri',
  '0899': 'tri',
};

/** A selling price at or above this is refused in a 200 answer that says so. */
export const REFUSED_PRICE_FROM = 1_000_000;

const priced = (
  id: number,
  productCode: string,
  productName: string | number,
  defaultPrice: number,
  modifiedPrice: number,
  modified = true,
): SeedPricedProduct => ({
  id,
  productCode,
  productName,
  defaultPrice,
  maxAgentPrice: defaultPrice + 5000,
  modifiedPrice,
  modified,
});

export const BILL_PAYMENT_SEED = {
  phoneCredit: [
    {
      provider: PROVIDERS.telkomsel,
      products: [
        priced(101, 'TSEL10', 10000.0, 10200, 10500),
        priced(102, 'TSEL25', 25000.0, 25100, 26000),
        priced(103, 'TSEL50', 50000.0, 49800, 0, false),
        // Priced above the highest and below the lowest allowed selling price.
        priced(104, 'TSEL100', 100000.0, 99500, 106000),
        priced(105, 'TSEL5', 5000.0, 5600, 5200),
      ],
    },
    {
      provider: PROVIDERS.indosat,
      products: [
        priced(111, 'ISAT10', 10000.0, 10300, 11000),
        priced(112, 'ISAT20', 20000.0, 20300, 0, false),
      ],
    },
    { provider: PROVIDERS.tri, products: [] },
  ],
  dataPackages: [
    {
      provider: PROVIDERS.telkomsel,
      products: [
        priced(201, 'TSELD1', 'Data 1GB 7 Hari', 15000, 17000),
        priced(202, 'TSELD5', 'Data 5GB 30 Hari', 55000, 58000),
        priced(203, 'TSELD10', 'Data 10GB 30 Hari', 85000, 0, false),
      ],
    },
    {
      provider: PROVIDERS.indosat,
      products: [priced(211, 'ISATD3', 'Freedom 3GB 30 Hari', 30000, 32000)],
    },
    { provider: PROVIDERS.tri, products: [] },
  ],
  eWallet: [
    {
      provider: PROVIDERS.dana,
      products: [
        priced(301, 'DANA20', 20000.0, 21000, 22000),
        priced(302, 'DANA50', 50000.0, 51000, 0, false),
      ],
    },
    {
      provider: PROVIDERS.ovo,
      products: [
        priced(311, 'OVO50', 50000.0, 51000, 52500),
        priced(312, 'OVO100', 100000.0, 101000, 108000),
      ],
    },
    {
      provider: PROVIDERS.gopay,
      products: [priced(321, 'GOPAY25', 25000.0, 26000, 27000)],
    },
  ],
  electricityTokens: [
    // A token sells at its denomination plus the admin fee: what the checkout charges.
    { ...priced(401, 'PLN20', 'PLN 20.000', 20500, 21500), maxAgentPrice: 22500, denom: 20000.0 },
    { ...priced(402, 'PLN50', 'PLN 50.000', 50500, 52000), maxAgentPrice: 52500, denom: 50000.0 },
    {
      ...priced(403, 'PLN100', 'PLN 100.000', 100500, 102000),
      maxAgentPrice: 102500,
      denom: 100000.0,
    },
  ],
  /** The admin fee of every token; a tile's selling price is its denomination plus this fee. */
  electricityTokenAdminCost: 2500.0,
  electricityBillCommission: { agentCommission: 1500.0, id: 41, productCode: 'PLNPOST' },
  healthInsuranceCommission: { productCode: 'BPJSKS', agentCommission: 1000.0 },
  /** The areas of the customer book's look-up, so that both speak of the same ids. */
  waterAreas: WATER_AREAS,
  waterAgentCommission: 2000.0,
  landlineProducts: [
    { id: 91, icon: 'telkom.png', code: 'TELKOMPSTN', name: 'Telkom PSTN' },
    { id: 92, icon: 'indihome.png', code: 'INDIHOME', name: 'IndiHome' },
  ],
  postpaidProviders: { 1: PROVIDERS.telkomsel, 2: PROVIDERS.indosat } as Record<
    number,
    SeedProvider
  >,
  /** Customer names of the inquiries, by product type. */
  customerName: 'Budi Santoso',
};

/**
 * Customer numbers whose bill inquiry fails in a known way, for every bill type: an unknown
 * number, a number without an open bill, and an answer whose body is not a bill.
 */
export const INQUIRY_FAILURES = {
  unknown: '000000000404',
  noBill: '000000000000',
  malformed: '999999999999',
} as const;

/** Numbers starting with this answer their inquiry late, so that a newer one can overtake. */
export const SLOW_INQUIRY_PREFIX = '0999';
export const SLOW_INQUIRY_MS = 2500;

/** Purchase outcomes by customer number; any other number succeeds ("00"). */
export const PURCHASE_OUTCOMES: Record<string, { code: string; desc: string }> = {
  '081200000001': { code: 'A0', desc: 'Transaksi sedang diproses' },
  '081200000002': { code: '05', desc: 'Transaksi gagal' },
};

export type SeedTransaction = {
  transactionId: string;
  /** 1 purchases, 2 payments. */
  category: 1 | 2;
  categoryName: string;
  transactionType: string;
  productName: string;
  customerId: string;
  amount: number;
  code: string;
  daysAgo: number;
  hour: number;
};

const PURCHASE_ROWS: [string, string, string, number, string][] = [
  ['Pulsa', 'Telkomsel 10.000', '081234567890', 10500, '00'],
  ['Paket Data', 'Data 1GB 7 Hari', '081298765432', 17000, '00'],
  ['Token Listrik', 'PLN 50.000', '14234567890', 52000, 'A0'],
  ['E-Wallet', 'DANA 20.000', '081277788899', 22000, '00'],
  ['Pulsa', 'Indosat 10.000', '085612345678', 11000, '05'],
  ['Pulsa', 'Telkomsel 25.000', '081212341234', 26000, '00'],
  ['Paket Data', 'Data 5GB 30 Hari', '081233344455', 58000, 'A0'],
  ['Token Listrik', 'PLN 20.000', '14211122233', 21500, '00'],
  ['E-Wallet', 'OVO 50.000', '081299900011', 52500, '00'],
  ['Pulsa', 'Telkomsel 10.000', '081234567890', 10500, '00'],
  ['Pulsa', 'Indosat 10.000', '085698765432', 11000, '00'],
  ['Token Listrik', 'PLN 100.000', '14255566677', 102000, 'M2'],
  ['Paket Data', 'Data 1GB 7 Hari', '081211223344', 17000, '00'],
  ['E-Wallet', 'DANA 20.000', '081255566677', 22000, '05'],
  ['Pulsa', 'Telkomsel 25.000', '081244455566', 26000, '00'],
];

const PAYMENT_ROWS: [string, string, string, number, string][] = [
  ['Telkom', 'Tagihan Telkom', '0227654321', 215000, '00'],
  ['PDAM', 'PDAM Kota Bandung', '100200300', 87500, '00'],
  ['PLN Prepaid', 'Tagihan PLN', '532100200300', 312000, 'A0'],
  ['Kartu Berbayar', 'Telkomsel Halo', '081311122233', 155000, '00'],
  ['PDAM', 'PAM Jaya Jakarta', '200300400', 64000, '05'],
  ['Telkom', 'Tagihan Telkom', '0218889990', 185000, '00'],
  ['PLN Prepaid', 'Tagihan PLN', '532100200301', 1250000, '00'],
  ['Kartu Berbayar', 'Indosat Matrix', '085711122233', 98000, '00'],
];

function rows(
  list: [string, string, string, number, string][],
  category: 1 | 2,
  prefix: string,
): SeedTransaction[] {
  return list.map(([transactionType, productName, customerId, amount, code], index) => ({
    // One id carries a "/" to keep the client's path encoding honest.
    transactionId: index === 3 ? `${prefix}/2612/${1000 + index}` : `${prefix}${240000 + index}`,
    category,
    categoryName: category === 1 ? 'Pembelian' : 'Pembayaran',
    transactionType,
    productName,
    customerId,
    amount,
    code,
    daysAgo: index * 3,
    hour: 8 + (index % 10),
  }));
}

export const SEED_TRANSACTIONS: readonly SeedTransaction[] = [
  ...rows(PURCHASE_ROWS, 1, 'TRX'),
  ...rows(PAYMENT_ROWS, 2, 'PAY'),
];
