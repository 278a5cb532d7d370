/*
 * Supplies display pieces for pages that show sample content: a picker without entries, a bottom
 * bar, a new-customer sheet and a customer row. The pieces don't call each other, and what they
 * show comes from props or fixed text. Only the sheet keeps state, the typed name, while its
 * parent decides through props whether it is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LookupPicker } from '@/bill_payment/core/customers/LookupPicker';
import { GradientButton } from '@/core/ui/GradientButton';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade40 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { brandButton } from './brandButton';
import { Palette } from '@/core/ui/palette';

/** A picker that is given no entries: its dialog opens on an empty list. */
export function EmptyPicker({ label, searchLabel }: { label: string; searchLabel: string }) {
  // The list is given as already loaded with zero items, so it stands for a finished, empty result
  // rather than a pending or failed one. The entry type is written out because an empty array says
  // nothing about the shape of its items. The value stays empty since onChoose does nothing.
  return (
    <LookupPicker<{ id: number; name: string }>
      label={label}
      searchLabel={searchLabel}
      value=""
      list={{ status: 'loaded', items: [] }}
      onChoose={() => undefined}
      onRetry={() => undefined}
      errorText={null}
    />
  );
}

/** The bar at the bottom edge: "Cek dan Atur Harga Jual" with an arrow; it has no action. */
export function PriceListBar() {
  // The bar is positioned absolutely, so it takes no space in the layout and lies over the bottom
  // of its parent. A scrolling page needs enough bottom padding to keep its last rows clear of it.
  return (
    <View style={styles.bar}>
      <MaterialIcons name="sell" size={sp(20)} color={Palette.white} />
      <Text style={[appTextStyleBold(sp(13)), { color: Palette.white, flex: 1 }]}>
        Cek dan Atur Harga Jual
      </Text>
      <MaterialIcons name="arrow-forward" size={sp(20)} color={Palette.white} />
    </View>
  );
}

/** A sample new-customer form: nothing typed into it is stored or sent. */
export function SampleNewCustomerSheet({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  // The name lives in this component and not inside the sheet, so changing visible alone does not
  // clear it. It starts empty again only when the parent unmounts this component and mounts it
  // anew.
  const [name, setName] = useState('');
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      label="Tambah Baru Pelanggan"
      dragBar="small"
    >
      <View style={{ padding: w(20), gap: h(12) }}>
        <Text style={boldHeadingStyle(sp(16))}>Tambah Baru Pelanggan</Text>
        <TextInput
          accessibilityLabel="Nama Pelanggan"
          placeholder="Nama Pelanggan"
          placeholderTextColor={greyShade40}
          value={name}
          onChangeText={setName}
          style={[appTextStyleRegular(sp(14)), styles.input]}
        />
        <GradientButton {...brandButton} label="Simpan" verticalPadding={12} />
      </View>
    </BottomSheet>
  );
}

/** One sample customer row of the entry pages that have no customer book behind them. */
export function SampleCustomerRow({ text }: { text: string }) {
  // The bottom border belongs to the row itself, so stacked rows are divided without a separator
  // and the last one has a line too.
  return (
    <Pressable style={styles.sampleRow}>
      <MaterialIcons name="contact-page" size={sp(22)} color={Palette.brandOrange} />
      <Text style={appTextStyleRegular(sp(13))}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(16),
    paddingVertical: h(14),
    backgroundColor: Palette.brandOrange,
  },
  input: {
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: r(8),
    paddingHorizontal: w(10),
    minHeight: h(44),
  },
  sampleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingVertical: h(10),
    borderBottomWidth: 1,
    borderBottomColor: greyShade20,
  },
});
