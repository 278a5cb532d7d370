import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PageAppBar } from '@/core/ui/PageAppBar';

import { appBarExtra } from './appBarExtra';
import { pageStyles } from './billStyles';
import { BILL_TITLE } from './billTexts';
import { BillSummary, type BillView } from './BillSummary';
import { type BillOrder, checkoutBill } from './checkoutBill';
import { Heading } from './Heading';
import { NumberField } from './NumberField';
import { NumberRow } from './NumberRow';
import { SaveNumberLink } from './SaveNumberLink';
import type { CustomerNumber } from './useCustomerNumber';
import type { BillInquiry, HeldAnswer } from './useBillInquiry';

export type BillInquiryPageProps<K, T> = {
  heading: string;
  customerNumber: CustomerNumber;
  /** The number field: its label, what a change does, and what sits at its end. */
  field: {
    label: string;
    onChangeText: (text: string) => void;
    autoFocus?: boolean;
    doneBar?: boolean;
    suffix?: ReactNode;
  };
  /** The scan icon in front of the field. */
  onScan?: () => void;
  inquiry: BillInquiry<K, T>;
  /** The bill's skeleton shows while this is true; by default while the inquiry runs. */
  loading?: boolean;
  /** The skeleton's row counts: the customer's, then the charges'. */
  skeleton: readonly [number, number];
  /** The rows of an inquired bill. */
  rows: (bill: T) => BillView;
  /** What "Selanjutnya" hands over to the checkout. */
  order: (held: HeldAnswer<K, T>) => BillOrder;
  /** Set while the bill's product is missing: "Produk tidak tersedia" and its retry. */
  onRetryProduct?: (() => void) | null;
  /** The save link stands over the inquired bill instead of under the number. */
  saveLinkWithBill?: boolean;
  /** Between the heading and the number: the product's own choices. */
  choices?: ReactNode;
  /** Under the save link, over the bill. */
  beforeBill?: ReactNode;
  /** Under the bill. */
  afterBill?: ReactNode;
  /** Sheets of the page's own. */
  overlay?: ReactNode;
};

/**
 * A bill page: "Bayar Tagihan", the heading, the number row with its pick sheet, the save link
 * with its sheets, and the inquired bill whose "Selanjutnya" opens the checkout. The page gives
 * its inquiry, the bill's rows and its order.
 */
export function BillInquiryPage<K, T>({
  heading,
  customerNumber,
  field,
  onScan,
  inquiry,
  loading = inquiry.loading,
  skeleton,
  rows,
  order,
  onRetryProduct,
  saveLinkWithBill = false,
  choices,
  beforeBill,
  afterBill,
  overlay,
}: BillInquiryPageProps<K, T>) {
  const { number, inputRef, error, openPick, openSave } = customerNumber;
  const held = inquiry.held;
  const saveLink = <SaveNumberLink onPress={openSave} />;
  return (
    <View style={pageStyles.page}>
      <PageAppBar title={BILL_TITLE} action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>{heading}</Heading>
        {choices}
        <NumberRow onScan={onScan} onContacts={openPick}>
          <NumberField
            label={field.label}
            value={number}
            onChangeText={field.onChangeText}
            autoFocus={field.autoFocus}
            inputRef={inputRef}
            errorText={error}
            doneBar={field.doneBar}
            suffix={field.suffix}
          />
        </NumberRow>
        {saveLinkWithBill ? null : saveLink}
        {beforeBill}
        <BillSummary
          loading={loading}
          skeleton={skeleton}
          view={held ? rows(held.value) : null}
          onNext={() => {
            const asked = inquiry.held;
            if (asked) checkoutBill(order(asked));
          }}
          onRetryProduct={onRetryProduct}
          top={saveLinkWithBill ? saveLink : undefined}
        />
        {afterBill}
      </ScrollView>
      {overlay}
      {customerNumber.pickSheet}
      {customerNumber.saveSheets}
    </View>
  );
}
