import { useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';

import {
  FieldButton,
  Heading,
  NumberField,
  NumberRow,
  SampleNotice,
} from '@/bill_payment/products/shared/billWidgets';
import {
  manageCustomerBook,
  pickFromCustomerBook,
} from '@/bill_payment/products/shared/customerBook';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { pickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import { EmptyPicker, PriceListBar } from '@/bill_payment/products/shared/SampleParts';

export const NFC_TOP_UP_PAGE = 'NfcTopUpPage';

type Props = PageProps<'EMoneyEntryPage'>;

/** Entry of e-money card top-ups: a front end with no service behind it. */
export function EMoneyEntryPage({ route }: Props) {
  const [number, setNumber] = useState(() => textArg(route.params, 'initialCustomerNumber'));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);
  return (
    <EntryPageFrame
      title="E-Money"
      transactionType={11}
      onManage={() => manageCustomerBook(1)}
      footer={<PriceListBar />}
      overlay={pickNumberSheet({
        visible: sheetOpen,
        onDismiss: () => setSheetOpen(false),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          setNumber(normalized);
        },
        onCustomerBook: () => pickFromCustomerBook({ categoryId: 11, pickKey: 'emonay' }, 'push'),
      })}
    >
      <SampleNotice />
      <Heading>Masukkan Data Pelanggan</Heading>
      <EmptyPicker label="Pilih E-Money" searchLabel="Cari E-Wallet" />
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField
          label="Nomor Kartu"
          value={number}
          onChangeText={setNumber}
          suffix={<FieldButton label="Proses" onPress={() => pushPage(NFC_TOP_UP_PAGE)} />}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
