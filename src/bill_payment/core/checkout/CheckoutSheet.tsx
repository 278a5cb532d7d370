/*
 * Draws the checkout as a sheet that rises over the page below it. The route carries only a key;
 * the outer component trades it for the held order, and the body builds one CheckoutSheetState
 * from that order. That object holds the accounts, the choice, the error and the loading flags,
 * while the components here draw from it and pass presses back to it. The order is released, and
 * the state closed, when the sheet unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpinningRing } from '@/core/ui/SpinningRing';
import { useDragToClose } from '@/core/ui/dragToClose';
import { useControllerState } from '@/core/controllers/hooks';
import { navigationRef } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { GradientButton } from '@/core/ui/GradientButton';
import { sp, w } from '@/core/ui/scaler';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { heldOrder, releaseOrder } from './heldOrders';
import { ACCOUNTS_FAILED_TEXT, CheckoutSheetState } from './CheckoutSheetState';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'CheckoutSheet'>;

export const CHECKOUT_TITLE = 'Checkout';
export const ACCOUNT_PICKER_LABEL = 'Pilih Rekening Vemo';
const RISE_MS = 400;
/**
 * React Native's native animation driver does not exist on the web, so the animation runs in
 * JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Rupiah without decimal places: "Rp 12.500". */
export const rupiah = (amount: number) => formatRupiah(amount, 'Rp ', 0);

/**
 * Shared by the barrier, the drag and the missing-order case. The guards make it do nothing when
 * the navigator is not mounted yet or no page lies below, where going back would have no target.
 */
function closeSheet(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { fontSize: sp(14) }]}>{label}</Text>
      <Text style={[styles.rowValue, { fontSize: sp(14) }]}>{value}</Text>
    </View>
  );
}

/**
 * Whether the menu is open is local to the picker, while the choice and the error live in the
 * shared state, because paying needs them too. With no accounts the menu opens empty.
 */
