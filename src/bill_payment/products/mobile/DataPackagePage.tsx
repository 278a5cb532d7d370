/*
 * Describes data packages to the shared MobileProductPage: how to inquire and save them, and what
 * to call them. The page does the work and calls back into this kind object.
 */
import { useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { MobileProductRepository } from '@/bill_payment/core/products/MobileProductRepository';

import { MobileProductPage, type MobileProductKind } from './MobileProductPage';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'DataPackagePage'>;

/**
 * Only undefined becomes an empty string; a numeric name such as 0 is kept as "0".
 */
const nameOf = (value: string | number | undefined) => (value === undefined ? '' : String(value));

function dataPackageKind(repository: MobileProductRepository): MobileProductKind {
  return {
    title: 'Pilih Produk',
    listHeading: 'Pilih Produk',
    pickKey: 'paket-data',
    purchaseType: PURCHASE_TYPES.dataPackage.code,
    logoNeedsProducts: true,
    compactTitle: true,
    inquire: (phoneNumber) => repository.inquireDataPackages({ phoneNumber }),
    save: (body) => repository.saveDataPackageAgentPrice(body),
    tileTitle: (product) => nameOf(product.productName),
    // The operator is passed but not used: tile, checkout and price list all show the package's
    // own name.
    checkoutLabel: (_operator, product) => nameOf(product.productName),
    priceName: (_operator, product) => nameOf(product.productName),
  };
}

/** "Pilih Produk": a data package for one number (`phoneNumber`, may be empty). */
export function DataPackagePage({ route }: Props) {
  // Built once per mount, so re-renders neither create another repository nor hand the page a new
  // kind.
  const [kind] = useState(() => dataPackageKind(new MobileProductRepository()));
  return <MobileProductPage kind={kind} initialNumber={textArg(route.params, 'phoneNumber')} />;
}
