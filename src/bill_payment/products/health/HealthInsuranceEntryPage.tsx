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

export const HEALTH_BILL_PAGE = 'HealthInsuranceBillPage';
export const PARTICIPANT_HEADING = 'Masukkan No. Peserta BPJS Kesehatan';
export const PARTICIPANT_LABEL = 'No. Peserta BPJS Kesehatan';
export const HEALTH_CATEGORY_ID = 4;

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Entry of health-insurance contributions ("BPJS"). */
export function HealthInsuranceEntryPage(_props: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const openBill = (participantNumber: string) =>
    replaceCurrentPage(HEALTH_BILL_PAGE, { participantNumber });
  return (
    <EntryPageFrame
      title="BPJS"
      transactionType={7}
      onManage={() => openCustomerBook(manageCustomerArgs(HEALTH_CATEGORY_ID), 'push')}
      onSearch={() => openCustomerBook(manageCustomerArgs(HEALTH_CATEGORY_ID), 'push')}
      overlay=<PickNumberSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onContactNumber={(normalized) => {
          openBill(normalized);
        }}
        onCustomerBook={() =>
          openCustomerBook(pickCustomerArgs(HEALTH_CATEGORY_ID, 'bpjs'), 'replace')
        }
      />
    >
      <Heading>{PARTICIPANT_HEADING}</Heading>
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField label={PARTICIPANT_LABEL} onLaunch={() => openBill('')} />
      </NumberRow>
    </EntryPageFrame>
  );
}
