/*
 * Supplies the phone credit side of the shared product page: its texts, its inquiry and save
 * calls, and its labels built from the product's name, which is read as an amount.
 */
import { useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { MobileProductRepository } from '@/bill_payment/core/products/MobileProductRepository';

import { groupedNominal, rupiah } from '@/bill_payment/products/shared/sellingPrices';
import { MobileProductPage, type MobileProductKind } from './MobileProductPage';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'PhoneCreditNominalPage'>;

function phoneCreditKind(repository: MobileProductRepository): MobileProductKind {
  return {
    title: 'Pilih Nominal',
    listHeading: 'Pilih Nominal',
    pickKey: 'pulsa',
    purchaseType: PURCHASE_TYPES.phoneCredit.code,
    logoNeedsProducts: false,
    compactTitle: false,
    inquire: (phoneNumber) => repository.inquirePhoneCredit({ phoneNumber }),
    save: (body) => repository.savePhoneCreditAgentPrice(body),
    // A product without a name is shown as an amount of 0.
    tileTitle: (product) => rupiah(Number(product.productName ?? 0)),
    checkoutLabel: (operator, product) => `${operator}-${groupedNominal(product.productName)}`,
    // With no operator known, the trim leaves "Pulsa" without a trailing space.
    priceName: (operator) => `Pulsa ${operator}`.trim(),
  };
}

/** "Pilih Nominal": phone credit for one number (`phoneNumber`, may be empty). */
export function PhoneCreditNominalPage({ route }: Props) {
  // Kept in state for a stable identity: a new kind on each render would make the product page's
  // effect close its inquiry and ask again.
  const [kind] = useState(() => phoneCreditKind(new MobileProductRepository()));
  return <MobileProductPage kind={kind} initialNumber={textArg(route.params, 'phoneNumber')} />;
}
