/*
 * Starts a health-insurance payment by leading to HealthInsuranceBillPage, either with an empty
 * number when the field is launched or with the number of a picked contact. No number is typed or
 * checked here; that happens on the bill page.
 */
import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';

import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import type { PageProps } from '@/core/navigation/RootParamList';

export const PARTICIPANT_HEADING = 'Masukkan No. Peserta BPJS Kesehatan';
export const PARTICIPANT_LABEL = 'No. Peserta BPJS Kesehatan';

type Props = PageProps<'HealthInsuranceEntryPage'>;

/** Entry of health-insurance contributions ("BPJS"). */
export function HealthInsuranceEntryPage(_props: Props) {
  // The bill page reads its starting number under the same participantNumber key, so the two must
  // be renamed together. An empty string opens it with nothing filled in.
  const openBill = (participantNumber: string) =>
    replaceCurrentPage('HealthInsuranceBillPage', { participantNumber });
  // Picks go straight to openBill, without a stop on this page.
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.healthInsurance,
    bookOpening: 'replace',
    onContactNumber: openBill,
  });
  return (
    <EntryPageFrame title="BPJS" transactionType={7} customerNumber={customer}>
      <Heading>{PARTICIPANT_HEADING}</Heading>
      <NumberRow onContacts={customer.openPick}>
        <NumberField label={PARTICIPANT_LABEL} onLaunch={() => openBill('')} />
      </NumberRow>
    </EntryPageFrame>
  );
}
