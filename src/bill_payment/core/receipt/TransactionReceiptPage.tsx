/*
 * Draws the receipt of one transaction and decides where the user goes on leaving it. The page
 * creates one `ReceiptState`, starts its load after mounting, and shows a spinner, a failure panel
 * with a retry, or the receipt body according to the state's flags. Buttons call methods on that
 * state, whose notifications redraw the page, so the components here keep almost no data of their
 * own. The logo address comes separately from the mobile configuration and may arrive after the
 * receipt. The ways out, including the system back button, go through `leaveReceipt`, and
 * unmounting closes the state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpinningRing } from '@/core/ui/SpinningRing';
import { configuredPictureUrl } from '@/core/config/pictureUrl';
import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { navigationRef, replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { BrandColors } from '@/core/ui/brandColors';
import { ExpandableSection } from '@/core/ui/ExpandableSection';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { GradientButton } from '@/core/ui/GradientButton';
import { PillBox } from '@/core/ui/PillBox';
import { h, sp } from '@/core/ui/scaler';
import {
  transactionStatusLook,
  TransactionStatusCode,
} from '@/bill_payment/core/TransactionStatusCode';
import type { TransactionDetail } from '@/bill_payment/core/TransactionDetail';
import { formatReceiptDate } from './receiptFormats';
import { DETAIL_FAILED_TEXT, ReceiptState } from './ReceiptState';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'TransactionReceiptPage'>;
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Keyed by the `kind` that `transactionStatusLook` gives for a status code, so a new kind needs an
 * entry here to get an icon.
 */
const STATUS_ICONS: Record<string, IconName> = {
  success: 'check-circle',
  pending: 'access-time',
  failed: 'cancel',
};
const GREY_TEXT = Palette.mediumGrey;
const RULE = Palette.silverSand;

/**
 * A missing amount is formatted as 0, so its row stays on the receipt.
 */
const amount = (value: number | undefined) => formatRupiah(value ?? 0, 'Rp ', 0);
/**
 * Kept at module level so the hook receives the same function on each render.
 */
const createConfiguration = () => new MobileConfigurationController();

