import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { RouteParams } from '@/core/navigation/navigation';
import { pushPage } from '@/core/navigation/navigation';

import { FieldGradientButton } from '@/core/ui/FieldGradientButton';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { SampleNotice } from '@/bill_payment/products/shared/SampleNotice';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { PickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import { EmptyPicker, PriceListBar } from '@/bill_payment/products/shared/SampleParts';
import {
  manageCustomerArgs,
  openCustomerBook,
  pickCustomerArgs,
} from '@/bill_payment/products/shared/customerBook';

export const NFC_TOP_UP_PAGE = 'NfcTopUpPage';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Entry of e-money card top-ups: a front end with no service behind it. */
export function EMoneyEntryPage({ route }: Props) {
  const [number, setNumber] = useState(() => textArg(route.params, 'initialCustomerNumber'));
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <EntryPageFrame
      title="E-Money"
      transactionType={11}
      onManage={() => openCustomerBook(manageCustomerArgs(1), 'push')}
      footer={<PriceListBar />}
      overlay={
        <PickNumberSheet
          visible={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
          onContactNumber={setNumber}
          onCustomerBook={() => openCustomerBook(pickCustomerArgs(11, 'emonay'), 'push')}
        />
      }
    >
      <SampleNotice />
      <Heading>Masukkan Data Pelanggan</Heading>
      <EmptyPicker label="Pilih E-Money" searchLabel="Cari E-Wallet" />
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField
          label="Nomor Kartu"
          value={number}
          onChangeText={setNumber}
          suffix={<FieldGradientButton label="Proses" onPress={() => pushPage(NFC_TOP_UP_PAGE)} />}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
