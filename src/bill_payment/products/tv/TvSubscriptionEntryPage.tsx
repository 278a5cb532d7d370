/*
 * Lays out the entry page for TV subscriptions from fixed content: a service picker, a number
 * field, shortcuts to the customer book and sample customer rows. The typed number is the page's
 * only state. Pressing the button in the field pushes the bill page on top, without checking the
 * number or handing it over. The price list bar sits outside the scroll view, so it stays in place
 * while the content moves.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h } from '@/core/ui/scaler';

import { CustomerBookShortcuts } from '@/bill_payment/products/shared/CustomerBookShortcuts';
import { EntryHeader } from '@/bill_payment/products/shared/EntryHeader';
import { FieldPillButton } from '@/core/ui/FieldPillButton';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { SampleNotice } from '@/bill_payment/products/shared/SampleNotice';
import { appBarExtra } from '@/bill_payment/products/shared/appBarExtra';
import { pageStyles } from '@/bill_payment/products/shared/billStyles';
import { promoBanner } from '@/bill_payment/products/shared/promoBanner';
import {
  EmptyPicker,
  PriceListBar,
  SampleCustomerRow,
} from '@/bill_payment/products/shared/SampleParts';

/** The entry's heading: the number of a TV subscription, not of a telephone line. */
export const TV_NUMBER_HEADING = 'Masukkan ID Pelanggan';
/**
 * The same text fills all three sample rows, so the list keys them by index; that is sound because
 * the list is constant and never reordered.
 */
const SAMPLE_ROW = 'Pelanggan Contoh - 081200000000';

/**
 * Only the type is needed here: the page reads no route parameters.
 */
type Props = PageProps<'TvSubscriptionEntryPage'>;

/** Entry of TV subscriptions: fixed sample content, no service behind it. */
export function TvSubscriptionEntryPage(_props: Props) {
  // Makes the field controlled. The value ends here, since pushPage is called with the page name
  // alone; an empty field therefore opens the bill page just as a filled one does.
  const [number, setNumber] = useState('');
  return (
    <View style={pageStyles.page}>
      <PageAppBar title="TV Langganan" action={appBarExtra()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EntryHeader />
        <View style={pageStyles.body}>
          <SampleNotice />
          <View style={{ marginTop: h(8) }}>{promoBanner()}</View>
          <Heading>{TV_NUMBER_HEADING}</Heading>
          <EmptyPicker label="Pilih Layanan" searchLabel="Cari Layanan" />
          <NumberRow>
            <NumberField
              label="Nomor Pelanggan"
              value={number}
              onChangeText={setNumber}
              suffix={
                <FieldPillButton
                  label="Cek Nomor"
                  onPress={() => pushPage('TvSubscriptionBillPage')}
                />
              }
            />
          </NumberRow>
          <CustomerBookShortcuts />
          <View style={{ marginTop: h(8), marginBottom: h(60) }}>
            {[0, 1, 2].map((index) => (
              <SampleCustomerRow key={index} text={SAMPLE_ROW} />
            ))}
          </View>
        </View>
      </ScrollView>
      <PriceListBar />
    </View>
  );
}
