// The seeded customer book of the agent, the look-up lists its numbers are tied to, and the
// latest purchases of each kind of product. Numbers of categories 5 (water) and 10 (e-wallet)
// carry the id of their area or provider; the others carry none ("").

export type SeedCategoryInfo = { id: number; code: string; name: string; productType: string };

/**
 * The ref is the id as text: '11' stands for the area with id 11 and '2' for the provider with id
 * 2.
 */
export type SeedCustomerNumber = { category: number; ref: string; number: string };

export type SeedCustomer = { id: string; name: string; numbers: SeedCustomerNumber[] };

/**
 * The icon is null for every provider listed here; billPaymentSeed.ts takes over id and name and
 * builds its own icon file name.
 */
export type SeedProvider = { id: number; name: string; icon: string | null };

export type SeedArea = { id: number; code: string; name: string };

/**
 * Rows repeat a customer's number and name as plain text, with no customer id. A change to
 * '1100223344' of Agus Salim has to be made in SEED_CUSTOMERS and in RECENT_PURCHASES.
 */
export type SeedRecentPurchase = { number: string; name: string; product_name: string };

/**
 * SeedCustomerNumber.category holds one of these ids. The keys of RECENT_PURCHASES are another
 * numbering: the PDAM number has category 5 here but stands under '6' there, and the OVO number
 * has category 10 but stands under '8'.
 */
export const CUSTOMER_CATEGORIES: readonly SeedCategoryInfo[] = [
  { id: 1, code: '001', name: 'No. Handphone', productType: 'PULSA' },
  { id: 2, code: '002', name: 'No. Token Listrik', productType: 'PLN_TOKEN' },
  { id: 3, code: '003', name: 'No. Tagihan Listrik', productType: 'PLN_BILLING' },
  { id: 4, code: '004', name: 'No. Peserta BPJS', productType: 'BPJS' },
  { id: 5, code: '005', name: 'No. Pelanggan PDAM', productType: 'PDAM' },
  { id: 6, code: '006', name: 'No. Telkom', productType: 'TELKOM' },
  { id: 7, code: '007', name: 'No. Kartu Pasca Bayar', productType: 'PASCABAYAR' },
  { id: 8, code: '008', name: 'No. Pelanggan TV Kabel', productType: 'TV' },
  { id: 9, code: '009', name: 'Paket Data', productType: 'PAKET_DATA' },
  { id: 10, code: '010', name: 'No. E-Wallet', productType: 'EWALLET' },
  { id: 11, code: '011', name: 'No. E-Money', productType: 'EMONEY' },
];

/**
 * billPaymentSeed.ts looks up 'GoPay', 'OVO' and 'DANA' by exact name while it loads, so renaming
 * or removing one of them makes that module throw.
 */
export const EWALLET_PROVIDERS: readonly SeedProvider[] = [
  { id: 1, name: 'GoPay', icon: null },
  { id: 2, name: 'OVO', icon: null },
  { id: 3, name: 'DANA', icon: null },
  { id: 4, name: 'ShopeePay', icon: null },
  { id: 5, name: 'LinkAja', icon: null },
];

/**
 * BILL_PAYMENT_SEED.waterAreas is this same array, not a copy. The first customer's water number
 * refers to id 11, so that id must stay in step with its ref.
 */
export const WATER_AREAS: readonly SeedArea[] = [
  { id: 11, code: 'PDAMBDG', name: 'PDAM Kota Bandung' },
  { id: 12, code: 'PDAMJKT', name: 'PAM Jaya Jakarta' },
  { id: 13, code: 'PDAMSBY', name: 'PDAM Surya Sembada Surabaya' },
  { id: 14, code: 'PDAMSMG', name: 'PDAM Tirta Moedal Semarang' },
];

const phone = (number: string): SeedCustomerNumber => ({ category: 1, ref: '', number });

// Twenty-four customers, so that the list of twenty grows when it is scrolled to its end.
const NAMES = [
  'Agus Salim',
  'Bambang Pamungkas',
  'Citra Lestari',
  'Dewi Anggraini',
  'Eko Prasetyo',
  'Fitri Handayani',
  'Gilang Ramadhan',
  'Hendra Wijaya',
  'Indah Permatasari',
  'Joko Susilo',
  'Kartika Sari',
  'Lukman Hakim',
  'Maya Puspita',
  'Nur Hidayat',
  'Oki Setiawan',
  'Putri Maharani',
  'Rahmat Hidayat',
  'Sri Wahyuni',
  'Teguh Santoso',
  'Utami Dewi',
  'Vina Melati',
  'Wahyu Nugroho',
  'Yusuf Maulana',
  'Zainal Arifin',
];

/**
 * Ids, phone numbers and the extra numbers below follow from the position in NAMES. A name
 * inserted at the front moves them all on by one, while the names in RECENT_PURCHASES stay put.
 */
export const SEED_CUSTOMERS: readonly SeedCustomer[] = NAMES.map((name, index) => {
  // Index 0 gives c001 and index 23 gives c024; the padding keeps the ids in list order when they
  // are sorted as text.
  const id = `c${String(index + 1).padStart(3, '0')}`;
  // The step of 7919 keeps the numbers distinct and the length at twelve digits: index 0 gives
  // 081210000000, index 1 gives 081210007919.
  const numbers: SeedCustomerNumber[] = [phone(`0812${String(10000000 + index * 7919)}`)];
  // The first customer has four numbers: two phones in the same category, a water number in area
  // 11 (PDAM Kota Bandung) and a wallet number with provider 2 (OVO).
  if (index === 0) {
    numbers.push(phone('085711112222'));
    numbers.push({ category: 5, ref: '11', number: '1100223344' });
    numbers.push({ category: 10, ref: '2', number: '081299887766' });
  }
  // The same number appears in RECENT_PURCHASES under '3', with this customer's name.
  if (index === 1) numbers.push({ category: 2, ref: '', number: '32100998877' });
  if (index === 2) numbers.push({ category: 11, ref: '', number: '6032984000012345' });
  return { id, name, numbers };
});

/** The latest purchases by the recent panel's transaction type; the types not listed have none. */
export const RECENT_PURCHASES: Readonly<Record<string, readonly SeedRecentPurchase[]>> = {
  '1': [
    { number: '081234567890', name: 'Agus Salim', product_name: 'Pulsa 50.000' },
    { number: '085711112222', name: 'Bambang Pamungkas', product_name: 'Pulsa 25.000' },
  ],
  '2': [{ number: '081398765432', name: 'Citra Lestari', product_name: 'Paket Data 10 GB' }],
  '3': [{ number: '32100998877', name: 'Bambang Pamungkas', product_name: 'Token 100.000' }],
  '6': [{ number: '1100223344', name: 'Agus Salim', product_name: 'PDAM Kota Bandung' }],
  '8': [{ number: '081299887766', name: 'Agus Salim', product_name: 'OVO 100.000' }],
};
