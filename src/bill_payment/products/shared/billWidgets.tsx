import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { SavingsBalanceCard } from '@/data/savings/SavingsBalanceCard';
import { BrandColors } from '@/core/ui/brandColors';
import { groupThousands } from '@/core/ui/formatRupiah';
import { GradientButton } from '@/core/ui/GradientButton';
import { HAS_KEYBOARD_TOOLBAR, KeyboardDoneToolbar } from '@/core/ui/KeyboardDoneToolbar';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade40, greyShade60 } from '@/core/ui/ShadePalette';
import { SkeletonBox, SkeletonLine } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';

import { SAVE_NUMBER_LINK } from './saveNumberSheet';
import { Palette } from '@/core/ui/palette';

/** What a row shows for a value the answer did not carry. */
export const ABSENT = '-';
export const NEXT_LABEL = 'Selanjutnya';
export const PICK_FROM_BOOK_HEADING = 'Pilih dari Daftar Pelanggan';
export const MANAGE_CUSTOMERS = 'Kelola Pelanggan';
export const SEARCH_HINT = 'Cari...';
/** A bill or sale whose product the service did not give. */
export const PRODUCT_UNAVAILABLE = 'Produk tidak tersedia';
export const RETRY_LABEL = 'Coba lagi';
/** The line on the pages that show fixed sample content instead of a real bill or balance. */
export const SAMPLE_NOTICE = 'Contoh tampilan: data di halaman ini bukan tagihan atau saldo asli.';

/** "Rp " and the whole amount grouped in threes; "-" when there is no amount. */
export function billMoney(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return ABSENT;
  const whole = Math.round(amount);
  return `${whole < 0 ? '-' : ''}Rp ${groupThousands(String(Math.abs(whole)))}`;
}

/** A text value, or "-" when the answer carried none. */
export function billText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return ABSENT;
  const text = String(value);
  return text === '' ? ABSENT : text;
}

export const brandButton = {
  startColor: BrandColors.gradientStart,
  endColor: BrandColors.gradientEnd,
  borderColor: BrandColors.gradientStart,
  textColor: BrandColors.white,
} as const;

/** The plain "data" text every product page shows at the end of its app bar. */
export function appBarExtra(): ReactNode {
  return <Text style={[appTextStyleRegular(sp(10)), { color: greyShade40 }]}>data</Text>;
}

export function Heading({ children }: { children: string }) {
  return <Text style={[boldHeadingStyle(sp(14)), styles.heading]}>{children}</Text>;
}

/** One label at the left and its value at the right. */
export function InfoRow({ label, value, rule }: { label: string; value: string; rule?: boolean }) {
  return (
    <View style={rule ? styles.ruled : undefined}>
      <View style={styles.row}>
        <Text style={[appTextStyleRegular(sp(13)), styles.label]}>{label}</Text>
        <Text style={[appTextStyleBold(sp(13)), styles.value]} accessibilityLabel={label}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Grey bars in place of a heading and its rows while a bill loads. */
export function SkeletonRows({ rows }: { rows: number }) {
  return (
    <View testID="bill-skeleton" style={{ gap: h(10), marginTop: h(12) }}>
      <SkeletonLine width="45%" height={h(14)} />
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <SkeletonLine width="35%" height={h(12)} />
          <SkeletonLine width="30%" height={h(12)} />
        </View>
      ))}
    </View>
  );
}

export function SkeletonButton() {
  return <SkeletonBox height={h(44)} radius={r(22)} style={{ marginTop: h(16) }} />;
}

/** One labelled value of a bill. */
export type BillRow = { label: string; value: string };

/** What an inquired bill shows: the customer's rows, then the charges ending with the total. */
export type BillView = { customer: readonly BillRow[]; charges: readonly BillRow[] };