/** Where the receipt leads back to: the list it came from, or the main shell on its first tab. */
function leaveReceipt(openedFrom: number): void {
  // Going back needs both a ready navigator and a page underneath; `isReady` is asked first
  // because the navigator cannot be queried before it is mounted. A receipt opened from a list
  // with nothing beneath it therefore also ends at the main shell. With `openedFrom` 0 the stack
  // is replaced even when going back is possible, so the user does not land on the pages before
  // the purchase receipt.
  if (openedFrom !== 0 && navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  replaceStack('MainShellPage');
}

/**
 * Small gradient button. The icon also decides the text size: "Unduh" with its icon gets 16,
 * "Salin" without one gets 12, both before scaling.
 */
function Pill({
  label,
  icon,
  onPress,
  disabled,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /**
   * Removes the press handler and announces the disabled state. `aria-disabled` alone would not
   * stop presses, and the look does not change.
   */
  disabled?: boolean;
}) {
  return (
    <PillBox
      decoration={{
        kind: 'gradient',
        start: BrandColors.gradientStart,
        end: BrandColors.gradientEnd,
        border: BrandColors.gradientStart,
      }}
    >
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={styles.pill}
      >
        {icon ? <MaterialIcons name={icon} size={sp(16)} color={Palette.white} /> : null}
        <Text style={[styles.pillText, { fontSize: icon ? sp(16) : sp(12) }]}>{label}</Text>
      </Pressable>
    </PillBox>
  );
}

/**
 * One label and value line. The label keeps its full width while the value takes the rest, aligned
 * right, so a long value wraps without squeezing the label. `bold` raises both size and weight and
 * is used for the totals.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  const size = bold ? sp(18) : sp(14);
  const font = fontFor(FONT_BODY, bold ? '700' : '400');
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, font, { fontSize: size }]}>{label}</Text>
      <Text style={[styles.rowValue, font, { fontSize: size }]}>{value}</Text>
    </View>
  );
}

const Heading = ({ text }: { text: string }) => (
  <Text style={[styles.heading, { fontSize: sp(18) }]}>{text}</Text>
);
const Rule = () => <View style={styles.rule} />;

function Logo({ path }: { path: string | undefined }) {
  // Set when the picture cannot be loaded and not reset afterwards, so the logo's space collapses
  // instead of leaving an empty box for as long as this component stays mounted.
  const [failed, setFailed] = useState(false);
  // Only a picture on the API's own origin; any other address shows no logo.
  const uri = configuredPictureUrl(path);
  if (uri === null || failed) return null;
  return (
    <Image
      testID="receipt-logo"
      source={{ uri }}
      contentFit="contain"
      style={{ height: h(56), alignSelf: 'stretch' }}
      onError={() => setFailed(true)}
    />
  );
}

function SectionTitle({ text }: { text: string }) {
  return <Text style={[styles.sectionTitle, { fontSize: sp(18) }]}>{text}</Text>;
}

/**
 * Shared by the partner and customer sections, so a change here shows in both. The trim covers a
 * missing part: with no transaction type, " Pulsa" becomes "Pulsa", and with neither part the
 * value is empty.
 */
function TransactionRows({ detail }: { detail: TransactionDetail }) {
  return (
    <>
      <Row label="Tanggal" value={formatReceiptDate(detail.transactionDate)} />
      <Row
        label="Produk"
        value={`${detail.transactionType ?? ''} ${detail.productName ?? ''}`.trim()}
      />
      <Row label="No. Pelanggan" value={detail.customerId ?? ''} />
    </>
  );
}

/**
 * Builds the status block, the id line and two folded sections from the loaded detail. The partner
 * section holds the agent's purchase price, deductions and total; the customer section shows only
 * the customer price, next to the agent's name and phone number. Keep agent amounts out of the
 * second one, as it is the customer's copy.
 */
function ReceiptBody({
  state,
  openedFrom,
  logoPath,
}: {
  state: ReceiptState;
  openedFrom: number;
  logoPath: string | undefined;
}) {
  const detail = state.detail;
  // Reached on the page's first render, before the effect has started the load: neither flag is
  // set then and there is no detail yet.
  if (!detail) return null;
  const look = transactionStatusLook(detail.status.code);
  // Missing parts become empty strings, since a template would otherwise print the word
  // "undefined".
  const headline = `${detail.category ?? ''} ${detail.transactionType ?? ''}`;
  // Compares the code itself because a receipt without an invoice can show the same status word as
  // a failed one that has an invoice.
  const withInvoice = detail.status.code !== TransactionStatusCode.noInvoice;
  // Stands in for a null or undefined serial number in both sections.
  const sn = detail.sn ?? '-';
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.centre} testID="receipt-status">
        <MaterialIcons name={STATUS_ICONS[look.kind]} size={96} color={look.color} />
        <Text style={[styles.headline, { fontSize: sp(18), color: look.color }]}>{headline}</Text>
        <Text role="heading" style={[styles.statusWord, { fontSize: sp(24), color: look.color }]}>
          {look.receiptWord}
        </Text>
      </View>
      <View style={styles.idRow}>
        <Text style={[styles.idText, { fontSize: sp(14) }]}>
          {`No. Transaksi ${state.loadedTransactionId}`}
        </Text>
        <Pill label="Salin" onPress={() => void state.copyTransactionId()} />
      </View>
      <ExpandableSection
        initiallyExpanded={false}
        title={<SectionTitle text="Detail Struk Partner" />}
        child={
          <View style={styles.section}>
            <Heading text="Detail Transaksi" />
            <TransactionRows detail={detail} />
            <Row label="Rekening" value={detail.accountNumber ?? ''} />
            <Row label="SN" value={sn} />
            <Rule />
            <Heading text="Total Bayar Agen" />
            <Row label="Harga Beli" value={amount(detail.agentPrice)} />
            <Row label="Potongan Voucher" value={amount(detail.valuePromo)} />
            <Row label="Potongan Koin" value={amount(detail.point)} />
            <Rule />
            <Row label="Total Bayar" value={amount(detail.amount)} bold />
          </View>
        }
      />
      <ExpandableSection
        initiallyExpanded={false}
        title={<SectionTitle text="Detail Struk Pelanggan" />}
        child={
          <View style={styles.section}>
            <Logo path={logoPath} />
            <View style={styles.centre}>
              <Text style={[styles.headline, { fontSize: sp(18) }]}>{headline}</Text>
              <Text style={[styles.idText, { fontSize: sp(14) }]}>
                {`No. Transaksi ${state.loadedTransactionId}`}
              </Text>
            </View>
            <Heading text="Informasi Agen" />
            <Row label="Nama Agen" value={detail.agentName ?? ''} />
            <Row label="No. Handphone Agen" value={detail.agentPhoneNumber ?? ''} />
            <Rule />
            <Heading text="Detail Transaksi" />
            <TransactionRows detail={detail} />
            <Row label="SN" value={sn} />
            <Rule />
            <Row label="Total Bayar Pelanggan" value={amount(detail.customerPrice)} bold />
            {withInvoice ? (
              <View style={styles.invoiceRow}>
                <Pill
                  label="Bagikan"
                  icon="share"
                  disabled={state.sharing}
                  onPress={() => void state.shareInvoice()}
                />
                <Pill
                  label="Unduh"
                  icon="file-download"
                  onPress={() => void state.downloadInvoice()}
                />
              </View>
            ) : null}
          </View>
        }
      />
      <BackButton openedFrom={openedFrom} />
    </ScrollView>
  );
}

/**
 * Used under the receipt and in the failure panel, so there is a way out even when nothing could
 * be loaded.
 */
function BackButton({ openedFrom }: { openedFrom: number }) {
  return (
    <GradientButton
      startColor={BrandColors.gradientStart}
      endColor={BrandColors.gradientEnd}
      borderColor={BrandColors.gradientStart}
      textColor={Palette.white}
      label="Kembali"
      verticalPadding={12}
      onPressed={() => leaveReceipt(openedFrom)}
      style={{ marginTop: 16 }}
    />
  );
}

