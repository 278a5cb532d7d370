/*
 * Leads to LandlineBillPage with whatever number this page holds, which may be empty. The number
 * lives in useCustomerNumber, which also opens the contact book, and launching the field hands it
 * on. No product is chosen and no bill is inquired here.
 */
import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';

import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import type { PageProps } from '@/core/navigation/RootParamList';

/**
 * The bill page imports this heading and the label below, so both pages show the same words.
 */
export const LANDLINE_HEADING = 'Masukkan No. Pelanggan Telkom';
export const LANDLINE_LABEL = 'No. Telepon / Indihome';

type Props = PageProps<'LandlineEntryPage'>;

/** Entry of landline bills ("Telkom"). */
export function LandlineEntryPage(_props: Props) {
  // Unlike the health-insurance entry, no onContactNumber is given, so this page adds no step of
  // its own after a pick.
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.landline,
    bookOpening: 'replace',
  });
  return (
    <EntryPageFrame title="Telkom" transactionType={5} customerNumber={customer}>
      <Heading>{LANDLINE_HEADING}</Heading>
      <NumberRow onContacts={customer.openPick}>
        <NumberField
          label={LANDLINE_LABEL}
          value={customer.number}
          onLaunch={() =>
            replaceCurrentPage('LandlineBillPage', { customerNumber: customer.number })
          }
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
