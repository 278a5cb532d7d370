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

export const HEALTH_BILL_PAGE = 'HealthInsuranceBillPage';
export const PARTICIPANT_HEADING = 'Masukkan No. Peserta BPJS Kesehatan';
export const PARTICIPANT_LABEL = 'No. Peserta BPJS Kesehatan';
export const HEALTH_CATEGORY_ID = 4;

type Props = PageProps<'HealthInsuranceEntryPage'>;

/** Entry of health-insurance contributions ("BPJS"). */
export function HealthInsuranceEntryPage(_props: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const openBill = (participantNumber: string) =>
    replaceCurrentPage(HEALTH_BILL_PAGE, { participantNumber });
  return (
    <EntryPageFrame
      title="BPJS"
      transactionType={7}
      onManage={() => manageCustomerBook(HEALTH_CATEGORY_ID)}
      onSearch={() => manageCustomerBook(HEALTH_CATEGORY_ID)}
      overlay={pickNumberSheet({
        visible: sheetOpen,
        onDismiss: () => setSheetOpen(false),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          openBill(normalized);
        },
        onCustomerBook: () =>
          pickFromCustomerBook({ categoryId: HEALTH_CATEGORY_ID, pickKey: 'bpjs' }, 'replace'),
      })}
    >
      <Heading>{PARTICIPANT_HEADING}</Heading>
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField label={PARTICIPANT_LABEL} onLaunch={() => openBill('')} />
      </NumberRow>
    </EntryPageFrame>
  );
}
