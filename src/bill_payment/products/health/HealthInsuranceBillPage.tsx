import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import { payableTotal } from '@/bill_payment/products/shared/payableTotal';
import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { HealthInsuranceBillRepository } from '@/bill_payment/core/products/HealthInsuranceBillRepository';
import type { AgentCommission } from '@/bill_payment/core/products/PricedProduct';
import type { PageProps } from '@/core/navigation/RootParamList';
import { toast } from '@/core/feedback/toast';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade40, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { BottomSheet } from '@/core/ui/BottomSheet';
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
  brandButton,
  pageStyles,
} from '@/bill_payment/products/shared/billWidgets';
import {
  manageCustomerBook,
  pickFromCustomerBook,
} from '@/bill_payment/products/shared/customerBook';
import { PickSheetHost } from '@/bill_payment/products/shared/pickNumberSheet.host';
import { saveNumberSheet } from '@/bill_payment/products/shared/saveNumberSheet';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import {
  HEALTH_CATEGORY_ID,
  PARTICIPANT_HEADING,
  PARTICIPANT_LABEL,
} from './HealthInsuranceEntryPage';
import { Palette } from '@/core/ui/palette';

export const PERIOD_LABEL = 'Jumlah Periode Pembayaran';
export const PERIOD_EMPTY = 'Jumlah Periode Pembayaran tidak boleh kosong';
export const PARTICIPANT_EMPTY = `${PARTICIPANT_LABEL} tidak boleh kosong`;

export type LabeledOption = { id: number; name: string };

/** One to twelve months, "1 Bulan" to "12 Bulan". */
export const PERIODS: readonly LabeledOption[] = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  name: `${index + 1} Bulan`,
}));

type Props = PageProps<'HealthInsuranceBillPage'>;
type HealthKey = { customerNumber: string; month: number };

const sameHealthKey = (a: HealthKey, b: HealthKey) =>
  a.customerNumber === b.customerNumber && a.month === b.month;

