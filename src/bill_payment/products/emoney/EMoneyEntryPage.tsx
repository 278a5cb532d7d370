/*
 * Collects a card number for an e-money top-up and leads on to the NFC page. The customer number
 * hook holds the text, so typing and the contact picker work on the same value. "Proses" pushes
 * the next page without checking or passing on that number.
 */
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import { FieldPillButton } from '@/core/ui/FieldPillButton';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { SampleNotice } from '@/bill_payment/products/shared/SampleNotice';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { EmptyPicker, PriceListBar } from '@/bill_payment/products/shared/SampleParts';
import { manageCustomerArgs, openCustomerBook } from '@/bill_payment/products/shared/customerBook';

type Props = PageProps<'EMoneyEntryPage'>;

/** Entry of e-money card top-ups: a front end with no service behind it. */
export function EMoneyEntryPage({ route }: Props) {
  // A number handed over in the route seeds the field. No contact callback is given, so a picked
  // number triggers no extra step on this page.
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.eMoney,
    initial: textArg(route.params, 'initialCustomerNumber'),
    bookOpening: 'push',
  });
  // The frame receives the pick sheet as an overlay and the price list bar as a footer, which
  // keeps both apart from the form passed as children. The number row gets no scan handler, only
  // the one for contacts.
  return (
    <EntryPageFrame
      title="E-Money"
      transactionType={11}
      onManage={() => openCustomerBook(manageCustomerArgs(1), 'push')}
      footer={<PriceListBar />}
      overlay={customer.pickSheet}
    >
      <SampleNotice />
      <Heading>Masukkan Data Pelanggan</Heading>
      <EmptyPicker label="Pilih E-Money" searchLabel="Cari E-Wallet" />
      <NumberRow onContacts={customer.openPick}>
        <NumberField
          label="Nomor Kartu"
          value={customer.number}
          onChangeText={customer.setNumber}
          suffix={<FieldPillButton label="Proses" onPress={() => pushPage('NfcTopUpPage')} />}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
