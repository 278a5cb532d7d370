import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { payableTotal } from '@/bill_payment/products/shared/payableTotal';
import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { MobileProductRepository } from '@/bill_payment/core/products/MobileProductRepository';
import type { PageProps } from '@/core/navigation/RootParamList';
import { toast } from '@/core/feedback/toast';
import { PageAppBar } from '@/core/ui/PageAppBar';

import {
  BillSummary,
  Heading,
  NumberField,
  NumberRow,
  PRODUCT_UNAVAILABLE,
  SaveNumberLink,
  appBarExtra,
  billMoney,
  billText,
  pageStyles,
} from '@/bill_payment/products/shared/billWidgets';
import {
  manageCustomerBook,
  pickFromCustomerBook,
} from '@/bill_payment/products/shared/customerBook';
import { pickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import { saveNumberSheet } from '@/bill_payment/products/shared/saveNumberSheet';
import { postpaidNumberAllowsInquiry } from '@/bill_payment/products/shared/billNumbers';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { POSTPAID_CATEGORY_ID } from './PostpaidEntryPage';

type Props = PageProps<'PostpaidBillPage'>;

/** Pays a customer's postpaid mobile bill. */
export function PostpaidBillPage({ route }: Props) {
  const [repository] = useState(() => new MobileProductRepository());
  const initial = textArg(route.params, 'phoneNumber');
  const [number, setNumber] = useState(initial);
  const inputRef = useRef<TextInput>(null);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);
  const inquiry = useBillInquiry(async (phoneNumber: string) => {
    const answer = await repository.inquirePostpaidMobileBill({ phoneNumber });
    if (answer === false) inputRef.current?.blur();
    else if (typeof answer.provider.id === 'number')
      void repository.fetchPostpaidMobileProducts(answer.provider.id);
    return answer;
  });
  const request: typeof inquiry.request = (key, options) => inquiry.request(key, options);
  const clear = () => inquiry.clear();

  const inquire = (text: string, immediate: boolean) => {
    const asked = text.trim();
    if (postpaidNumberAllowsInquiry(asked)) request(asked, { immediate });
    else clear();
  };

  useEffect(() => {
    if (postpaidNumberAllowsInquiry(initial.trim())) request(initial.trim(), { immediate: true });
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkout = () => {
    const held = inquiry.held;
    if (!held) return;
    const bill = held.value;
    const totalPrice = payableTotal(bill.totalCost);
    if (!bill.productCode || totalPrice === null) {
      toast.shortWarning(PRODUCT_UNAVAILABLE);
      return;
    }
    openCheckout({
      customerId: bill.customerId ?? held.key,
      productCode: bill.productCode,
      totalPrice,
      denomination: '0',
      productLabel: bill.title ?? 'Tagihan Pascabayar',
      purchaseType: '5',
      duration: '',
    });
  };

  const bill = inquiry.held?.value ?? null;

  return (
    <View style={pageStyles.page}>
      <PageAppBar title="Bayar Tagihan" action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>Masukkan Data Pelanggan</Heading>
        <NumberRow onContacts={() => setSheet('pick')}>
          <NumberField
            label="Nomor Pelanggan"
            value={number}
            onChangeText={(text) => {
              setNumber(text);
              inquire(text, false);
            }}
            autoFocus
            inputRef={inputRef}
            doneBar
          />
        </NumberRow>
        <SaveNumberLink onPress={() => setSheet('save')} />
        <BillSummary
          loading={inquiry.loading}
          skeleton={[2, 3]}
          view={
            bill
              ? {
                  customer: [
                    { label: 'Nama', value: billText(bill.title) },
                    { label: 'Nomor Pelanggan', value: billText(bill.customerId) },
                  ],
                  charges: [
                    { label: 'Periode Tagihan', value: billText(bill.periodDate) },
                    { label: 'Jumlah Tagihan', value: billMoney(bill.billAmount) },
                    { label: 'Biaya Admin', value: billMoney(bill.adminCost) },
                    { label: 'Total Bayar', value: billMoney(bill.totalCost) },
                  ],
                }
              : null
          }
          onNext={checkout}
          onRetryProduct={
            inquiry.held && !inquiry.held.value.productCode
              ? () => inquiry.held && request(inquiry.held.key, { immediate: true })
              : null
          }
        />
      </ScrollView>
      {pickNumberSheet({
        visible: sheet === 'pick',
        onDismiss: () => setSheet(null),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          setNumber(normalized);
          inquire(normalized, true);
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            { categoryId: POSTPAID_CATEGORY_ID, pickKey: 'pascabayar' },
            'replace',
          ),
      })}
      {saveNumberSheet({
        visible: sheet === 'save',
        onDismiss: () => setSheet(null),
        onNewCustomer: () => setSheet('new'),
        onExistingCustomer: () => manageCustomerBook(POSTPAID_CATEGORY_ID, number),
      })}
      <NewCustomerSheet
        visible={sheet === 'new'}
        categoryCode={String(POSTPAID_CATEGORY_ID)}
        number={number}
        numberRefId={null}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
