import { useState } from 'react';

import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';

import { Heading, NumberField, NumberRow } from '@/bill_payment/products/shared/billWidgets';
import {
  manageCustomerBook,
  pickFromCustomerBook,
} from '@/bill_payment/products/shared/customerBook';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { pickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import type { PageProps } from '@/core/navigation/RootParamList';

export const POSTPAID_BILL_PAGE = 'PostpaidBillPage';
/** The customer-book category of postpaid card numbers, for picking and for saving. */
export const POSTPAID_CATEGORY_ID = 7;

type Props = PageProps<'PostpaidEntryPage'>;

/** Entry of postpaid mobile bills ("Kartu Pascabayar"). */
export function PostpaidEntryPage(_props: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const openBill = (phoneNumber: string) => replaceCurrentPage(POSTPAID_BILL_PAGE, { phoneNumber });
  return (
    <EntryPageFrame
      title="Kartu Pascabayar"
      transactionType={9}
      onManage={() => manageCustomerBook(POSTPAID_CATEGORY_ID)}
      onSearch={() => manageCustomerBook(POSTPAID_CATEGORY_ID)}
      overlay={pickNumberSheet({
        visible: sheetOpen,
        onDismiss: () => setSheetOpen(false),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          openBill(normalized);
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            { categoryId: POSTPAID_CATEGORY_ID, pickKey: 'pascabayar' },
            'replace',
          ),
      })}
    >
      <Heading>Masukkan Data Pelanggan</Heading>
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField label="No. Handphone" onLaunch={() => openBill('')} />
      </NumberRow>
    </EntryPageFrame>
  );
}
