/*
 * Shows one provider's top-up products for a customer number and sends a tapped one to the
 * checkout or to the price editor. Opening the page, "Proses" and a saved price all start the same
 * inquiry, which keeps the number and provider it was asked with beside its products. The order
 * takes its customer number from that kept pair and not from the field. Input changes clear the
 * inquiry, and the heading, list and tap handling all read its current state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import {
  eWalletProviderOrNull,
  type EWalletProvider,
} from '@/bill_payment/core/customers/lookupModels';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { EWalletRepository } from '@/bill_payment/core/products/EWalletRepository';
import type { EWalletProduct } from '@/bill_payment/core/products/PricedProduct';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { boldHeadingStyle } from '@/core/ui/textStyles';

import {
  EditPriceSheetView,
  selectionOf,
  useSellingPriceEditor,
} from '@/bill_payment/products/shared/editPriceSheet';
import { LatestInquiry } from '@/bill_payment/products/shared/latestInquiry';
import { SaveNumberLink } from '@/bill_payment/products/shared/SaveNumberLink';
import {
  groupedNominal,
  nominalTitle,
  rupiah,
  tapOutcome,
} from '@/bill_payment/products/shared/sellingPrices';
import { eWalletProviderPicker } from './eWalletProviderPicker';
import { CUSTOMER_NUMBER_EMPTY, EWalletNumberRow } from './EWalletNumberRow';
import { Palette } from '@/core/ui/palette';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { PricedProductList } from '@/bill_payment/products/shared/PricedProductList';

type Props = PageProps<'EWalletNominalPage'>;

/**
 * The question of an inquiry. It is kept with the answer so that an order or a repeat uses the
 * values the products belong to.
 */
type Asked = { phoneNumber: string; provider: EWalletProvider };

/**
 * Shown both for an answer without products and for a failed inquiry.
 */
export const EWALLET_NOT_FOUND = 'Produk tidak di temukan';

/**
 * "Pilih Nominal" of e-wallet top-ups: the products of one provider for one number. Editing the
 * number or choosing another provider clears the products until "Proses" answers, so what is
 * bought goes to the number and provider the shown products were asked for.
 */