function AccountPicker({ state }: { state: CheckoutSheetState }) {
  const [open, setOpen] = useState(false);
  // The selection is kept as an account number and looked up on each draw; if no loaded account
  // has that number, the value is blank.
  const selected = state.accounts.find((a) => a.no_rekening === state.selectedAccountNumber);
  const error = state.accountError;
  // An error outranks the open menu: a picker that is open and in error keeps the error colour.
  const borderColor = error ? BrandColors.error : open ? BrandColors.focus : Palette.grey40;
  return (
    <View style={{ marginTop: w(16) }}>
      <Pressable
        role="combobox"
        accessibilityLabel={ACCOUNT_PICKER_LABEL}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.picker, { borderColor }]}
      >
        <Text style={[styles.pickerLabel, { color: error ? BrandColors.error : Palette.grey60 }]}>
          {ACCOUNT_PICKER_LABEL}
        </Text>
        <Text style={[styles.pickerValue, { fontSize: sp(14) }]} numberOfLines={1}>
          {selected ? `${selected.no_rekening} - ${selected.name}` : ''}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey60} />
      </Pressable>
      {open ? (
        <View role="menu" style={styles.options}>
          {state.accounts.map((account) => (
            <Pressable
              key={account.no_rekening}
              role="menuitem"
              accessibilityLabel={`${account.no_rekening} - ${account.name}`}
              onPress={() => {
                // The choice is stored before the menu closes, so the picker's next draw already
                // shows the chosen account.
                state.chooseAccount(account.no_rekening);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text
                style={{ ...fontFor(FONT_BODY, '400'), fontSize: sp(14), color: Palette.grey80 }}
              >
                {`${account.no_rekening} - ${account.name}`}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text role="alert" style={[styles.error, { fontSize: sp(12) }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the picker's place after a failed load; the order rows and "Bayar" stay below it. A retry
 * runs the same load as the first one did on mount.
 */
function LoadFailure({ state }: { state: CheckoutSheetState }) {
  return (
    <LoadFailedView
      text={ACCOUNTS_FAILED_TEXT}
      onRetry={() => void state.loadAccounts()}
      style={[styles.failure, { marginTop: w(16) }]}
      textStyle={[styles.failureText, { fontSize: sp(14) }]}
      retryStyle={styles.retry}
      retryTextStyle={[styles.retryText, { fontSize: sp(14) }]}
    />
  );
}

/**
 * The checkout over a product page: what is bought, what it costs, the paying account, "Bayar".
 * A tap on the barrier or a drag down by its top closes it without effect. The PIN page opens on top of it; coming back
 * shows the sheet with the choice kept.
 */
export function CheckoutSheet({ route }: Props) {
  const orderKey = route.params?.orderKey;
  // Read once, when the sheet mounts, and kept in React state, so later draws do not depend on the
  // order still being held under the key.
  const [order] = useState(() => heldOrder(orderKey));
  // A key that leads to no order closes the sheet. This is done in an effect because navigating
  // while rendering would change another component's state. The cleanup gives the held order up
  // when the sheet goes away, not when the PIN page merely covers it.
  useEffect(() => {
    if (!order) closeSheet();
    return () => releaseOrder(orderKey);
  }, [order, orderKey]);
  // The body is a separate component so that its state object and its account load exist only when
  // there is an order.
  return order ? <CheckoutSheetBody order={order} /> : null;
}

function CheckoutSheetBody({ order }: { order: PurchaseOrder }) {
  // The initialiser runs once per mount, so redraws keep the same object and with it the loaded
  // accounts and the choice. A later change of the order prop would not reach it.
  const [state] = useState(() => new CheckoutSheetState(order));
  useControllerState(state);
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  // Dragged down by its top, the sheet follows and closes without effect.
  const drag = useDragToClose(true, closeSheet);

  // Starts the load and the rise together, so the sheet moves in with its spinner while the
  // accounts are on their way. The cleanup stops the animation and closes the state, since an
  // answer may still arrive after the sheet is gone.
  useEffect(() => {
    void state.loadAccounts();
    const rise = Animated.timing(shown, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    rise.start();
    return () => {
      rise.stop();
      state.close();
    };
  }, [state, shown]);

  // Maps progress to an offset from the resting place: 0 is 600 down, 1 is in place. The easing is
  // fast first: halfway through the 400 ms, progress is 1 - 0.5³ = 0.875, which leaves the sheet
  // 75 below its end.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });

  // The barrier comes before the sheet so that the sheet lies on top and takes the touches on its
  // own area. The rise and the drag are separate entries in one transform list, so their offsets
  // add up instead of one replacing the other.
  return (
    <View style={styles.stage}>
      <Pressable
        testID="checkout-barrier"
        accessibilityLabel="Tutup"
        style={styles.barrier}
        onPress={closeSheet}
      />
      <Animated.View
        {...drag.panHandlers}
        onLayout={drag.onLayout}
        testID="checkout-sheet"
        style={[
          styles.sheet,
          { paddingBottom: insets.bottom + w(12) },
          { transform: [{ translateY }, ...drag.dragStyle.transform] },
        ]}
      >
        {state.isLoading ? (
          <View style={styles.loading}>
            <SpinningRing size={36} stroke={4} color={BrandColors.focus} />
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.handle} />
            <Text role="heading" style={[styles.title, { fontSize: sp(16) }]}>
              {CHECKOUT_TITLE}
            </Text>
            <View style={styles.divider} />
            {state.loadFailed ? <LoadFailure state={state} /> : <AccountPicker state={state} />}
            <View style={{ marginTop: w(16) }}>
              <Row label="Produk" value={order.productLabel} />
              <Row label="Harga Beli" value={rupiah(order.totalPrice)} />
              <Row label="Total Bayar" value={rupiah(order.totalPrice)} />
            </View>
            <GradientButton
              startColor={BrandColors.gradientStart}
              endColor={BrandColors.gradientEnd}
              borderColor={BrandColors.gradientStart}
              textColor={Palette.white}
              label="Bayar"
              verticalPadding={12}
              onPressed={() => state.pay()}
              style={{ marginTop: w(16) }}
            />
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's 85% height limit leaves a strip of barrier to tap even when the content is long,
 * which then scrolls. The picker's top padding makes room for its small label, which is positioned
 * absolutely and takes no space itself. A long row value shrinks and wraps to the right instead of
 * running off the sheet.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrimLight },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '85%',
  },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.grey40,
  },
  title: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.grey20, marginTop: 8 },
  picker: {
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 10,
  },
  pickerLabel: {
    ...fontFor(FONT_BODY, '400'),
    position: 'absolute',
    left: 12,
    top: 4,
    fontSize: 11,
  },
  pickerValue: { ...fontFor(FONT_BODY, '400'), flex: 1, color: Palette.grey80 },
  options: {
    borderWidth: 1,
    borderColor: Palette.grey20,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: Palette.white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  error: { ...fontFor(FONT_BODY, '400'), color: BrandColors.error, marginTop: 4, marginLeft: 12 },
  failure: { padding: 0, gap: 0 },
  failureText: { ...fontFor(FONT_BODY, '400'), color: BrandColors.error, textAlign: 'center' },
  retry: { marginTop: 8, borderColor: BrandColors.focus, borderRadius: 100, paddingVertical: 6 },
  retryText: { ...fontFor(FONT_TITLE, '700'), color: BrandColors.focus },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { ...fontFor(FONT_BODY, '400'), color: Palette.grey60 },
  rowValue: {
    ...fontFor(FONT_BODY, '700'),
    color: Palette.grey80,
    flexShrink: 1,
    textAlign: 'right',
  },
});
