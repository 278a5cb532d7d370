/*
 * Loads the token denominations on opening and turns a tap on one of them into a checkout for the
 * entered meter. The tap runs an inquiry with the meter and product code; its answer fills the
 * customer data block and supplies the amounts of the order. Typing, scanning and picking a
 * contact all pass through the same change function, which keeps digits only and drops customer
 * data of another number. Refs mirror the meter text, the running inquiry and the page's lifetime,
 * because code resumed after an await would otherwise see values of an older render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { ElectricityTokenInquiry } from '@/bill_payment/core/products/billInquiries';
import { ElectricityRepository } from '@/bill_payment/core/products/ElectricityRepository';
import type { ElectricityTokenProduct } from '@/bill_payment/core/products/PricedProduct';
import type { PageProps } from '@/core/navigation/RootParamList';
import { toast } from '@/core/feedback/toast';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { Heading } from '@/bill_payment/products/shared/Heading';
import { InfoRow } from '@/bill_payment/products/shared/InfoRow';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { PRODUCT_UNAVAILABLE } from '@/bill_payment/products/shared/billTexts';
import { SaveNumberLink } from '@/bill_payment/products/shared/SaveNumberLink';
import { appBarExtra } from '@/bill_payment/products/shared/appBarExtra';
import { billMoney, billText } from '@/bill_payment/products/shared/billFormats';
import { pageStyles } from '@/bill_payment/products/shared/billStyles';
import { METER_LABEL } from './ElectricityPage';
import { scanMeterNumber } from './scanMeterNumber';
import { Palette } from '@/core/ui/palette';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';

/**
 * Serves twice: as the app bar title and as the heading over the denominations once they have
 * loaded.
 */
export const TOKEN_TITLE = 'Pilih Nominal';
export const TOKEN_HEADING = 'Masukkan No. Meter / ID Pelanggan Listrik';
export const METER_EMPTY = 'Nomor meter anda belum diisi';

type Props = PageProps<'ElectricityTokenPage'>;

/** The inquiry shown, with the meter number it was asked for. */
type HeldInquiry = { meter: string; value: ElectricityTokenInquiry };

/**
 * The order of a token inquiry: what the checkout charges is the inquiry's denomination plus
 * its admin fee; null when the answer lacks the customer or a readable denomination.
 */
export function tokenOrder(inquiry: ElectricityTokenInquiry) {
  // A missing denomination falls back to text that converts to 0, which is a finite number. The
  // finite check alone would let it through, so the next line also tests for undefined. Text such
  // as "abc" becomes NaN and is refused there.
  const denom = Number(inquiry.denom ?? '');
  if (!inquiry.customerId || inquiry.denom === undefined || !Number.isFinite(denom)) return null;
  // A missing admin fee counts as 0. With a denomination of "50000" and a fee of 2500 the total is
  // 52500, while the denomination and the label keep "50000" without the fee.
  return {
    customerId: inquiry.customerId,
    productCode: '-',
    totalPrice: denom + (inquiry.adminCost ?? 0),
    denomination: inquiry.denom,
    productLabel: `PLN Token ${inquiry.denom}`,
    purchaseType: PURCHASE_TYPES.electricityToken.code,
    duration: '0',
  };
}

