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

export const LANDLINE_BILL_PAGE = 'LandlineBillPage';
export const LANDLINE_HEADING = 'Masukkan No. Pelanggan Telkom';
export const LANDLINE_LABEL = 'No. Telepon / Indihome';
/** The customer-book category of landline numbers ("No. Telkom"). */
export const LANDLINE_CATEGORY_ID = 6;
export const LANDLINE_PICK_KEY = 'telkom';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Entry of landline bills ("Telkom"). */
export function LandlineEntryPage(_props: Props) {
  const [number, setNumber] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <EntryPageFrame
      title="Telkom"
      transactionType={5}
      onManage={() => openCustomerBook(manageCustomerArgs(LANDLINE_CATEGORY_ID), 'push')}
      onSearch={() => openCustomerBook(manageCustomerArgs(LANDLINE_CATEGORY_ID), 'push')}
      overlay=<PickNumberSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onContactNumber={(normalized) => {
          setNumber(normalized);
        }}
        onCustomerBook={() =>
          openCustomerBook(pickCustomerArgs(LANDLINE_CATEGORY_ID, LANDLINE_PICK_KEY), 'replace')
        }
      />
    >
      <Heading>{LANDLINE_HEADING}</Heading>
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField
          label={LANDLINE_LABEL}
          value={number}
          onLaunch={() => replaceCurrentPage(LANDLINE_BILL_PAGE, { customerNumber: number })}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
