/*
 * Lets the agent choose a landline product, storing it in the shared products state and telling
 * the page.
 */
import { LookupPicker } from '@/bill_payment/core/customers/LookupPicker';

import type { LandlineChoice } from './landlineProduct';
import type { LandlineProducts } from './useLandlineProducts';

export const LANDLINE_PRODUCT_LABEL = 'Pilih Produk';

/** "Pilih Produk", while the landline products are more than one or not loaded yet. */
export function LandlineProductPicker({
  products,
  onChoose,
}: {
  products: LandlineProducts;
  onChoose: (product: LandlineChoice) => void;
}) {
  const { list } = products;
  // With one product the hook has already selected it, and with none the page shows its own
  // notice. A loading or failed list still draws the picker.
  if (list.status === 'loaded' && list.items.length <= 1) return null;
  return (
    <LookupPicker
      label={LANDLINE_PRODUCT_LABEL}
      searchLabel="Cari Produk"
      value={products.product?.name ?? ''}
      list={list}
      onChoose={(chosen) => {
        products.setProduct(chosen);
        // Receives the choice directly, since products.product changes only on the next render.
        onChoose(chosen);
      }}
      onRetry={products.reload}
      errorText={null}
    />
  );
}
