import type { NumberCategory } from './useCustomerNumber';

/**
 * The customer-book category of each product's numbers and the key a number picked from the book
 * comes back under.
 */
export const NUMBER_CATEGORIES = {
  electricityToken: { categoryId: 2, pickKey: 'pln-token' },
  electricityBill: { categoryId: 3, pickKey: 'pln-billing' },
  healthInsurance: { categoryId: 4, pickKey: 'bpjs' },
  waterBill: { categoryId: 5, pickKey: 'pdam' },
  landline: { categoryId: 6, pickKey: 'telkom' },
  postpaidMobile: { categoryId: 7, pickKey: 'pascabayar' },
  eMoney: { categoryId: 11, pickKey: 'emonay' },
} as const satisfies Record<string, NumberCategory>;
