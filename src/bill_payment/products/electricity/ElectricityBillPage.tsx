import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { payableTotal } from '@/bill_payment/products/shared/payableTotal';
import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { ElectricityRepository } from '@/bill_payment/core/products/ElectricityRepository';
import type { AgentCommission } from '@/bill_payment/core/products/PricedProduct';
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
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { METER_LABEL } from './ElectricityPage';
import { TOKEN_HEADING } from './ElectricityTokenPage';
import { scanMeterNumber } from './scanMeterNumber';

export const BILL_TITLE = 'Bayar Tagihan';
/** Ids shorter than this send no inquiry. */
export const MIN_CUSTOMER_ID_LENGTH = 6;

type Props = PageProps<'ElectricityBillPage'>;

/** Pays a customer's postpaid electricity bill. */
export function ElectricityBillPage({ route }: Props) {
  const [repository] = useState(() => new ElectricityRepository());
  const initial = textArg(route.params, 'customerId');
  const [number, setNumber] = useState(initial);
  const inputRef = useRef<TextInput>(null);
  const [product, setProduct] = useState<AgentCommission | null>(null);
  // The product loads from the page's start.
  const [productLoading, setProductLoading] = useState(true);
  const live = useRef(true);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);
  const inquiry = useBillInquiry((customerId: string) =>
    repository.inquireElectricityBill({ customerId }).finally(() => inputRef.current?.blur()),
  );
  const request: typeof inquiry.request = (key, options) => inquiry.request(key, options);
  const clear = () => inquiry.clear();

  const inquire = (text: string, immediate: boolean) => {
    if (text.length < MIN_CUSTOMER_ID_LENGTH) clear();
    else request(text, { immediate });
  };

  const settleProduct = (answer: AgentCommission | false) => {
    if (!live.current) return;
    setProductLoading(false);
    if (answer !== false) setProduct(answer);
  };
  const retryProduct = () => {
    setProductLoading(true);
    void repository.fetchElectricityBillProducts().then(settleProduct);
  };

  useEffect(() => {
    live.current = true;
    if (initial.length >= MIN_CUSTOMER_ID_LENGTH) request(initial, { immediate: true });
    void repository.fetchElectricityBillProducts().then(settleProduct);
    return () => {
      live.current = false;
    };
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeNumber = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setNumber(digits);
    inquire(digits, false);
  };

  const scan = async () => {
    const scanned = await scanMeterNumber();
    if (scanned === null) return;
    setNumber(scanned);
    // The bill shown belonged to the number before; the next edit asks for the new one.
    clear();
  };

  const checkout = () => {
    const held = inquiry.held;
    if (!held) return;
    const totalPrice = payableTotal(held.value.totalAmount);
    if (!product?.productCode || totalPrice === null) {
      toast.shortWarning(PRODUCT_UNAVAILABLE);
      return;
    }
    openCheckout({
      customerId: held.value.customerId,
      productCode: product.productCode,
      totalPrice,
      denomination: '0',
      productLabel: 'Tagihan PLN',
      purchaseType: '4',
      duration: '',
    });
  };

  const bill = inquiry.held?.value ?? null;

  return (
    <View style={pageStyles.page}>
      <PageAppBar title={BILL_TITLE} action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>{TOKEN_HEADING}</Heading>
        <NumberRow onScan={() => void scan()} onContacts={() => setSheet('pick')}>
          <NumberField
            label={METER_LABEL}
            value={number}
            onChangeText={changeNumber}
            autoFocus
            inputRef={inputRef}
            doneBar
          />
        </NumberRow>
        <BillSummary
          loading={inquiry.loading}
          skeleton={[2, 4]}
          view={
            bill
              ? {
                  customer: [
                    { label: 'Nama', value: billText(bill.customerName) },
                    { label: 'ID Pelanggan', value: billText(bill.customerId) },
                  ],
                  charges: [
                    { label: 'Tahun/Bulan', value: billText(bill.periodDate) },
                    { label: 'Jumlah Tagihan', value: billMoney(bill.billAmount) },
                    { label: 'Biaya Admin', value: billMoney(bill.adminCost) },
                    { label: 'Total Bayar', value: billMoney(bill.totalAmount) },
                  ],
                }
              : null
          }
          onNext={checkout}
          onRetryProduct={productLoading || product?.productCode ? null : retryProduct}
          top={<SaveNumberLink onPress={() => setSheet('save')} />}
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
          pickFromCustomerBook({ categoryId: 3, pickKey: 'pln-billing' }, 'push'),
      })}
      {saveNumberSheet({
        visible: sheet === 'save',
        onDismiss: () => setSheet(null),
        onNewCustomer: () => setSheet('new'),
        onExistingCustomer: () => manageCustomerBook(3, number),
      })}
      <NewCustomerSheet
        visible={sheet === 'new'}
        categoryCode="3"
        number={number}
        numberRefId={null}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
