/*
 * Two tabs, phone credit and data packages, share one selected index that drives the tab strip,
 * the swipe views, the customer hook's pick key and the price-list button. No number is typed
 * here: the number box is a button that replaces this page with the tab's product page and passes
 * an empty number, while a picked contact replaces it with that number filled in. The product page
 * then does the inquiry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RecentTransactionsPanel } from '@/bill_payment/core/recent/RecentTransactionsPanel';
import { BrandColors } from '@/core/ui/brandColors';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SwipeTabViews } from '@/core/ui/SwipeTabViews';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { BalanceHeaderBand } from '@/bill_payment/products/shared/BalanceHeaderBand';
import { CustomerBookLinks } from '@/bill_payment/products/shared/CustomerBookLinks';
import { PriceListBar } from '@/bill_payment/products/shared/PriceListBar';
import { openPage, replaceWithPage } from '@/bill_payment/products/shared/productNavigation';
import { promoBanner } from '@/bill_payment/products/shared/promoBanner';
import { ENTER_NUMBER_HEADING } from './MobileProductPage';
import { Palette } from '@/core/ui/palette';
import { manageCustomerArgs, openCustomerBook } from '@/bill_payment/products/shared/customerBook';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';

/**
 * The order has to match `TAB_TARGETS`, because one index reads both arrays. Index 0 also selects
 * the phone credit price list at the foot of the page, so swapping the tabs means changing that
 * condition too.
 */
const TABS = ['Pulsa', 'Paket Data'] as const;

/** Where each tab leads: its product page, its customer-book key, its recent purchases. */
const TAB_TARGETS = [
  { page: 'PhoneCreditNominalPage', pickKey: 'pulsa', recentType: 1 },
  { page: 'DataPackagePage', pickKey: 'paket-data', recentType: 2 },
] as const;

/**
 * "Pulsa & Paket data": where the agent starts selling phone credit or data packages. The page
 * asks nothing itself; every way out opens the tab's product page, the customer book or a
 * selling-price list.
 */
export function PhoneCreditDataPage() {
  // Both a press on a tab and a swipe between the views set this index, which keeps the strip and
  // the visible body in step.
  const [tab, setTab] = useState(0);
  // Recomputed on each render, so the pick key handed to the customer hook follows the tab: index
  // 1 gives 'paket-data' and `DataPackagePage`.
  const target = TAB_TARGETS[tab];
  // A picked contact or customer leads to the product of the tab it was picked on.
  const customer = useCustomerNumber({
    category: { categoryId: 1, pickKey: target.pickKey },
    bookOpening: 'replace',
    // Picking 081234567890 on the first tab replaces this page with `PhoneCreditNominalPage`,
    // whose inquiry starts at once because the number has at least 10 characters.
    onContactNumber: (picked) => replaceWithPage(target.page, { phoneNumber: picked }),
  });

  // The price-list bar and the pick sheet sit outside the scroll view, so they don't scroll away
  // with the tab's body.
  return (
    <View style={styles.page}>
      <PageAppBar title="Pulsa & Paket data" action={<Text>data</Text>} />
      <ScrollView contentContainerStyle={{ paddingBottom: h(20) }}>
        <BalanceHeaderBand />
        <View role="tablist" style={styles.tabs}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              aria-selected={tab === index}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index && styles.tabSelected]}
            >
              <Text
                style={[
                  tab === index ? appTextStyleBold(sp(14)) : appTextStyleRegular(sp(14)),
                  { color: tab === index ? BrandColors.gradientStart : greyShade60 },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <SwipeTabViews
          testID="phone-credit-tab-views"
          index={tab}
          pageCount={TABS.length}
          onIndexChange={setTab}
          renderPage={(page) => {
            // The body takes its target from its own page index, not from the selected tab, so a
            // body drawn beside the selected one still leads to its own product and recent
            // purchases. The contact icon differs: it uses the one customer hook of the page,
            // which follows the selected tab.
            const pageTarget = TAB_TARGETS[page];
            return (
              <View style={styles.tabBody}>
                {promoBanner()}
                <Text style={[boldHeadingStyle(sp(14)), styles.heading]}>
                  {ENTER_NUMBER_HEADING}
                </Text>
                <View style={styles.numberRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="No. Handphone"
                    onPress={() => replaceWithPage(pageTarget.page, { phoneNumber: '' })}
                    style={styles.fakeField}
                  >
                    <Text style={[appTextStyleRegular(sp(14)), { color: greyShade60 }]}>
                      No. Handphone
                    </Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Pilih Nomor"
                    onPress={customer.openPick}
                    style={styles.contactIcon}
                  >
                    <MaterialIcons
                      name="contacts"
                      size={sp(28)}
                      color={BrandColors.gradientStart}
                    />
                  </Pressable>
                </View>
                <CustomerBookLinks
                  onManage={() => openCustomerBook(manageCustomerArgs(1), 'push')}
                  onSearch={() => openCustomerBook(manageCustomerArgs(1), 'push')}
                />
                <View style={{ marginTop: h(16) }}>
                  <RecentTransactionsPanel transactionType={pageTarget.recentType} />
                </View>
              </View>
            );
          }}
        />
      </ScrollView>
      <PriceListBar
        onPress={() =>
          openPage(tab === 0 ? 'PhoneCreditPriceListPage' : 'DataPackagePriceListPage')
        }
      />
      {customer.pickSheet}
    </View>
  );
}

/**
 * The number box and the contact icon share the row eight to one, after the icon's left margin is
 * taken off. The selected tab's border is 2 thick against the strip's 1, which makes it stand out
 * from the line under both tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: greyShade20,
    marginTop: h(12),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(12) },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: BrandColors.gradientStart },
  tabBody: { paddingHorizontal: w(20), paddingTop: h(16) },
  heading: { marginTop: h(16), marginBottom: h(12), color: Palette.jet },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  fakeField: {
    flex: 8,
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: 5,
    paddingHorizontal: w(12),
    paddingVertical: h(14),
  },
  contactIcon: { flex: 1, alignItems: 'center', marginLeft: w(6) },
});
