import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useControllerState } from '@/core/controllers/hooks';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import type { AgentPriceRequest } from '@/bill_payment/core/products/MobileProductRepository';
import type { PricedProduct, ProductGroup } from '@/bill_payment/core/products/PricedProduct';
import { toast } from '@/core/feedback/toast';
import { useFocusNode } from '@/core/ui/FocusNode';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { boldHeadingStyle } from '@/core/ui/textStyles';

import { Debouncer } from '@/bill_payment/products/shared/Debouncer';
import {
  EditPriceSheetView,
  selectionOf,
  useSellingPriceEditor,
} from '@/bill_payment/products/shared/editPriceSheet';
import { LatestInquiry } from '@/bill_payment/products/shared/latestInquiry';
import { NumberEntryRow } from '@/bill_payment/products/shared/NumberEntryRow';
import { SaveNumberLink } from '@/bill_payment/products/shared/SaveNumberLink';
import { ProviderLogo } from '@/bill_payment/products/shared/ProviderLogo';
import { tapOutcome } from '@/bill_payment/products/shared/sellingPrices';
import { useProviderLogos } from '@/bill_payment/products/shared/useProviderLogos';
import { Palette } from '@/core/ui/palette';
import type { PurchaseType } from '@/bill_payment/core/purchaseTypes';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { PricedProductList } from '@/bill_payment/products/shared/PricedProductList';

export const NUMBER_TOO_LONG = 'No. Handphone tidak boleh dari 14 digit';
export const NUMBER_INVALID = 'Nomor anda tidak valid';
export const NOT_FOUND_HEADING = 'Produk tidak di temukan';
export const ENTER_NUMBER_HEADING = 'Masukkan Nomor Pelanggan';

/** An inquiry runs for a number of exactly 4 or of at least 10 characters. */
export function numberAllowsInquiry(number: string): boolean {
  return number.length === 4 || number.length >= 10;
}

/**
 * A number that can be bought for: a whole phone number of 10 to 14 digits. A four-digit
 * operator check shows the operator's products, but buys nothing.
 */
export function numberCanBuy(number: string): boolean {
  return number.length >= 10 && number.length <= 14;
}

/** What distinguishes the phone-credit nominal page from the data package page. */
export type MobileProductKind = {
  title: string;
  listHeading: string;
  pickKey: string;
  purchaseType: PurchaseType;
  /** The data page shows the logo only with products; the credit page with any answer. */
  logoNeedsProducts: boolean;
  compactTitle: boolean;
  inquire: (number: string) => Promise<ProductGroup | false>;
  save: (body: AgentPriceRequest) => Promise<unknown>;
  tileTitle: (product: PricedProduct) => string;
  checkoutLabel: (operator: string, product: PricedProduct) => string;
  /** The product's title on the price sheet's first line. */
  priceName: (operator: string, product: PricedProduct) => string;
};

/**
 * The page on which the agent sells phone credit or a data package for one phone number: the
 * operator and its products at the agent's prices come from an inquiry a second after the
 * agent stops typing. What is bought always goes to the number of the inquiry whose products
 * are shown: a change of the number clears them until the new inquiry answers.
 */
