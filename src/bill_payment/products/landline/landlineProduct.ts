import type { LandlineProvider } from '@/bill_payment/core/products/lookups';

const INDIHOME = /indihome/i;

const isIndihome = (product: LandlineProvider) =>
  INDIHOME.test(product.code ?? '') || INDIHOME.test(product.name ?? '');

/**
 * The landline product a customer number belongs to: the only product when there is one;
 * otherwise a telephone line (its number starts with the area code's "0") is not IndiHome and
 * an IndiHome id (any other number) is. Null when no product fits, or none has a code.
 */
export function landlineProductFor(
  number: string,
  products: readonly LandlineProvider[],
): LandlineProvider | null {
  const coded = products.filter((product) => (product.code ?? '') !== '');
  if (coded.length <= 1) return coded[0] ?? null;
  const wantIndihome = !number.startsWith('0');
  return coded.find((product) => isIndihome(product) === wantIndihome) ?? null;
}