/**
 * An inquired bill: "Data Pelanggan" with the customer's rows, "Informasi Tagihan" with the
 * charges (a rule under the one before the total) and "Selanjutnya". While it loads, skeleton
 * blocks of the given row counts and a button; nothing before an answer. `top` is drawn above the
 * headings.
 */
export function BillSummary({
  loading,
  skeleton,
  view,
  onNext,
  top,
  onRetryProduct,
}: {
  loading: boolean;
  skeleton: readonly [number, number];
  view: BillView | null;
  onNext: () => void;
  top?: ReactNode;
  /** Set while the bill's product is missing: "Produk tidak tersedia" and its retry. */
  onRetryProduct?: (() => void) | null;
}) {
  if (loading) {
    return (
      <>
        <SkeletonRows rows={skeleton[0]} />
        <SkeletonRows rows={skeleton[1]} />
        <SkeletonButton />
      </>
    );
  }
  if (!view) return null;
  return (
    <View>
      {top}
      <Heading>Data Pelanggan</Heading>
      {view.customer.map((row) => (
        <InfoRow key={row.label} label={row.label} value={row.value} />
      ))}
      <Heading>Informasi Tagihan</Heading>
      {view.charges.map((row, index) => (
        <InfoRow
          key={row.label}
          label={row.label}
          value={row.value}
          rule={index === view.charges.length - 2}
        />
      ))}
      {onRetryProduct ? (
        <ProductUnavailable onRetry={onRetryProduct} />
      ) : (
        <NextButton onPressed={onNext} />
      )}
    </View>
  );
}

/** "Produk tidak tersedia" with "Coba lagi", where a bill's product could not be had. */
export function ProductUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.unavailable} accessibilityRole="alert">
      <Text style={[appTextStyleRegular(sp(13)), { color: BrandColors.error, flex: 1 }]}>
        {PRODUCT_UNAVAILABLE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={[appTextStyleBold(sp(13)), { color: BrandColors.gradientStart }]}>
          {RETRY_LABEL}
        </Text>
      </Pressable>
    </View>
  );
}

export function NextButton({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={{ marginTop: h(20) }}>
      <GradientButton
        {...brandButton}
        label={NEXT_LABEL}
        verticalPadding={12}
        onPressed={onPressed}
      />
    </View>
  );
}

/** "Simpan Nomor ke Daftar Pelanggan": orange text in an orange pill. */
export function SaveNumberLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={[appTextStyleBold(sp(12)), { color: BrandColors.gradientStart }]}>
        {SAVE_NUMBER_LINK}
      </Text>
    </Pressable>
  );
}

export type NumberFieldProps = {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The field only opens a page: a tap on it does that, nothing typed is read. */
  onLaunch?: () => void;
  autoFocus?: boolean;
  inputRef?: React.Ref<TextInput>;
  suffix?: ReactNode;
  errorText?: string | null;
  inputProps?: TextInputProps;
  /** On iOS a bar with a done button over the keyboard, which closes it. */
  doneBar?: boolean;
};

/** A number field with a white fill and a rounded grey border. */
export function NumberField({
  label,
  value,
  onChangeText,
  onLaunch,
  autoFocus,
  inputRef,
  suffix,
  errorText,
  inputProps,
  doneBar = false,
}: NumberFieldProps) {
  const toolbarId = `done-${label}`;
  const field = (
    <View style={[styles.field, errorText ? { borderColor: BrandColors.error } : null]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={greyShade40}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        editable={!onLaunch}
        showSoftInputOnFocus={!onLaunch}
        style={[appTextStyleRegular(sp(14)), styles.input]}
        inputAccessoryViewID={doneBar && HAS_KEYBOARD_TOOLBAR ? toolbarId : undefined}
        {...inputProps}
      />
      {suffix}
      {doneBar ? <KeyboardDoneToolbar nativeID={toolbarId} onDone={Keyboard.dismiss} /> : null}
    </View>
  );
  return (
    <View style={{ flex: 8 }}>
      {onLaunch ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onLaunch}>
          <View pointerEvents="none">{field}</View>
        </Pressable>
      ) : (
        field
      )}
      {errorText ? (
        <Text style={[appTextStyleRegular(sp(11)), { color: BrandColors.error }]}>{errorText}</Text>
      ) : null}
    </View>
  );
}

