import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { LandlineBillRepository } from '@/bill_payment/core/products/LandlineBillRepository';
import type { LandlineProvider } from '@/bill_payment/core/products/lookups';
import { showStatusMessage } from '@/core/feedback/showStatusMessage';
import type { RouteParams } from '@/core/navigation/navigation';
import { PageAppBar } from '@/core/ui/PageAppBar';

import {
  BillSummary,
  Heading,
  NumberField,
  NumberRow,
  PRODUCT_UNAVAILABLE,
  ProductUnavailable,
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
import { landlineNumberAllowsInquiry } from '@/bill_payment/products/shared/billNumbers';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import {
  LANDLINE_CATEGORY_ID,
  LANDLINE_HEADING,
  LANDLINE_LABEL,
  LANDLINE_PICK_KEY,
} from './LandlineEntryPage';
import { landlineProductFor } from './landlineProduct';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Pays a customer's landline bill ("Tagihan Telkom"). */
export function LandlineBillPage({ route }: Props) {
  const [repository] = useState(() => new LandlineBillRepository());
  const initial = textArg(route.params, 'customerNumber');
  const [number, setNumber] = useState(initial);
  const inputRef = useRef<TextInput>(null);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);
  // The product list, loaded once; a failed load is tried again with the next inquiry.
  const products = useRef<Promise<LandlineProvider[] | false> | null>(null);
  // The number whose product the list did not have: "Produk tidak tersedia" with a retry.
  const [unavailable, setUnavailable] = useState<string | null>(null);

  const loadProducts = () => {
    const loading = products.current ?? repository.fetchLandlineProducts();
    products.current = loading;
    void loading.then((answer) => {
      if (answer === false && products.current === loading) products.current = null;
    });
    return loading;
  };

  const inquiry = useBillInquiry(async (customerId: string) => {
    const list = await loadProducts();
    if (list === false) return false;
    const product = landlineProductFor(customerId, list);
    if (!product?.code) {
      setUnavailable(customerId);
      return false;
    }
    const answer = await repository.inquireLandlineBill({ customerId, productCode: product.code });
    if (answer === false) {
      inputRef.current?.blur();
      return false;
    }
    return { bill: answer, productCode: product.code };
  });
  const request: typeof inquiry.request = (key, options) => inquiry.request(key, options);
  const clear = () => inquiry.clear();

  const inquire = (text: string, immediate: boolean) => {
    setUnavailable(null);
    const asked = text.trim();
    if (landlineNumberAllowsInquiry(asked)) request(asked, { immediate });
    else clear();
  };

  useEffect(() => {
    if (landlineNumberAllowsInquiry(initial.trim())) request(initial.trim(), { immediate: true });
    else void loadProducts();
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkout = () => {
    const held = inquiry.held;
    if (!held) return;
    const { bill, productCode } = held.value;
    if (typeof bill.totalAmount !== 'number') {
      void showStatusMessage(PRODUCT_UNAVAILABLE, 400);
      return;
    }
    openCheckout({
      customerId: bill.customerId ?? held.key,
      productCode,
      totalPrice: bill.totalAmount,
      denomination: '0',
      productLabel: 'Tagihan Telkom',
      purchaseType: '9',
      duration: '',
    });
  };

  const bill = inquiry.held?.value.bill ?? null;

  return (
    <View style={pageStyles.page}>
      <PageAppBar title="Bayar Tagihan" action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>{LANDLINE_HEADING}</Heading>
        <NumberRow onContacts={() => setSheet('pick')}>
          <NumberField
            label={LANDLINE_LABEL}
            value={number}
            onChangeText={(text) => {
              setNumber(text);
              inquire(text, false);
            }}
            inputRef={inputRef}
            doneBar
          />
        </NumberRow>
        <SaveNumberLink onPress={() => setSheet('save')} />
        <BillSummary
          loading={inquiry.loading}
          skeleton={[2, 4]}
          view={
            bill
              ? {
                  customer: [
                    { label: 'Nama Peserta', value: billText(bill.customerName) },
                    { label: 'Nomor Pelanggan', value: billText(bill.customerId) },
                  ],
                  charges: [
                    { label: 'Periode Tagihan', value: billText(bill.period) },
                    { label: 'Jumlah Tagihan', value: billMoney(bill.billAmount) },
                    { label: 'Biaya admin', value: billMoney(bill.adminCost) },
                    { label: 'Total Bayar', value: billMoney(bill.totalAmount) },
                  ],
                }
              : null
          }
          onNext={checkout}
        />
        {unavailable !== null && !inquiry.loading && !inquiry.held ? (
          <ProductUnavailable
            onRetry={() => {
              // The product list is asked for again with the number.
              products.current = null;
              setUnavailable(null);
              request(unavailable, { immediate: true });
            }}
          />
        ) : null}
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
            { categoryId: LANDLINE_CATEGORY_ID, pickKey: LANDLINE_PICK_KEY },
            'push',
          ),
      })}
      {saveNumberSheet({
        visible: sheet === 'save',
        onDismiss: () => setSheet(null),
        onNewCustomer: () => setSheet('new'),
        onExistingCustomer: () => manageCustomerBook(LANDLINE_CATEGORY_ID, number),
      })}
      <NewCustomerSheet
        visible={sheet === 'new'}
        categoryCode={String(LANDLINE_CATEGORY_ID)}
        number={number}
        numberRefId={null}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
