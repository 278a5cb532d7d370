import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { payableTotal } from '@/bill_payment/products/shared/payableTotal';
import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { LandlineBillRepository } from '@/bill_payment/core/products/LandlineBillRepository';
import type { LookupList } from '@/bill_payment/core/customers/CustomerEditorState';
import { LookupPicker } from '@/bill_payment/core/customers/LookupPicker';
import type { PageProps } from '@/core/navigation/RootParamList';
import { toast } from '@/core/feedback/toast';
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
import { type LandlineChoice, landlineChoices } from './landlineProduct';

type Props = PageProps<'LandlineBillPage'>;
type LandlineKey = { customerId: string; productCode: string };

export const LANDLINE_PRODUCT_LABEL = 'Pilih Produk';

/** Pays a customer's landline bill ("Tagihan Telkom") under the landline product chosen. */
export function LandlineBillPage({ route }: Props) {
  const [repository] = useState(() => new LandlineBillRepository());
  const initial = textArg(route.params, 'customerNumber');
  const [number, setNumber] = useState(initial);
  const inputRef = useRef<TextInput>(null);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);
  // The landline products; with more than one the agent chooses (as the area of a water bill),
  // with one it is used, with none nothing is asked.
  const [list, setList] = useState<LookupList<LandlineChoice>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [product, setProduct] = useState<LandlineChoice | null>(null);
  // The number as typed, for the list's late answer.
  const numberRef = useRef(initial);
  useEffect(() => {
    numberRef.current = number;
  }, [number]);

  const inquiry = useBillInquiry(
    async ({ customerId, productCode }: LandlineKey) => {
      const answer = await repository.inquireLandlineBill({ customerId, productCode });
      if (answer === false) {
        inputRef.current?.blur();
        return false;
      }
      return { bill: answer, productCode };
    },
    (a, b) => a.customerId === b.customerId && a.productCode === b.productCode,
  );
  const request: typeof inquiry.request = (key, options) => inquiry.request(key, options);
  const clear = () => inquiry.clear();

  const inquire = (text: string, chosen: LandlineChoice | null, immediate: boolean) => {
    const asked = text.trim();
    if (!landlineNumberAllowsInquiry(asked) || !chosen) clear();
    else request({ customerId: asked, productCode: chosen.code }, { immediate });
  };

  const reloadProducts = () => {
    setList({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let live = true;
    void repository.fetchLandlineProducts().then((answer) => {
      if (!live) return;
      if (answer === false) {
        setList({ status: 'failed' });
        return;
      }
      const items = landlineChoices(answer);
      setList({ status: 'loaded', items });
      if (items.length === 1) {
        setProduct(items[0]);
        inquire(numberRef.current, items[0], true);
      }
    });
    return () => {
      live = false;
    };
    // The list is loaded when the page opens and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repository, attempt]);

  const checkout = () => {
    const held = inquiry.held;
    if (!held) return;
    const { bill, productCode } = held.value;
    const totalPrice = payableTotal(bill.totalAmount);
    if (totalPrice === null) {
      toast.shortWarning(PRODUCT_UNAVAILABLE);
      return;
    }
    openCheckout({
      customerId: bill.customerId ?? held.key.customerId,
      productCode,
      totalPrice,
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
        {list.status === 'loaded' && list.items.length <= 1 ? null : (
          <LookupPicker
            label={LANDLINE_PRODUCT_LABEL}
            searchLabel="Cari Produk"
            value={product?.name ?? ''}
            list={list}
            onChoose={(chosen) => {
              setProduct(chosen);
              inquire(number, chosen, true);
            }}
            onRetry={reloadProducts}
            errorText={null}
          />
        )}
        <NumberRow onContacts={() => setSheet('pick')}>
          <NumberField
            label={LANDLINE_LABEL}
            value={number}
            onChangeText={(text) => {
              setNumber(text);
              inquire(text, product, false);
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
        {list.status === 'loaded' && list.items.length === 0 ? (
          <ProductUnavailable onRetry={reloadProducts} />
        ) : null}
      </ScrollView>
      {pickNumberSheet({
        visible: sheet === 'pick',
        onDismiss: () => setSheet(null),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          setNumber(normalized);
          inquire(normalized, product, true);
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
