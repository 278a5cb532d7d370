/*
 * Collects a water area and a customer number and hands both to the bill page once neither is
 * missing. The number, its error and the sheets around it live in useCustomerNumber, while the
 * area and its error are kept here. The area is passed into that hook on each render, so the
 * customer book and a new customer get the current choice.
 */
import { useState } from 'react';

import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';
import { FieldPillButton } from '@/core/ui/FieldPillButton';

import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import {
  AREA_EMPTY,
  AreaPicker,
  CHECK_NUMBER,
  CUSTOMER_NUMBER_LABEL,
  NUMBER_EMPTY,
  areaArg,
} from './waterShared';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'WaterBillEntryPage'>;

/** Entry of water bills ("PDAM"): the area and the customer number. */
export function WaterBillEntryPage({ route }: Props) {
  // The initializer function runs only on the first render, so the page keeps one repository for
  // its lifetime.
  const [repository] = useState(() => new WaterBillRepository());
  // The route's area only seeds the state; later choices in the picker replace it.
  const [area, setArea] = useState<WaterArea | null>(() => areaArg(route.params?.area));
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.waterBill,
    initial: textArg(route.params, 'initialCustomerNumber'),
    bookOpening: 'replace',
    area,
  });
  const { number } = customer;
  const [areaError, setAreaError] = useState<string | null>(null);

  const check = () => {
    // A number of spaces is no number: it is checked, and handed on, without them.
    const customerNumber = number.trim();
    // Both errors are set before the early return, so a page with neither value shows both
    // messages at once, and a value since corrected loses its old message. A number of two spaces
    // trims to '' and gets NUMBER_EMPTY.
    setAreaError(area ? null : AREA_EMPTY);
    customer.setError(customerNumber === '' ? NUMBER_EMPTY : null);
    if (!area || customerNumber === '') return;
    replaceCurrentPage('WaterBillPage', { area, customerNumber });
  };

  return (
    <EntryPageFrame title="PDAM" transactionType={6} customerNumber={customer}>
      <Heading>Masukkan ID Pelanggan</Heading>
      <AreaPicker
        repository={repository}
        area={area}
        onChoose={(chosen) => {
          setArea(chosen);
          // Choosing an area clears its message straight away. The number's message stays until
          // the next check, because typing only calls setNumber.
          setAreaError(null);
        }}
        errorText={areaError}
      />
      <NumberRow onContacts={customer.openPick}>
        <NumberField
          label={CUSTOMER_NUMBER_LABEL}
          value={number}
          onChangeText={customer.setNumber}
          errorText={customer.error}
          suffix={<FieldPillButton label={CHECK_NUMBER} onPress={check} />}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
