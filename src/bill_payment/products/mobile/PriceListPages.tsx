/*
 * Two selling-price pages that differ only in the repository calls and name formats they give the
 * shared price list. Phone credit reads a product's name as an amount; data packages show it as
 * text.
 */
import { useState } from 'react';

import { MobileProductRepository } from '@/bill_payment/core/products/MobileProductRepository';

import { PriceListPage, type PriceListKind } from '@/bill_payment/products/shared/PriceListPage';
import { nominalTitle, rupiah } from '@/bill_payment/products/shared/sellingPrices';

/**
 * A missing value counts as 0, while text that is no number would reach `rupiah` as NaN.
 */
const nominal = (value: string | number | undefined) => rupiah(Number(value ?? 0));
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** "Atur Harga Jual" of phone credit. */
export function PhoneCreditPriceListPage() {
  // Built once by the state initializer, so the shared page gets the same kind and repository on
  // every render.
  const [kind] = useState<PriceListKind>(() => {
    const repository = new MobileProductRepository();
    return {
      load: () => repository.fetchPhoneCreditProducts(),
      save: (body) => repository.savePhoneCreditAgentPrice(body),
      productText: (product) => nominal(product.productName),
      priceName: (product) => nominalTitle('Pulsa', product.productName),
    };
  });
  return <PriceListPage kind={kind} />;
}

/** "Atur Harga Jual" of data packages. */
export function DataPackagePriceListPage() {
  const [kind] = useState<PriceListKind>(() => {
    const repository = new MobileProductRepository();
    return {
      load: () => repository.fetchDataPackages(),
      save: (body) => repository.saveDataPackageAgentPrice(body),
      productText: (product) => text(product.productName),
      // A package without a name gives an empty string.
      priceName: (product) => text(product.productName),
    };
  });
  return <PriceListPage kind={kind} />;
}
