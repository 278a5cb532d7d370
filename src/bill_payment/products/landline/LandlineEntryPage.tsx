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

export const LANDLINE_BILL_PAGE = 'LandlineBillPage';
export const LANDLINE_HEADING = 'Masukkan No. Pelanggan Telkom';
export const LANDLINE_LABEL = 'No. Telepon / Indihome';
/** The customer-book category of landline numbers ("No. Telkom"). */
export const LANDLINE_CATEGORY_ID = 6;
export const LANDLINE_PICK_KEY = 'telkom';

type Props = PageProps<'LandlineEntryPage'>;

/** Entry of landline bills ("Telkom"). */
export function LandlineEntryPage(_props: Props) {
  const [number, setNumber] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);
  return (
    <EntryPageFrame
      title="Telkom"
      transactionType={5}
      onManage={() => manageCustomerBook(LANDLINE_CATEGORY_ID)}
      onSearch={() => manageCustomerBook(LANDLINE_CATEGORY_ID)}
      overlay={pickNumberSheet({
        visible: sheetOpen,
        onDismiss: () => setSheetOpen(false),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          setNumber(normalized);
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            { categoryId: LANDLINE_CATEGORY_ID, pickKey: LANDLINE_PICK_KEY },
            'replace',
          ),
      })}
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
