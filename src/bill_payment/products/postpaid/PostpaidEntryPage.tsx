import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import type { RouteParams } from '@/core/navigation/navigation';

import { Heading } from '@/bill_payment/products/shared/Heading';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { PickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import {
  manageCustomerArgs,
  openCustomerBook,
  pickCustomerArgs,
} from '@/bill_payment/products/shared/customerBook';

export const POSTPAID_BILL_PAGE = 'PostpaidBillPage';
/** The customer-book category of postpaid card numbers, for picking and for saving. */
export const POSTPAID_CATEGORY_ID = 7;

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Entry of postpaid mobile bills ("Kartu Pascabayar"). */
export function PostpaidEntryPage(_props: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const openBill = (phoneNumber: string) => replaceCurrentPage(POSTPAID_BILL_PAGE, { phoneNumber });
  return (
    <EntryPageFrame
      title="Kartu Pascabayar"
      transactionType={9}
      onManage={() => openCustomerBook(manageCustomerArgs(POSTPAID_CATEGORY_ID), 'push')}
      onSearch={() => openCustomerBook(manageCustomerArgs(POSTPAID_CATEGORY_ID), 'push')}
      overlay=<PickNumberSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onContactNumber={(normalized) => {
          openBill(normalized);
        }}
        onCustomerBook={() =>
          openCustomerBook(pickCustomerArgs(POSTPAID_CATEGORY_ID, 'pascabayar'), 'replace')
        }
      />
    >
      <Heading>Masukkan Data Pelanggan</Heading>
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField label="No. Handphone" onLaunch={() => openBill('')} />
      </NumberRow>
    </EntryPageFrame>
  );
}