export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcons name={icon} size={sp(28)} color={BrandColors.gradientStart} />
    </Pressable>
  );
}

/** The number row: [scan icon] number field [contact-book icon]. */
export function NumberRow({
  children,
  onScan,
  onContacts,
}: {
  children: ReactNode;
  onScan?: () => void;
  onContacts?: () => void;
}) {
  return (
    <View style={styles.numberRow}>
      {onScan ? <IconButton icon="qr-code-scanner" label="Pindai" onPress={onScan} /> : null}
      {children}
      <IconButton icon="contact-page" label="Buku Kontak" onPress={onContacts} />
    </View>
  );
}

/** The small gradient button inside a field ("Cek Nomor", "Proses"). */
export function FieldButton({
  label,
  onPress,
  busy,
}: {
  label: string;
  onPress?: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fieldButton}
    >
      <Text style={[appTextStyleBold(sp(12)), { color: BrandColors.white }]}>
        {busy ? '…' : label}
      </Text>
    </Pressable>
  );
}

/** The wave header of the entry pages with the savings card over it. */
export function EntryHeader() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ minHeight: height * 0.15 }}>
      <View style={[StyleSheet.absoluteFill, { height: height * 0.15, overflow: 'hidden' }]}>
        <WaveHeader />
      </View>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(8) }}>
        <SavingsBalanceCard />
      </View>
    </View>
  );
}

/** "Pilih dari Daftar Pelanggan" with "Kelola Pelanggan", then the "Cari..." field. */
export function CustomerBookShortcuts({
  onManage,
  onSearch,
}: {
  onManage?: () => void;
  onSearch?: () => void;
}) {
  return (
    <View style={{ marginTop: h(16) }}>
      <View style={styles.row}>
        <Text style={boldHeadingStyle(sp(14))}>{PICK_FROM_BOOK_HEADING}</Text>
        <Pressable accessibilityRole="link" onPress={onManage}>
          <Text style={[appTextStyleRegular(sp(12)), styles.manage]}>{MANAGE_CUSTOMERS}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={SEARCH_HINT}
        onPress={onSearch}
        style={[styles.field, { marginTop: h(10) }]}
      >
        <MaterialIcons name="search" size={sp(20)} color={greyShade60} />
        <Text style={[appTextStyleRegular(sp(14)), { color: greyShade40, marginLeft: w(8) }]}>
          {SEARCH_HINT}
        </Text>
      </Pressable>
    </View>
  );
}

/** The line that marks fixed sample content. */
export function SampleNotice() {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <MaterialIcons name="info-outline" size={sp(16)} color={Palette.bronze} />
      <Text style={[appTextStyleBold(sp(12)), { color: Palette.bronze, flex: 1 }]}>
        {SAMPLE_NOTICE}
      </Text>
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(40) },
});

const styles = StyleSheet.create({
  heading: { marginTop: h(16), marginBottom: h(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(5),
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: greyShade20, paddingBottom: h(4) },
  label: { color: greyShade60, flex: 1 },
  value: { color: Palette.grey80, textAlign: 'right', flex: 1 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: h(12),
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: w(14),
    paddingVertical: h(6),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: r(8),
    paddingHorizontal: w(10),
    minHeight: h(44),
  },
  input: {
    flex: 1,
    color: Palette.grey80,
    paddingVertical: h(8),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  fieldButton: {
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
  },
  manage: { color: greyShade60, textDecorationLine: 'underline' },
  unavailable: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    marginTop: h(20),
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    backgroundColor: Palette.cream,
    borderRadius: r(6),
    padding: w(8),
    marginTop: h(10),
  },
});