/** Pays a customer's health-insurance contribution for one to twelve months. */
export function HealthInsuranceBillPage({ route }: Props) {
  const [repository] = useState(() => new HealthInsuranceBillRepository());
  const [number, setNumber] = useState(() => textArg(route.params, 'participantNumber'));
  const [months, setMonths] = useState<number | null>(null);
  const [periodError, setPeriodError] = useState<string | null>(null);
  const [numberError, setNumberError] = useState<string | null>(null);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [product, setProduct] = useState<AgentCommission | null>(null);
  // The catalogue loads from the page's start.
  const [productLoading, setProductLoading] = useState(true);
  const inputRef = useRef<TextInput>(null);
  const live = useRef(true);
  const [, setPickedContactNumber] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);
  const inquiry = useBillInquiry(
    (key: HealthKey) => repository.inquireHealthInsuranceBill(key),
    sameHealthKey,
  );
  const request: typeof inquiry.request = (key, options) => inquiry.request(key, options);
  const clear = () => inquiry.clear();

  const loadHealthInsuranceProduct = async () => {
    setProductLoading(true);
    inputRef.current?.blur();
    const answer = await repository.fetchHealthInsuranceProducts();
    if (!live.current) return;
    setProductLoading(false);
    if (answer !== false) setProduct(answer);
  };

  useEffect(() => {
    live.current = true;
    inputRef.current?.blur();
    void repository.fetchHealthInsuranceProducts().then((answer) => {
      if (!live.current) return;
      setProductLoading(false);
      if (answer !== false) setProduct(answer);
    });
    return () => {
      live.current = false;
    };
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (customerNumber: string) => {
    void loadHealthInsuranceProduct();
    // Both checks show at once; an empty number is never sent.
    const missingNumber = customerNumber === '';
    setNumberError(missingNumber ? PARTICIPANT_EMPTY : null);
    setPeriodError(months === null ? PERIOD_EMPTY : null);
    if (months === null || missingNumber) return;
    request({ customerNumber, month: months }, { immediate: true });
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
      customerId: held.key.customerNumber,
      productCode: product.productCode,
      totalPrice,
      denomination: '0',
      productLabel: 'BPJS',
      purchaseType: '7',
      duration: String(held.key.month),
    });
  };

  const bill = inquiry.held?.value ?? null;
  const loading = inquiry.loading || productLoading;

  return (
    <View style={pageStyles.page}>
      <PageAppBar title="Bayar Tagihan" action={appBarExtra()} />
      <ScrollView contentContainerStyle={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Heading>{PARTICIPANT_HEADING}</Heading>
        <NumberRow onContacts={() => setSheet('pick')}>
          <NumberField
            label={PARTICIPANT_LABEL}
            value={number}
            onChangeText={(text) => {
              const digits = text.replace(/\D/g, '');
              setNumber(digits);
              if (digits !== '') setNumberError(null);
              clear();
            }}
            autoFocus
            inputRef={inputRef}
            errorText={numberError}
          />
        </NumberRow>
        <SaveNumberLink onPress={() => setSheet('save')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PERIOD_LABEL}
          onPress={() => setPeriodOpen(true)}
          style={[styles.picker, periodError ? { borderColor: BrandColors.error } : null]}
        >
          <Text
            style={[
              appTextStyleRegular(sp(14)),
              { flex: 1, color: months ? Palette.grey80 : greyShade40 },
            ]}
          >
            {months ? `${months} Bulan` : PERIOD_LABEL}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={sp(24)} color={greyShade60} />
        </Pressable>
        {periodError ? (
          <Text style={[appTextStyleRegular(sp(11)), { color: BrandColors.error }]}>
            {periodError}
          </Text>
        ) : null}
        <View style={[styles.rule, { marginTop: h(12) }]}>
          <GradientButton
            {...brandButton}
            label="Proses"
            verticalPadding={12}
            onPressed={() => submit(number)}
          />
        </View>
        <BillSummary
          loading={loading}
          skeleton={[2, 4]}
          view={
            bill
              ? {
                  customer: [
                    { label: 'Nama Peserta', value: billText(bill.customerName) },
                    { label: 'Peserta yang Ditanggung', value: billText(bill.totalPerson) },
                  ],
                  charges: [
                    { label: 'Jumlah Periode Pembayaran', value: billText(bill.period) },
                    { label: 'Jumlah Tagihan', value: billMoney(bill.billAmount) },
                    { label: 'Biaya Admin', value: billMoney(bill.adminCost) },
                    { label: 'Total Bayar', value: billMoney(bill.totalAmount) },
                  ],
                }
              : null
          }
          onNext={checkout}
          onRetryProduct={
            productLoading || product?.productCode ? null : () => void loadHealthInsuranceProduct()
          }
        />
      </ScrollView>
      <BottomSheet visible={periodOpen} onDismiss={() => setPeriodOpen(false)} label={PERIOD_LABEL}>
        <ScrollView style={{ maxHeight: h(420) }}>
          {PERIODS.map((period) => (
            <Pressable
              key={period.id}
              accessibilityRole="button"
              onPress={() => {
                setPeriodOpen(false);
                setPeriodError(null);
                if (period.id !== months) clear();
                setMonths(period.id);
              }}
              style={styles.option}
            >
              <Text style={appTextStyleRegular(sp(14))}>{period.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
      <PickSheetHost
        props={{
          visible: sheet === 'pick',
          onDismiss: () => setSheet(null),
          onContactNumber: (normalized, picked) => {
            setPickedContactNumber(picked);
            setNumber(normalized);
            clear();
            submit(normalized);
          },
          onCustomerBook: () =>
            pickFromCustomerBook({ categoryId: HEALTH_CATEGORY_ID, pickKey: 'bpjs' }, 'push'),
        }}
      />
      {saveNumberSheet({
        visible: sheet === 'save',
        onDismiss: () => setSheet(null),
        onNewCustomer: () => setSheet('new'),
        onExistingCustomer: () => manageCustomerBook(HEALTH_CATEGORY_ID, number),
      })}
      <NewCustomerSheet
        visible={sheet === 'new'}
        categoryCode={String(HEALTH_CATEGORY_ID)}
        number={number}
        numberRefId={null}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: r(8),
    paddingHorizontal: w(10),
    minHeight: h(44),
    marginTop: h(12),
  },
  option: { paddingHorizontal: w(20), paddingVertical: h(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: greyShade20, paddingBottom: h(12) },
});
