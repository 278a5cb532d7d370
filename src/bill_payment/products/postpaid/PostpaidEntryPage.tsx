/*
 * The starting page for postpaid bills, which asks nothing itself. The number field only launches
 * the bill page with an empty number, and a picked contact opens it with that number.
 */
import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';

import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'PostpaidEntryPage'>;

/** Entry of postpaid mobile bills ("Kartu Pascabayar"). */
export function PostpaidEntryPage(_props: Props) {
  // Replaces this page instead of stacking on it, so going back from the bill does not return
  // here. An empty `phoneNumber` leaves the bill page waiting for typing.
  const openBill = (phoneNumber: string) => replaceCurrentPage('PostpaidBillPage', { phoneNumber });
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.postpaidMobile,
    bookOpening: 'replace',
    onContactNumber: openBill,
  });
  return (
    <EntryPageFrame title="Kartu Pascabayar" transactionType={9} customerNumber={customer}>
      <Heading>Masukkan Data Pelanggan</Heading>
      <NumberRow onContacts={customer.openPick}>
        <NumberField label="No. Handphone" onLaunch={() => openBill('')} />
      </NumberRow>
    </EntryPageFrame>
  );
}
