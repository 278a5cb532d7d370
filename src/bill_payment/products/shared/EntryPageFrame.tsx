import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { RecentTransactionsPanel } from '@/bill_payment/core/recent/RecentTransactionsPanel';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h } from '@/core/ui/scaler';

import { CustomerBookShortcuts } from './CustomerBookShortcuts';
import { EntryHeader } from './EntryHeader';
import { appBarExtra } from './appBarExtra';
import { pageStyles } from './billStyles';
import { promoBanner } from './promoBanner';
import type { CustomerNumber } from './useCustomerNumber';

/**
 * The frame of the bill entry pages: app bar, header with the savings card, the voucher
 * banner, the page's number section, the customer-book shortcuts and the recent purchases.
 * Given the page's customer number, both shortcuts manage its book and its pick sheet is drawn.
 */
export function EntryPageFrame({
  title,
  transactionType,
  customerNumber,
  onManage = customerNumber?.manageBook,
  onSearch = customerNumber?.manageBook,
  children,
  footer,
  overlay = customerNumber?.pickSheet,
}: {
  title: string;
  transactionType: number;
  customerNumber?: CustomerNumber;
  onManage?: () => void;
  onSearch?: () => void;
  children: ReactNode;
  footer?: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <View style={pageStyles.page}>
      <PageAppBar title={title} action={appBarExtra()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EntryHeader />
        <View style={pageStyles.body}>
          {promoBanner()}
          {children}
          <CustomerBookShortcuts onManage={onManage} onSearch={onSearch} />
          <View style={{ marginTop: h(16), marginBottom: footer ? h(60) : 0 }}>
            <RecentTransactionsPanel transactionType={transactionType} />
          </View>
        </View>
      </ScrollView>
      {footer}
      {overlay}
    </View>
  );
}