/** Sells one prepaid electricity token for a meter. */
export function ElectricityTokenPage({ route }: Props) {
  // The initializer function runs on the first render only, so one repository serves the page's
  // whole life. A new one per render would restart the loading effect, which depends on it.
  const [repository] = useState(() => new ElectricityRepository());
  // Read once at the start: the number handed over only seeds the field, and later edits are not
  // overwritten by it.
  const [initialMeter] = useState(() => textArg(route.params, 'meterNumber'));
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.electricityToken,
    initial: initialMeter,
    bookOpening: 'push',
    // Only the number is taken; no inquiry runs before a denomination is tapped.
    onContactNumber: (picked) => changeMeter(picked),
  });
  // This is the number for rendering; handlers that wait for an answer compare against the ref
  // below instead.
  const { number: meter, inputRef } = customer;
  // The field's text for the handlers that run after an answer.
  const meterRef = useRef(initialMeter);
  // Null means that no list has arrived. It stays null after a failed load, which leaves out the
  // heading and shows no tiles, whereas an empty list still gets the heading.
  const [tokenProducts, setTokenProducts] = useState<ElectricityTokenProduct[] | null>(null);
  // The product list loads from the page's start.
  const [isLoading, setLoading] = useState(true);
  // Keeping the meter next to the answer lets the render check that the data still belongs to the
  // number in the field.
  const [tokenInquiry, setTokenInquiry] = useState<HeldInquiry | null>(null);
  // A ref changes at once, so a second tap before the next render already sees it. State would
  // still show the old value to that tap.
  const busy = useRef(false);
  const live = useRef(true);

  // Runs once per repository. The flag is set to true again at the start because React may run an
  // effect, its cleanup and the effect once more, and the cleanup leaves it false.
  useEffect(() => {
    live.current = true;
    void repository.fetchElectricityTokenProducts().then((answer) => {
      if (!live.current) return;
      // Loading ends for a failed answer too; otherwise the skeleton boxes would stay on screen
      // for good.
      setLoading(false);
      if (answer !== false) setTokenProducts(answer);
    });
    // Answers that arrive after the page has gone find the flag false and neither set state nor
    // open a checkout.
    return () => {
      live.current = false;
    };
  }, [repository]);

  // Reduces the text to digits before storing it, so "12-34 5" becomes "12345". The ref and the
  // hook's state must be set together, since requests read the one and the field shows the other.
  function changeMeter(text: string) {
    const digits = text.replace(/\D/g, '');
    meterRef.current = digits;
    customer.setNumber(digits);
    // Customer data belongs to the number it was asked for.
    if (tokenInquiry && tokenInquiry.meter !== digits) setTokenInquiry(null);
  }

  // The checks run in a fixed order: meter first, then product code, then the running inquiry. A
  // tap with missing input therefore gets its warning even while another inquiry is out.
  const requestTokenInquiry = async (productCode: string | undefined) => {
    // This copy is what the inquiry is sent with, and it is compared with the field again once the
    // answer is in.
    const meterNumber = meterRef.current;
    if (meterNumber === '') {
      inputRef.current?.blur();
      toast.shortWarning(METER_EMPTY);
      return;
    }
    if (!productCode) {
      toast.shortWarning(PRODUCT_UNAVAILABLE);
      return;
    }
    // One checkout per tap: taps while an inquiry is out are ignored.
    if (busy.current) return;
    // Set before the await, so that the lock holds from the first moment of the request.
    busy.current = true;
    const answer = await repository.inquireElectricityToken({ meterNumber, productCode });
    // Released before the answer is judged, because each early return below must leave the tiles
    // usable again.
    busy.current = false;
    // An answer for a number no longer in the field is dropped. If "111" was asked for and the
    // field now holds "222", going on would open a checkout for the old meter.
    if (!live.current || meterRef.current !== meterNumber) return;
    // On failure only the focus is taken from the field here; earlier customer data, if it fits
    // the number, remains visible.
    if (answer === false) {
      inputRef.current?.blur();
      return;
    }
    // Stored before the order is built, so the customer data appears even when the answer is not
    // enough for a checkout.
    setTokenInquiry({ meter: meterNumber, value: answer });
    const order = tokenOrder(answer);
    if (!order) {
      toast.shortWarning(PRODUCT_UNAVAILABLE);
      return;
    }
    openCheckout(order);
  };

  const scan = async () => {
    const number = await scanMeterNumber();
    // The page may have been closed during the scan, so its lifetime is checked as well as the
    // number.
    if (number !== null && live.current) changeMeter(number);
  };

  // Matching in render hides data of another number whichever way the number changed. Data held
  // for "111" gives null as soon as the field holds "222".
  const inquiry = tokenInquiry?.meter === meter ? tokenInquiry.value : null;

  return (
    <View style={pageStyles.page}>
      <PageAppBar title={TOKEN_TITLE} action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>{TOKEN_HEADING}</Heading>
        <NumberRow onScan={() => void scan()} onContacts={customer.openPick}>
          <NumberField
            label={METER_LABEL}
            value={meter}
            onChangeText={changeMeter}
            autoFocus
            inputRef={inputRef}
            doneBar
          />
        </NumberRow>
        {inquiry ? (
          <View>
            <SaveNumberLink onPress={customer.openSave} />
            <Heading>Data Pelanggan</Heading>
            <InfoRow label="Nama" value={billText(inquiry.customerName)} />
            <InfoRow label="No. Meter" value={billText(inquiry.meterNumber)} />
            <InfoRow label="ID Pelanggan" value={billText(inquiry.customerId)} />
            <InfoRow label="Tarif/daya" value={billText(inquiry.rateData)} />
          </View>
        ) : null}
        {tokenProducts ? <Heading>{TOKEN_TITLE}</Heading> : null}
        {isLoading ? (
          <View style={{ gap: h(10) }}>
            {[0, 1, 2].map((index) => (
              <SkeletonBox key={index} height={h(64)} radius={r(10)} />
            ))}
          </View>
        ) : (
          <View style={{ gap: h(10) }}>
            {(tokenProducts ?? []).map((product, index) => (
              <TokenProductTile
                key={product.productCode ?? index}
                product={product}
                onPress={() => void requestTokenInquiry(product.productCode)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {customer.pickSheet}
      {customer.saveSheets}
    </View>
  );
}

/** A denomination: "PLN Pulsa" with its face value, "Harga Jual" with its price. */
export function TokenProductTile({
  product,
  onPress,
}: {
  /**
   * The price on the tile is for display; the order's total is built from the inquiry's answer and
   * not from this product.
   */
  product: ElectricityTokenProduct;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View>
        <Text style={[appTextStyleRegular(sp(11)), { color: greyShade60 }]}>PLN Pulsa</Text>
        <Text style={[appTextStyleBold(sp(15)), { color: Palette.grey80 }]}>
          {billMoney(product.denom)}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={[appTextStyleRegular(sp(11)), { color: greyShade60 }]}>Harga Jual</Text>
        <Text style={[appTextStyleBold(sp(15)), { color: Palette.grey80 }]}>
          {billMoney(product.maxAgentPrice)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The two text columns are pushed to the opposite edges of the tile and centred against each other
 * in height.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.linen,
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: r(10),
    paddingHorizontal: w(14),
    paddingVertical: h(12),
  },
});
