/*
 * Offers the two electricity products as tabs and hands a meter number on to the page for the
 * chosen one. One tab index drives both the tab bar and the swipeable views: a tap or a swipe sets
 * it, and both read it back. Each view passes its own product kind to the actions it starts, while
 * the contact picker, shared by both views, follows the selected tab. Scanned numbers, contact
 * numbers and a press on the empty number field meet in one function that picks the route and the
 * name of its parameter. No inquiry is made at this stage.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RecentTransactionsPanel } from '@/bill_payment/core/recent/RecentTransactionsPanel';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SwipeTabViews } from '@/core/ui/SwipeTabViews';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { CustomerBookShortcuts } from '@/bill_payment/products/shared/CustomerBookShortcuts';
import { EntryHeader } from '@/bill_payment/products/shared/EntryHeader';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { appBarExtra } from '@/bill_payment/products/shared/appBarExtra';
import { pageStyles } from '@/bill_payment/products/shared/billStyles';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { promoBanner } from '@/bill_payment/products/shared/promoBanner';
import { scanMeterNumber } from './scanMeterNumber';
import { manageCustomerArgs, openCustomerBook } from '@/bill_payment/products/shared/customerBook';

export const ELECTRICITY_TITLE = 'PPOB Listrik';
/**
 * The two tab labels also serve as React keys in the tab bar, so they must differ from each other.
 */
export const TOKEN_TAB = 'Token Listrik';
export const BILL_TAB = 'Tagihan Listrik';
export const METER_HEADING = 'Masukkan No. Meter / ID Pelanggan';
/**
 * The token page imports this label for its own field, so a change here shows on both pages.
 */
export const METER_LABEL = 'No. Meter / ID Pelanggan';

type Props = PageProps<'ElectricityPage'>;

/** The customer-book category of a tab's product: electricity tokens or electricity bills. */
const categoryOf = (tokenPage: boolean) =>
  (tokenPage ? NUMBER_CATEGORIES.electricityToken : NUMBER_CATEGORIES.electricityBill).categoryId;

/**
 * Entry of the electricity products: the token tab and the bill tab. Every way on (the number
 * field, the meter scan, a contact, a picked customer) puts the tab's page in the place of this
 * one, alike on both tabs.
 */
export function ElectricityPage({ navigation }: Props) {
  // Index 0 is the token tab and 1 the bill tab. The label array, the swipe pages and the page
  // count of 2 all rely on this order, so another tab needs all of them changed together.
  const [tab, setTab] = useState(0);
  const token = tab === 0;

  // Through this page's own navigation: the replacement takes this page's place also while the
  // scan page is still closing over it.
  const openProduct = (tokenPage: boolean, number: string) =>
    tokenPage
      ? navigation.replace('ElectricityTokenPage', { meterNumber: number })
      : navigation.replace('ElectricityBillPage', { customerId: number });

  // The category is worked out again on each render, so after a switch from tab 0 to tab 1 the
  // hook receives the bill category instead of the token one.
  const customer = useCustomerNumber({
    category: token ? NUMBER_CATEGORIES.electricityToken : NUMBER_CATEGORIES.electricityBill,
    bookOpening: 'replace',
    // The pick sheet sits outside the swipe views and has no view of its own to go by, so the
    // selected tab decides which product page a contact's number opens.
    onContactNumber: (picked) => openProduct(token, picked),
  });

  // The product kind comes in as an argument and is held across the wait. A scan started on the
  // token view therefore opens the token page, whatever tab is selected when the result arrives.
  const scan = async (tokenPage: boolean) => {
    const scanned = await scanMeterNumber();
    // Null covers a scan without a code and a code without digits, and both leave this page as it
    // is. A code such as "ID 123-45" arrives here as "12345" and opens the product.
    if (scanned !== null) openProduct(tokenPage, scanned);
  };

  return (
    <View style={pageStyles.page}>
      <PageAppBar title={ELECTRICITY_TITLE} action={appBarExtra()} />
      <EntryHeader />
      <View style={styles.tabs} role="tablist">
        {[TOKEN_TAB, BILL_TAB].map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index ? styles.tabSelected : null]}
          >
            <Text
              style={[
                appTextStyleBold(sp(14)),
                { color: tab === index ? BrandColors.gradientStart : greyShade60 },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <SwipeTabViews
        testID="electricity-tab-views"
        index={tab}
        pageCount={2}
        onIndexChange={setTab}
        style={styles.views}
        renderPage={(page) => {
          // Each view goes by its own index and not by the selected tab, because the render
          // function is called per page. The scan, the customer book category and the recent
          // transactions thus fit the view they stand in, even when the other tab is selected.
          const tokenPage = page === 0;
          return (
            <ScrollView
              contentContainerStyle={pageStyles.body}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              {promoBanner()}
              <Heading>{METER_HEADING}</Heading>
              <NumberRow onScan={() => void scan(tokenPage)} onContacts={customer.openPick}>
                <NumberField label={METER_LABEL} onLaunch={() => openProduct(tokenPage, '')} />
              </NumberRow>
              <CustomerBookShortcuts
                onManage={() => openCustomerBook(manageCustomerArgs(categoryOf(tokenPage)), 'push')}
                onSearch={() => openCustomerBook(manageCustomerArgs(categoryOf(tokenPage)), 'push')}
              />
              <View style={{ marginTop: h(16) }}>
                <RecentTransactionsPanel transactionType={tokenPage ? 3 : 4} />
              </View>
            </ScrollView>
          );
        }}
      />
      {customer.pickSheet}
    </View>
  );
}

/**
 * Each tab takes an equal share of the row through flex 1, and the views take the height left
 * under the header and tabs.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: greyShade20,
    marginHorizontal: w(16),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(10) },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: BrandColors.gradientStart },
  views: { flex: 1 },
});
