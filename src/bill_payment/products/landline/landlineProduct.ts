import type { LandlineProvider } from '@/bill_payment/core/products/lookups';

/** A landline product the agent can choose: one with a code, named for the list. */
export type LandlineChoice = { id: number; code: string; name: string };

/** The products of the list that can be inquired under (those with a code), in list order. */
export function landlineChoices(products: readonly LandlineProvider[]): LandlineChoice[] {
  return products.flatMap((product, index) =>
    product.code
      ? [{ id: product.id ?? -1 - index, code: product.code, name: product.name ?? product.code }]
      : [],
  );
}
