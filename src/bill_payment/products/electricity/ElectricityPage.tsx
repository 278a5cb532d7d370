import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { RecentTransactionsPanel } from '@/bill_payment/core/recent/RecentTransactionsPanel';
import type { RouteParams } from '@/core/navigation/navigation';
import { pushPage } from '@/core/navigation/navigation';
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

export const ELECTRICITY_TITLE = 'PPOB Listrik';
export const TOKEN_TAB = 'Token Listrik';
export const BILL_TAB = 'Tagihan Listrik';
export const METER_HEADING = 'Masukkan No. Meter / ID Pelanggan';
export const METER_LABEL = 'No. Meter / ID Pelanggan';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Entry of the electricity products: the token tab and the bill tab. */
export function ElectricityPage(_props: Props) {
  const [tab, setTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const token = tab === 0;

  const openToken = (meterNumber: string, how: 'push' | 'replace') =>
    how === 'push'
      ? pushPage(ELECTRICITY_TOKEN_PAGE, { meterNumber })
      : replaceCurrentPage(ELECTRICITY_TOKEN_PAGE, { meterNumber });
  const openBill = (customerId: string, how: 'push' | 'replace') =>
    how === 'push'
      ? pushPage(ELECTRICITY_BILL_PAGE, { customerId })
      : replaceCurrentPage(ELECTRICITY_BILL_PAGE, { customerId });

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
              <NumberRow
                onScan={() => (tokenPage ? openToken('', 'replace') : openBill('', 'push'))}
                onContacts={() => setSheetOpen(true)}
              >
                <NumberField
                  label={METER_LABEL}
                  onLaunch={() => (tokenPage ? openToken('', 'push') : openBill('', 'replace'))}
                />
              </NumberRow>
              <CustomerBookShortcuts
                onManage={() => manageCustomerBook(2)}
                onSearch={() => manageCustomerBook(tokenPage ? 3 : 1)}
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
          if (token) openToken(normalized, 'replace');
          else openBill(normalized, 'replace');
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            token
              ? { categoryId: 2, pickKey: 'pln-token' }
              : { categoryId: 3, pickKey: 'pln-billing' },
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
