/** Which of the two histories lists a purchase: bought products, or paid bills. */
export type PurchaseHistory = 'purchase' | 'payment';

/**
 * The product types of a purchase ("type" of the purchase request) and the history each is
 * listed in.
 */
export const PURCHASE_TYPES = {
  phoneCredit: { code: '1', history: 'purchase' },
  dataPackage: { code: '2', history: 'purchase' },
  electricityToken: { code: '3', history: 'purchase' },
  electricityBill: { code: '4', history: 'payment' },
  postpaidMobile: { code: '5', history: 'payment' },
  waterBill: { code: '6', history: 'payment' },
  healthInsurance: { code: '7', history: 'payment' },
  eWallet: { code: '8', history: 'purchase' },
  landlineBill: { code: '9', history: 'payment' },
} as const satisfies Record<string, { code: string; history: PurchaseHistory }>;

/** The type code of a purchase. */
export type PurchaseType = (typeof PURCHASE_TYPES)[keyof typeof PURCHASE_TYPES]['code'];

/** The history that lists purchases of this type; a type not in the table is a bill payment. */
export function purchaseHistoryOf(code: string): PurchaseHistory {
  const entry = Object.values(PURCHASE_TYPES).find((type) => type.code === code);
  return entry?.history ?? 'payment';
}
