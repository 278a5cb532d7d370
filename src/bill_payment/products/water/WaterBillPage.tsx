import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { payableTotal } from '@/bill_payment/products/shared/payableTotal';
import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';
import type { PageProps } from '@/core/navigation/RootParamList';
import { toast } from '@/core/feedback/toast';
import { PageAppBar } from '@/core/ui/PageAppBar';

import {
  FieldButton,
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
import {
  AREA_EMPTY,
  AreaPicker,
  type AreaPickerHandle,
  CHECK_NUMBER,
  CUSTOMER_NUMBER_LABEL,
  NUMBER_EMPTY,
  WATER_CATEGORY_ID,
  areaArg,
} from './waterShared';

type Props = PageProps<'WaterBillPage'>;
type WaterKey = { customerId: string; area: WaterArea };

const sameWaterKey = (a: WaterKey, b: WaterKey) =>
  a.customerId === b.customerId && a.area.id === b.area.id && a.area.code === b.area.code;

/** Pays a customer's water bill in the chosen area. */
export function WaterBillPage({ route }: Props) {
  const [repository] = useState(() => new WaterBillRepository());
  const [number, setNumber] = useState(() => textArg(route.params, 'customerNumber'));
  const [area, setArea] = useState<WaterArea | null>(() => areaArg(route.params?.area));
  const inputRef = useRef<TextInput>(null);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);

  const inquiry = useBillInquiry(async ({ customerId, area: { code } }: WaterKey) => {
    const bill = await repository.inquireWaterBill({ customerId, productCode: code });
    if (bill === false) return false;
    // The product of the bill's own provider, kept with the bill.
    const product =
      typeof bill.providerId === 'number'
        ? await repository.fetchWaterBillProduct(bill.providerId)
        : false;
    return { bill, productCode: product === false ? null : (product.productCode ?? null) };
  }, sameWaterKey);
  const request: typeof inquiry.request = (key, options) => inquiry.request(key, options);
  const clear = () => inquiry.clear();

  const [areaError, setAreaError] = useState<string | null>(null);
  const [numberError, setNumberError] = useState<string | null>(null);
  const areaPicker = useRef<AreaPickerHandle>(null);

  /**
   * "Cek Nomor": the inquiry of the trimmed number in the chosen area. What is missing is said,
   * and without an area the area list opens. (At the start of the page nothing is said.)
   */
  const checkWaterBill = (typed: string, chosen: WaterArea | null) => {
    const customerId = typed.trim();
    setAreaError(chosen ? null : AREA_EMPTY);
    setNumberError(customerId === '' ? NUMBER_EMPTY : null);
    if (!chosen) areaPicker.current?.open();
    if (!chosen || customerId === '') return;
    inputRef.current?.blur();
    request({ customerId, area: chosen }, { immediate: true });
  };

  useEffect(() => {
    const customerId = number.trim();
    if (!area || customerId === '') return;
    inputRef.current?.blur();
    request({ customerId, area }, { immediate: true });
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkout = () => {
    const held = inquiry.held;
    if (!held) return;
    const { bill, productCode } = held.value;
    const totalPrice = payableTotal(bill.totalAmount);
    if (!productCode || totalPrice === null) {
      toast.shortWarning(PRODUCT_UNAVAILABLE);
      return;
    }
    openCheckout({
      customerId: bill.customerId ?? held.key.customerId,
      productCode,
      totalPrice,
      denomination: '0',
      productLabel: 'PDAM',
      purchaseType: '6',
      duration: '',
    });
  };

  const bill = inquiry.held?.value.bill ?? null;

  return (
    <View style={pageStyles.page}>
      <PageAppBar title="Bayar Tagihan" action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>Masukkan ID Pelanggan</Heading>
        <AreaPicker
          repository={repository}
          area={area}
          onChoose={(chosen) => {
            setArea(chosen);
            setAreaError(null);
            clear();
          }}
          errorText={areaError}
          pickerRef={areaPicker}
        />
        <NumberRow onContacts={() => setSheet('pick')}>
          <NumberField
            label={CUSTOMER_NUMBER_LABEL}
            value={number}
            onChangeText={(text) => {
              setNumber(text);
              if (text.trim() !== '') setNumberError(null);
              clear();
            }}
            inputRef={inputRef}
            errorText={numberError}
            doneBar
            suffix={
              <FieldButton
                label={CHECK_NUMBER}
                busy={inquiry.loading}
                onPress={() => checkWaterBill(number, area)}
              />
            }
          />
        </NumberRow>
        <SaveNumberLink onPress={() => setSheet('save')} />
        <BillSummary
          loading={inquiry.loading}
          skeleton={[2, 5]}
          view={
            bill
              ? {
                  customer: [
                    { label: 'Nama Peserta', value: billText(bill.customerName) },
                    { label: 'No. Pelanggan', value: billText(bill.customerId) },
                  ],
                  charges: [
                    { label: 'Periode', value: billText(bill.periodDate) },
                    { label: 'Tagihan', value: billMoney(bill.billAmount) },
                    { label: 'Biaya Jaringan', value: billMoney(bill.networkCost) },
                    { label: 'Biaya Admin', value: billMoney(bill.adminCost) },
                    { label: 'Total Bayar', value: billMoney(bill.totalAmount) },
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
          clear();
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            {
              categoryId: WATER_CATEGORY_ID,
              pickKey: 'pdam',
              providerId: area ? String(area.id) : '',
              area,
            },
            'replace',
          ),
      })}
      {saveNumberSheet({
        visible: sheet === 'save',
        onDismiss: () => setSheet(null),
        onNewCustomer: () => {
          if (area) setSheet('new');
          else toast.shortWarning(AREA_EMPTY);
        },
        onExistingCustomer: () => manageCustomerBook(WATER_CATEGORY_ID),
      })}
      <NewCustomerSheet
        visible={sheet === 'new'}
        categoryCode={String(WATER_CATEGORY_ID)}
        number={number.trim()}
        numberRefId={area?.id ?? null}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}
