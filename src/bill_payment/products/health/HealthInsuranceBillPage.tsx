/*
 * Collects a participant number and a number of months, inquires the bill for that pair and turns
 * the answer into an order. Typing only edits the number and clears the bill; the "Proses" button
 * and a picked contact both go through submit, which checks the two inputs before it requests
 * anything. BillInquiryPage draws the field, the bill rows and the order from what is passed in.
 * The order mixes two sources: the product code comes from the catalogue, while number, months and
 * total come from the inquiry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { HealthInsuranceBillRepository } from '@/bill_payment/core/products/HealthInsuranceBillRepository';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import { BottomSheet } from '@/core/ui/BottomSheet';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { Palette } from '@/core/ui/palette';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade40, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { billMoney, billText } from '@/bill_payment/products/shared/billFormats';
import { BillInquiryPage } from '@/bill_payment/products/shared/BillInquiryPage';
import { brandButton } from '@/bill_payment/products/shared/brandButton';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { useBillProduct } from '@/bill_payment/products/shared/useBillProduct';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { PARTICIPANT_HEADING, PARTICIPANT_LABEL } from './HealthInsuranceEntryPage';

export const PERIOD_LABEL = 'Jumlah Periode Pembayaran';
export const PERIOD_EMPTY = 'Jumlah Periode Pembayaran tidak boleh kosong';
/**
 * Built from the entry page's label, so a change of that label changes this message too.
 */
export const PARTICIPANT_EMPTY = `${PARTICIPANT_LABEL} tidak boleh kosong`;

/**
 * Here id is the number of months itself, not merely a list key: picking { id: 3, name: "3 Bulan"
 * } stores 3 and sends month 3.
 */
export type LabeledOption = { id: number; name: string };

/** One to twelve months, "1 Bulan" to "12 Bulan". */
export const PERIODS: readonly LabeledOption[] = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  name: `${index + 1} Bulan`,
}));

type Props = PageProps<'HealthInsuranceBillPage'>;
/**
 * What a bill was inquired for. The order reads number and duration from this key and not from the
 * inputs, so a bill asked for 3 months is ordered with duration "3".
 */
type HealthKey = { customerNumber: string; month: number };

/**
 * Both parts must match: the same number for 1 and for 2 months makes two different inquiries.
 * Numbers are compared as text, so "0012" and "12" differ.
 */
const sameHealthKey = (a: HealthKey, b: HealthKey) =>
  a.customerNumber === b.customerNumber && a.month === b.month;

/** Pays a customer's health-insurance contribution for one to twelve months. */
export function HealthInsuranceBillPage({ route }: Props) {
  const [repository] = useState(() => new HealthInsuranceBillRepository());
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.healthInsurance,
    initial: textArg(route.params, 'participantNumber'),
    bookOpening: 'push',
    // Uses inquiry and submit, which are set up further down. That works because the callback runs
    // on a later pick, when the render has finished.
    onContactNumber: (picked) => {
      // Needed before submit, which returns without touching the inquiry when no period is chosen.
      // The bill of the former number would otherwise stay beside the picked one.
      inquiry.clear();
      // The picked number goes in as an argument, so the checks and the request do not depend on
      // the field's state having been updated.
      submit(picked);
    },
  });
  // Null until a period is picked; there is no default, so the first submit without a choice shows
  // PERIOD_EMPTY.
  const [months, setMonths] = useState<number | null>(null);
  const [periodError, setPeriodError] = useState<string | null>(null);
  const [periodOpen, setPeriodOpen] = useState(false);
  // The catalogue loads from the page's start.
  const catalogue = useBillProduct(
    () => repository.fetchHealthInsuranceProducts(),
    () => customer.inputRef.current?.blur(),
  );
  const inquiry = useBillInquiry(
    (key: HealthKey) => repository.inquireHealthInsuranceBill(key),
    sameHealthKey,
  );

  // Takes the number from its caller and the months from state. With an empty number and 3 months
  // only the number error shows; with a number and no months only the period error does; with
  // neither, both.
  function submit(customerNumber: string) {
    // Placed ahead of the checks, so a submit that stops at one of them asks for the catalogue as
    // well. The order needs its product code.
    catalogue.reload();
    // Both checks show at once; an empty number is never sent.
    const missingNumber = customerNumber === '';
    customer.setError(missingNumber ? PARTICIPANT_EMPTY : null);
    // Also removes an old message, since a chosen period sets the error back to null.
    setPeriodError(months === null ? PERIOD_EMPTY : null);
    // The null test does double duty: it stops the submit and narrows months to a number for the
    // key below.
    if (months === null || missingNumber) return;
    inquiry.request({ customerNumber, month: months }, { immediate: true });
  }

  return (
    <BillInquiryPage
      heading={PARTICIPANT_HEADING}
      customerNumber={customer}
      field={{
        label: PARTICIPANT_LABEL,
        onChangeText: (text) => {
          // Drops everything but digits, so a pasted "0001-234 5" becomes "00012345". The value
          // stays text, which keeps leading zeros.
          const digits = text.replace(/\D/g, '');
          customer.setNumber(digits);
          // The message goes as soon as one digit is present. Emptying the field raises no error
          // here; that waits for the next submit.
          if (digits !== '') customer.setError(null);
          // A shown bill belongs to the number it was asked for, so every edit removes it. Nothing
          // is inquired until submit runs.
          inquiry.clear();
        },
        autoFocus: true,
      }}
      inquiry={inquiry}
      loading={inquiry.loading || catalogue.loading}
      skeleton={[2, 4]}
      rows={(bill) => ({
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
      })}
      order={({ key, value: bill }) => ({
        customerId: key.customerNumber,
        productCode: catalogue.product?.productCode,
        total: bill.totalAmount,
        productLabel: 'BPJS',
        purchaseType: PURCHASE_TYPES.healthInsurance.code,
        duration: String(key.month),
      })}
      onRetryProduct={catalogue.retry}
      beforeBill={
        <>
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
              onPressed={() => submit(customer.number)}
            />
          </View>
        </>
      }
      overlay={
        <BottomSheet
          visible={periodOpen}
          onDismiss={() => setPeriodOpen(false)}
          label={PERIOD_LABEL}
        >
          <ScrollView style={{ maxHeight: h(420) }}>
            {PERIODS.map((period) => (
              <Pressable
                key={period.id}
                accessibilityRole="button"
                onPress={() => {
                  setPeriodOpen(false);
                  setPeriodError(null);
                  // Compares with the earlier choice: going from 3 to 6 months clears the bill,
                  // while picking 3 again keeps it. A new period does not inquire by itself; the
                  // user presses "Proses" again.
                  if (period.id !== months) inquiry.clear();
                  setMonths(period.id);
                }}
                style={styles.option}
              >
                <Text style={appTextStyleRegular(sp(14))}>{period.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </BottomSheet>
      }
    />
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
