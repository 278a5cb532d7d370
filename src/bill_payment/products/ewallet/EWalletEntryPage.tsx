/*
 * Gathers a provider and a customer number for an e-wallet top-up and checks that both are present
 * before moving on. The route may supply either one; after that the provider lives in page state
 * and the number in the customer number hook. "Proses" validates both at once, shows the messages
 * next to their fields, or replaces this page with the nominal page. The repository is used only
 * by the provider picker, and products are first asked for on the page that follows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { eWalletProviderOrNull } from '@/bill_payment/core/customers/lookupModels';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { EWalletRepository } from '@/bill_payment/core/products/EWalletRepository';
import { RecentTransactionsPanel } from '@/bill_payment/core/recent/RecentTransactionsPanel';
import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20 } from '@/core/ui/ShadePalette';
import { boldHeadingStyle } from '@/core/ui/textStyles';

import { BalanceHeaderBand } from '@/bill_payment/products/shared/BalanceHeaderBand';
import { CustomerBookLinks } from '@/bill_payment/products/shared/CustomerBookLinks';
import { PriceListBar } from '@/bill_payment/products/shared/PriceListBar';
import { openPage, replaceWithPage } from '@/bill_payment/products/shared/productNavigation';
import { promoBanner } from '@/bill_payment/products/shared/promoBanner';
import { eWalletProviderPicker, PROVIDER_EMPTY } from './eWalletProviderPicker';
import { CUSTOMER_NUMBER_EMPTY, EWalletNumberRow } from './EWalletNumberRow';
import { Palette } from '@/core/ui/palette';
import { manageCustomerArgs, openCustomerBook } from '@/bill_payment/products/shared/customerBook';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';

type Props = PageProps<'EWalletEntryPage'>;

/**
 * "E-Wallet": the agent chooses the customer's provider and number; "Proses" opens the
 * provider's products for that number in this page's place.
 */
export function EWalletEntryPage({ route }: Props) {
  // Created once through the initializer function, so the picker gets the same repository on each
  // render.
  const [repository] = useState(() => new EWalletRepository());
  // The route value goes through a converter that may give null, and null stands for "no provider
  // chosen yet" in the picker and in the check.
  const [provider, setProvider] = useState(() => eWalletProviderOrNull(route.params?.provider));
  // The chosen provider is passed in on each render, so the hook works with the current choice and
  // not just with the one from the route.
  const customer = useCustomerNumber({
    category: { categoryId: 10, pickKey: 'ewallet' },
    initial: textArg(route.params, 'initialCustomerNumber'),
    bookOpening: 'replace',
    provider,
  });
  const { number, setNumber } = customer;
  // One message per field, with null for none. They are kept apart so that both can show after a
  // single press.
  const [errors, setErrors] = useState<{ provider: string | null; number: string | null }>({
    provider: null,
    number: null,
  });

  // Works out both messages before returning, so an agent who left everything empty sees the two
  // problems together instead of one after the other.
  const proses = () => {
    // Spaces alone count as empty, and the trimmed text is what travels on: " 0812 " is handed
    // over as "0812", while the field keeps what was typed.
    const trimmed = number.trim();
    const next = {
      provider: provider ? null : PROVIDER_EMPTY,
      number: trimmed === '' ? CUSTOMER_NUMBER_EMPTY : null,
    };
    // Stored on success as well, which clears messages left from an earlier press.
    setErrors(next);
    // The provider is tested directly and not through its message, which also tells TypeScript
    // that it is not null in the call below.
    if (!provider || next.number) return;
    replaceWithPage('EWalletNominalPage', { provider, customerNumber: trimmed });
  };

  // The provider picker is called as a plain function, so what it returns becomes part of this
  // page's own render. The number row gets a fixed false for loading because "Proses" starts no
  // request here.
  return (
    <View style={styles.page}>
      <PageAppBar title="E-Wallet" action={<Text>data</Text>} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: h(20) }}
        keyboardShouldPersistTaps="handled"
      >
        <BalanceHeaderBand />
        <View style={styles.body}>
          {promoBanner()}
          <View style={styles.card}>
            <Text style={[boldHeadingStyle(sp(14)), styles.cardTitle]}>
              Masukkan Data Pelanggan
            </Text>
            {eWalletProviderPicker({
              repository,
              selected: provider,
              onSelected: setProvider,
              errorText: errors.provider,
            })}
            <View style={{ height: h(12) }} />
            <EWalletNumberRow
              text={number}
              onChangeText={setNumber}
              errorText={errors.number}
              loading={false}
              onProses={proses}
              onContactBook={customer.openPick}
            />
          </View>
          <CustomerBookLinks onManage={() => openCustomerBook(manageCustomerArgs(1), 'push')} />
          <View style={{ marginTop: h(16) }}>
            <RecentTransactionsPanel transactionType={8} />
          </View>
        </View>
      </ScrollView>
      <PriceListBar onPress={() => openPage('EWalletPriceListPage')} />
      {customer.pickSheet}
    </View>
  );
}

/**
 * The scrolling content has no side padding of its own; only the body adds it, so the balance band
 * above is not inset by it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: w(20), paddingTop: h(16) },
  card: {
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: 10,
    padding: w(14),
    marginTop: h(16),
  },
  cardTitle: { marginBottom: h(12), color: Palette.jet },
});