export function EWalletNominalPage({ route }: Props) {
  const navigation = useNavigation();
  const [repository] = useState(() => new EWalletRepository());
  const [provider, setProvider] = useState(() => eWalletProviderOrNull(route.params?.provider));
  // A blank number from the route starts with its error visible, since no inquiry can run for it.
  // Spaces count as blank, as they do in the later checks.
  const customer = useCustomerNumber({
    category: { categoryId: 10, pickKey: 'ewallet' },
    initial: textArg(route.params, 'customerNumber'),
    initialError:
      textArg(route.params, 'customerNumber').trim() === '' ? CUSTOMER_NUMBER_EMPTY : null,
    bookOpening: 'push',
    // A picked contact takes the same path as typing, so the products of the previous number
    // disappear.
    onContactNumber: (picked) => changeNumber(picked),
    provider,
  });
  const { number, setNumber, setError: setNumberError } = customer;
  const numberError = customer.error;
  // Marks the tapped tile in the list; what is bought comes from the product itself.
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  // True from the moment a checkout is opened until this page has the focus again. As a ref it
  // blocks a second tap even before another render.
  const opening = useRef(false);
  // One object for the page's life, so successive questions go through the same holder.
  const [inquiry] = useState(() => new LatestInquiry<Asked, EWalletProduct[]>());
  // The inquiry changes inside itself and not through a state setter, so the page connects to it
  // here to render its loading, answer and failure.
  useControllerState(inquiry);

  // Must keep its identity between renders, because the opening effect depends on it. A new
  // function each time would run that effect again, closing the inquiry and repeating the first
  // question.
  const ask = useCallback(
    (asked: Asked) =>
      void inquiry.run(asked, () =>
        repository.inquireEWallet({
          phoneNumber: asked.phoneNumber,
          providerId: asked.provider.id,
        }),
      ),
    [repository, inquiry],
  );

  // Handles "Proses": the number is checked first, and an old message is removed before the
  // provider is looked at. Without a provider nothing is asked.
  const loadEWalletProducts = () => {
    const phoneNumber = number.trim();
    if (phoneNumber === '') {
      setNumberError(CUSTOMER_NUMBER_EMPTY);
      return;
    }
    setNumberError(null);
    if (!provider) return;
    ask({ phoneNumber, provider });
  };

  // After a save, the inquiry of the products shown is asked again.
  const editor = useSellingPriceEditor(
    (body) => repository.saveEWalletAgentPrice(body),
    () => {
      // Repeats the question of the shown answer and not the current inputs. If the inputs were
      // changed in the meantime and the answer was cleared, there is nothing to refresh.
      const asked = inquiry.answer?.asked;
      if (asked) ask(asked);
    },
  );

  // Opening asks at once for the number and provider handed over (an empty number: nothing).
  const [openedWith] = useState(() => ({
    phoneNumber: textArg(route.params, 'customerNumber').trim(),
    provider: eWalletProviderOrNull(route.params?.provider),
  }));
  // Works from values captured at opening, so editing the fields does not start it again. The
  // cleanup closes the inquiry when the page goes away.
  useEffect(() => {
    const { phoneNumber, provider: first } = openedWith;
    if (phoneNumber !== '' && first) ask({ phoneNumber, provider: first });
    return () => inquiry.close();
  }, [ask, openedWith, inquiry]);

  // Coming back from the checkout gives this page the focus, which makes the tiles respond again.
  // The function returned by addListener serves as the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  // Clearing on each edit takes the old products off the screen, so a tile cannot be tapped for a
  // number that has changed.
  function changeNumber(text: string) {
    setNumber(text);
    inquiry.clear();
  }
  // Changes the provider without asking; the new products come after "Proses".
  const changeProvider = (next: EWalletProvider) => {
    setProvider(next);
    inquiry.clear();
  };

  const answer = inquiry.answer;
  // No answer and an empty answer both give an empty list here; the heading tells them apart.
  const products = answer?.value ?? [];

  const tapTile = (product: EWalletProduct) => {
    // Taps are ignored while products load, without an answer, with the price editor open or with
    // a checkout on its way. The answer check also guarantees the number used in the order.
    if (inquiry.loading || !answer || editor.visible || opening.current) return;
    setSelectedCode(product.productCode ?? null);
    // Two outcomes lead somewhere: a checkout or the price editor. With another outcome the tile
    // is just marked as selected.
    const outcome = tapOutcome(product, 'true');
    if (outcome === 'checkout') {
      // Set before the call, so that a quick double tap opens one checkout.
      opening.current = true;
      openCheckout({
        customerId: answer.asked.phoneNumber,
        productCode: product.productCode ?? '',
        totalPrice: product.modifiedPrice ?? 0,
        denomination: '0',
        productLabel: `${product.provider.name ?? ''}-${groupedNominal(product.productName)}`,
        purchaseType: PURCHASE_TYPES.eWallet.code,
        duration: '',
      });
    } else if (outcome === 'price') {
      // The editor receives the product with a readable title, which uses "E-Wallet" when the
      // provider has no name.
      editor.open(
        selectionOf(
          product,
          nominalTitle(product.provider.name ?? 'E-Wallet', product.productName),
        ),
      );
    }
  };

  // The cases are tested in order: loading gives no text, then found products, then an empty or
  // failed result. Before any question, or after a clear, the last case leaves the heading blank
  // instead of claiming that nothing was found.
  const heading = inquiry.loading
    ? ''
    : products.length > 0
      ? 'Pilih Nominal'
      : answer || inquiry.failed
        ? EWALLET_NOT_FOUND
        : '';

  return (
    <View style={styles.page}>
      <PageAppBar title="Pilih Nominal" action={<Text>data</Text>} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[boldHeadingStyle(sp(14)), styles.heading]}>Masukkan ID Pelanggan</Text>
        {eWalletProviderPicker({
          repository,
          selected: provider,
          onSelected: changeProvider,
          errorText: null,
        })}
        <View style={{ height: h(12) }} />
        <EWalletNumberRow
          text={number}
          onChangeText={changeNumber}
          errorText={numberError}
          loading={inquiry.loading}
          onProses={loadEWalletProducts}
          onContactBook={customer.openPick}
        />
        {number !== '' ? <SaveNumberLink look="box" onPress={customer.openSave} /> : null}
        <Text style={[boldHeadingStyle(sp(14)), styles.heading]}>{heading}</Text>
        <PricedProductList
          loading={inquiry.loading}
          products={products}
          selectedCode={selectedCode}
          tile={(product) => ({
            providerName: product.provider.name ?? '',
            title: rupiah(Number(product.productName ?? 0)),
            rule: 'true',
            // The handler is made anew in each render, so it works with the answer and loading
            // state of the list being shown.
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

/**
 * The page fills the screen in white, and the bottom padding keeps the last product clear of the
 * lower edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: w(20), paddingBottom: h(30) },
  heading: { marginTop: h(16), marginBottom: h(12), color: Palette.jet },
});
