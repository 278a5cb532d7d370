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

import {
  CustomerBookShortcuts,
  EntryHeader,
  Heading,
  NumberField,
  NumberRow,
  appBarExtra,
  pageStyles,
} from '@/bill_payment/products/shared/billWidgets';
import {
  manageCustomerBook,
  pickFromCustomerBook,
} from '@/bill_payment/products/shared/customerBook';
import { pickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import { promoBanner } from '@/bill_payment/products/shared/promoBanner';
import { ELECTRICITY_BILL_PAGE, ELECTRICITY_TOKEN_PAGE } from './electricityPageNames';
import { scanMeterNumber } from './scanMeterNumber';

export const ELECTRICITY_TITLE = 'PPOB Listrik';
export const TOKEN_TAB = 'Token Listrik';
export const BILL_TAB = 'Tagihan Listrik';
export const METER_HEADING = 'Masukkan No. Meter / ID Pelanggan';
export const METER_LABEL = 'No. Meter / ID Pelanggan';

type Props = PageProps<'ElectricityPage'>;

/** The customer-book category of a tab's product: 2 electricity tokens, 3 electricity bills. */
const categoryOf = (tokenPage: boolean) => (tokenPage ? 2 : 3);

/**
 * Entry of the electricity products: the token tab and the bill tab. Every way on (the number
 * field, the meter scan, a contact, a picked customer) puts the tab's page in the place of this
 * one, alike on both tabs.
 */
export function ElectricityPage({ navigation }: Props) {
  const [tab, setTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const token = tab === 0;

  // Through this page's own navigation: the replacement takes this page's place also while the
  // scan page is still closing over it.
  const openProduct = (tokenPage: boolean, number: string) =>
    tokenPage
      ? navigation.replace(ELECTRICITY_TOKEN_PAGE, { meterNumber: number })
      : navigation.replace(ELECTRICITY_BILL_PAGE, { customerId: number });

  const scan = async (tokenPage: boolean) => {
    const scanned = await scanMeterNumber();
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
          const tokenPage = page === 0;
          return (
            <ScrollView
              contentContainerStyle={pageStyles.body}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              {promoBanner()}
              <Heading>{METER_HEADING}</Heading>
              <NumberRow onScan={() => void scan(tokenPage)} onContacts={() => setSheetOpen(true)}>
                <NumberField label={METER_LABEL} onLaunch={() => openProduct(tokenPage, '')} />
              </NumberRow>
              <CustomerBookShortcuts
                onManage={() => manageCustomerBook(categoryOf(tokenPage))}
                onSearch={() => manageCustomerBook(categoryOf(tokenPage))}
              />
              <View style={{ marginTop: h(16) }}>
                <RecentTransactionsPanel transactionType={tokenPage ? 3 : 4} />
              </View>
            </ScrollView>
          );
        }}
      />
      {pickNumberSheet({
        visible: sheetOpen,
        onDismiss: () => setSheetOpen(false),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          openProduct(token, normalized);
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            { categoryId: categoryOf(token), pickKey: token ? 'pln-token' : 'pln-billing' },
            'replace',
          ),
      })}
    </View>
  );
}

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
