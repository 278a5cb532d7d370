/*
 * Renders a TV subscription bill whose rows are all literals, so nothing is loaded and no typed
 * value changes what is shown. The page keeps just two pieces of state: the text in the number
 * field and which of its two sheets is open. The save link opens the first sheet, whose
 * new-customer entry switches to the second. The next button's handler does nothing, so control
 * never leaves the page from there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h } from '@/core/ui/scaler';
import { StatusChip } from '@/core/ui/StatusChip';

import { FieldPillButton } from '@/core/ui/FieldPillButton';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { InfoRow } from '@/bill_payment/products/shared/InfoRow';
import { NextButton } from '@/bill_payment/products/shared/NextButton';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { SampleNotice } from '@/bill_payment/products/shared/SampleNotice';
import { SaveNumberLink } from '@/bill_payment/products/shared/SaveNumberLink';
import { appBarExtra } from '@/bill_payment/products/shared/appBarExtra';
import { pageStyles } from '@/bill_payment/products/shared/billStyles';
import { EmptyPicker, SampleNewCustomerSheet } from '@/bill_payment/products/shared/SampleParts';
import { SaveNumberSheet } from '@/bill_payment/products/shared/saveNumberSheet';
import { Palette } from '@/core/ui/palette';

/**
 * The page takes its props to fit the navigator's type but reads none of them.
 */
type Props = PageProps<'TvSubscriptionBillPage'>;

/** A TV subscription bill: the fixed sample of a bill; nothing is asked or paid. */
export function TvSubscriptionBillPage(_props: Props) {
  // Held for the field alone: the "Nomor Pelanggan" row below shows its own literal, and neither
  // sheet receives this text.
  const [number, setNumber] = useState('');
  // One value for both sheets means at most one is visible, and null means none. SaveNumberSheet
  // calls onDismiss before onNewCustomer, so the state is set to null and then to 'new' within one
  // press; React batches the two and the last wins. In the reverse order the new-customer sheet
  // would never appear. As no onExistingCustomer is passed, that entry returns early and leaves
  // the save sheet open.
  const [sheet, setSheet] = useState<'save' | 'new' | null>(null);
  return (
    <View style={pageStyles.page}>
      <PageAppBar title="Bayar Tagihan" action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <SampleNotice />
        <Heading>Masukkan ID Pelanggan</Heading>
        <EmptyPicker label="Pilih Layanan" searchLabel="Cari Layanan" />
        <NumberRow>
          <NumberField
            label="Nomor Pelanggan"
            value={number}
            onChangeText={setNumber}
            suffix={<FieldPillButton label="Cek Nomor" />}
          />
        </NumberRow>
        <SaveNumberLink onPress={() => setSheet('save')} />
        <Heading>Data Pelanggan</Heading>
        <InfoRow label="Nama Peserta" value="Pelanggan Contoh" />
        <InfoRow label="Nomor Pelanggan" value="123456789200" />
        <Heading>Informasi Tagihan</Heading>
        <InfoRow label="Periode" value="29/01/2022 - 27/02/2022" />
        <InfoRow label="Fm Ref." value="083893LE" />
        <InfoRow label="Rp Tagihan" value="Rp 114.900" rule />
        <InfoRow label="Total Bayar" value="Rp 114.900" />
        <View style={styles.feeHeading}>
          <Heading>Biaya Layanan Agen</Heading>
          <StatusChip color={Palette.alertRed} text="Belum Diatur" style={{ marginTop: h(8) }} />
        </View>
        <InfoRow label="Biaya Layanan" value="-" rule />
        <InfoRow label="Harga Jual" value="Rp 117.484" />
        <NextButton onPressed={() => undefined} />
      </ScrollView>
      <SaveNumberSheet
        visible={sheet === 'save'}
        onDismiss={() => setSheet(null)}
        onNewCustomer={() => setSheet('new')}
      />
      <SampleNewCustomerSheet visible={sheet === 'new'} onDismiss={() => setSheet(null)} />
    </View>
  );
}

/**
 * Puts the fee heading and its status chip on one line, at opposite edges and centred vertically.
 */
const styles = StyleSheet.create({
  feeHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