export function MobileProductPage({
  kind,
  initialNumber,
}: {
  kind: MobileProductKind;
  initialNumber: string;
}) {
  const navigation = useNavigation();
  const numberFocus = useFocusNode();
  const customer = useCustomerNumber({
    category: { categoryId: 1, pickKey: kind.pickKey },
    initial: initialNumber.trim(),
    bookOpening: 'push',
    onContactNumber: (picked) => {
      takeNumber(picked);
      setNumberError(null);
      runInquiry(picked);
    },
  });
  const { number, setNumber, setError: setNumberError } = customer;
  const numberError = customer.error;
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  const [debouncer] = useState(() => new Debouncer());
  const opening = useRef(false);
  const logos = useProviderLogos();
  const [inquiry] = useState(
    () =>
      new LatestInquiry<string, ProductGroup>(() => {
        numberFocus.unfocus();
        Keyboard.dismiss();
      }),
  );
  useControllerState(inquiry);

  const runInquiry = useCallback(
    (text: string) => {
      const asked = text.trim();
      if (!numberAllowsInquiry(asked)) return;
      void inquiry.run(asked, () => kind.inquire(asked));
    },
    [kind, inquiry],
  );

  // After a save, the inquiry of the products shown is asked again.
  const editor = useSellingPriceEditor(kind.save, () => {
    const asked = inquiry.answer?.asked;
    if (asked !== undefined) runInquiry(asked);
  });

  const [openedWith] = useState(() => initialNumber.trim());
  useEffect(() => {
    runInquiry(openedWith);
    return () => {
      debouncer.cancel();
      inquiry.close();
    };
  }, [runInquiry, openedWith, debouncer, inquiry]);

  // Another checkout may open once the agent is back on this page.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  /** A new number: what was shown for the old one goes, and its pending inquiry with it. */
  const takeNumber = (text: string) => {
    setNumber(text);
    debouncer.cancel();
    if (inquiry.answer?.asked !== text.trim() || inquiry.loading) inquiry.clear();
  };

  const onChangeText = (typed: string) => {
    const text = typed.replace(/[^0-9]/g, '');
    takeNumber(text);
    if (text.length > 14) {
      setNumberError(NUMBER_TOO_LONG);
      return;
    }
    setNumberError(null);
    debouncer.debounceInquiry(() => runInquiry(text));
  };

  const answer = inquiry.answer;
  const group = answer?.value;
  const products = group?.products ?? [];
  const operator = group?.provider?.name ?? '';

  const tapTile = (product: PricedProduct) => {
    // Taps wait while an inquiry runs, and one tap opens one sheet.
    if (inquiry.loading || !answer || editor.visible || opening.current) return;
    setSelectedCode(product.productCode ?? null);
    if (answer.asked.length < 4) {
      toast.warning(NUMBER_INVALID);
      return;
    }
    const outcome = tapOutcome(product, 'notFalse');
    if (outcome === 'checkout' && !numberCanBuy(answer.asked)) {
      toast.warning(NUMBER_INVALID);
      return;
    }
    if (outcome === 'checkout') {
      opening.current = true;
      openCheckout({
        customerId: answer.asked,
        productCode: product.productCode ?? '',
        totalPrice: product.modifiedPrice ?? 0,
        denomination: '0',
        productLabel: kind.checkoutLabel(operator, product),
        purchaseType: kind.purchaseType,
        duration: '',
      });
    } else if (outcome === 'price') {
      editor.open(selectionOf(product, kind.priceName(operator, product)));
    }
  };

  const showLogo = group !== undefined && (!kind.logoNeedsProducts || products.length > 0);
  const heading =
    inquiry.loading || !group ? '' : products.length > 0 ? kind.listHeading : NOT_FOUND_HEADING;

  return (
    <View style={styles.page}>
      <PageAppBar title={kind.title} action={<Text>data</Text>} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="product-page-scroll"
      >
        <Text style={[boldHeadingStyle(sp(14)), styles.heading]}>{ENTER_NUMBER_HEADING}</Text>
        <NumberEntryRow
          label="No. Handphone"
          text={number}
          onChangeText={onChangeText}
          errorText={numberError}
          focusNode={numberFocus}
          autoFocus
          suffix={
            showLogo ? <ProviderLogo picture={logos(group?.provider?.icon)} size={20} /> : null
          }
          onContactBook={customer.openPick}
        />
        {number.length >= 4 ? <SaveNumberLink look="box" onPress={customer.openSave} /> : null}
        <Text style={[boldHeadingStyle(sp(14)), styles.listHeading]}>{heading}</Text>
        <PricedProductList
          loading={inquiry.loading}
          products={products}
          selectedCode={selectedCode}
          tile={(product) => ({
            providerName: operator,
            title: kind.tileTitle(product),
            rule: 'notFalse',
            compactTitle: kind.compactTitle,
            onTap: () => tapTile(product),
          })}
        />
      </ScrollView>
      {customer.pickSheet}
      {customer.saveSheets}
      <EditPriceSheetView editor={editor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: w(20), paddingBottom: h(30) },
  heading: { marginTop: h(16), marginBottom: h(12), color: Palette.jet },
  listHeading: { marginTop: h(16), marginBottom: h(8), color: Palette.jet },
});