/**
 * The retry calls the same load as the first visit. That call clears `loadFailed` and sets
 * `loading` before it waits, so this panel gives way to the spinner at once.
 */
function LoadFailure({ state, openedFrom }: { state: ReceiptState; openedFrom: number }) {
  return (
    <View style={styles.failure}>
      <Text role="alert" style={[styles.failureText, { fontSize: sp(14) }]}>
        {DETAIL_FAILED_TEXT}
      </Text>
      <Pill label="Coba lagi" onPress={() => void state.loadTransactionReceipt()} />
      <BackButton openedFrom={openedFrom} />
    </View>
  );
}

/**
 * Floats over the content, 16 above the bottom safe area, so showing it does not move the receipt.
 * The text becomes null again when the state's timer runs out, and the bar disappears with it.
 */
function Notice({ text }: { text: string | null }) {
  const insets = useSafeAreaInsets();
  if (!text) return null;
  return (
    <View role="status" style={[styles.notice, { bottom: insets.bottom + 16 }]}>
      <Text style={[styles.noticeText, { fontSize: sp(14) }]}>{text}</Text>
    </View>
  );
}

/**
 * The receipt of one transaction, after a purchase (`openedFrom` 0) or from a history list (1).
 * Its own notices (copied, saved) show at the bottom for four seconds.
 */
export function TransactionReceiptPage({ route }: Props) {
  const { transactionId, openedFrom } = route.params;
  // The initializer runs once per mounted page, so redraws keep the same state along with its
  // loaded detail, invoice copy and timer.
  const [state] = useState(() => new ReceiptState(transactionId));
  // Ties redraws to the state's `notify()` calls; the fields read below are plain properties that
  // React does not watch.
  useControllerState(state);
  const configuration = useProvideController(MobileConfigurationController, createConfiguration);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void state.loadTransactionReceipt();
    // Returning true marks the system back press as handled. Otherwise the default back step would
    // run as well, and a receipt opened after a purchase could return to the page before it.
    const offBack = subscribeBackPress(() => {
      leaveReceipt(openedFrom);
      return true;
    });
    // Closing the state makes a load still in flight drop its answer, stops the notice timer and
    // removes the temporary invoice copy. The back handler goes too, so it cannot act for a page
    // that is gone.
    return () => {
      offBack();
      state.close();
    };
  }, [state, openedFrom]);

  // Empty until the detail has arrived; a category of "Pembelian" then gives "Status Pembelian ".
  const title = state.detail ? `Status ${state.detail.category ?? ''} ` : '';
  let content: ReactNode = null;
  // Starting a load clears the failure flag, so the two flags are not set together. With both
  // unset, the body decides for itself whether there is a detail to draw.
  if (state.loading) {
    content = (
      <View style={styles.loading}>
        <SpinningRing size={40} stroke={4} color={BrandColors.focus} />
      </View>
    );
  } else if (state.loadFailed) {
    content = <LoadFailure state={state} openedFrom={openedFrom} />;
  } else {
    // `logoPath` is undefined until the configuration has loaded, so the receipt does not wait for
    // it and the logo can appear later.
    content = (
      <ReceiptBody
        state={state}
        openedFrom={openedFrom}
        logoPath={configuration.configuration?.logoUrl}
      />
    );
  }

  // The arrow appears only for `openedFrom` 1; otherwise an empty box of the same width takes its
  // place. Together with the box on the right it keeps the title centred. The notice comes last so
  // that it is drawn over the content.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        {openedFrom === 1 ? (
          <Pressable
            role="button"
            accessibilityLabel="Kembali ke daftar"
            hitSlop={12}
            onPress={() => leaveReceipt(1)}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back-ios" size={18} color={Palette.black} />
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Text role="heading" aria-level={1} style={[styles.title, { fontSize: sp(18) }]}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      {content}
      <Notice text={state.notice} />
    </View>
  );
}

/**
 * Scaled font sizes are set where the text is drawn, because some depend on props. `notice` is
 * positioned absolutely against the page, and its `bottom` is added in the component from the
 * safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFor(FONT_TITLE, '400'), color: Palette.black, flex: 1, textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  centre: { alignItems: 'center' },
  headline: { ...fontFor(FONT_TITLE, '400'), textAlign: 'center', marginTop: 8 },
  statusWord: { ...fontFor(FONT_TITLE, '700'), textAlign: 'center' },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    gap: 8,
  },
  idText: { ...fontFor(FONT_BODY, '400'), color: GREY_TEXT, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
  sectionTitle: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80 },
  section: { paddingBottom: 12 },
  heading: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  rowLabel: { color: Palette.grey80, flexShrink: 0 },
  rowValue: { color: Palette.grey80, flex: 1, textAlign: 'right' },
  rule: { height: 1, backgroundColor: RULE, marginVertical: 6 },
  invoiceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failureText: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80, textAlign: 'center' },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: Palette.charcoal,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  noticeText: { ...fontFor(FONT_BODY, '400'), color: Palette.white },
});
