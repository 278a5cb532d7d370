/*
 * Supplies the shared PriceListPage with the e-wallet way to load products, save agent prices and
 * word each row.
 */
import { useState } from 'react';

import { EWalletRepository } from '@/bill_payment/core/products/EWalletRepository';

import { PriceListPage, type PriceListKind } from '@/bill_payment/products/shared/PriceListPage';
import { nominalTitle, rupiah } from '@/bill_payment/products/shared/sellingPrices';

/** "Atur Harga Jual" of e-wallet top-ups. */
export function EWalletPriceListPage() {
  // The lazy initialiser runs once per mount, so one repository and one kind object serve all
  // later renders.
  const [kind] = useState<PriceListKind>(() => {
    const repository = new EWalletRepository();
    return {
      load: () => repository.fetchEWalletProducts(),
      save: (body) => repository.saveEWalletAgentPrice(body),
      // The product name is read as an amount: "50000" becomes 50000 before rupiah formats it, and
      // a missing name counts as 0.
      productText: (product) => rupiah(Number(product.productName ?? 0)),
      priceName: (product) =>
        nominalTitle(product.provider?.name ?? 'E-Wallet', product.productName),
    };
  });
  return <PriceListPage kind={kind} />;
}
