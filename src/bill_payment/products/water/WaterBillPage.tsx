/*
 * Draws the water bill page, where an area and a customer number together form the key of one bill
 * inquiry. The inquiry starts on mount when the route already brings both values, or from the
 * check button; both ways trim the number and go through `inquiry.request`. Editing the number or
 * choosing an area clears the inquiry, so that a bill is not left standing beside inputs it was
 * not fetched for. The product code is looked up after the bill and kept with it, and the order
 * takes both.
 */
import { useEffect, useRef, useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import { toast } from '@/core/feedback/toast';
import { FieldPillButton } from '@/core/ui/FieldPillButton';
import type { PageProps } from '@/core/navigation/RootParamList';

import { billMoney, billText } from '@/bill_payment/products/shared/billFormats';
import { BillInquiryPage } from '@/bill_payment/products/shared/BillInquiryPage';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import {
  AREA_EMPTY,
  AreaPicker,
  type AreaPickerHandle,
  CHECK_NUMBER,
  CUSTOMER_NUMBER_LABEL,
  NUMBER_EMPTY,
  areaArg,
} from './waterShared';

type Props = PageProps<'WaterBillPage'>;
type WaterKey = { customerId: string; area: WaterArea };

/**
 * Compares by field, because each request builds a new key object and identity would not match.
 * The area's name is left out: it is display text and is not sent with the inquiry.
 */
const sameWaterKey = (a: WaterKey, b: WaterKey) =>
  a.customerId === b.customerId && a.area.id === b.area.id && a.area.code === b.area.code;

/** Pays a customer's water bill in the chosen area. */
export function WaterBillPage({ route }: Props) {
  // The initializer function runs on the first render only, so later renders reuse the same
  // repository.
  const [repository] = useState(() => new WaterBillRepository());
  const [area, setArea] = useState<WaterArea | null>(() => areaArg(route.params?.area));
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.waterBill,
    initial: textArg(route.params, 'customerNumber'),
    bookOpening: 'replace',
    // `inquiry` is declared further down, so it may be read only when this callback fires later;
    // reading it while `useCustomerNumber` itself runs would throw.
    onContactNumber: () => inquiry.clear(),
    area,
    // Adding a customer needs an area first: without one the toast says so and the answer is
    // false.
    canAddCustomer: () => {
      if (!area) toast.shortWarning(AREA_EMPTY);
      return area !== null;
    },
    newCustomerNumber: (number) => number.trim(),
  });
  const { number, inputRef } = customer;

  // A `false` bill ends the inquiry before the product lookup. A missing provider id, a failed
  // lookup (`false`) or a product without a code all become `productCode: null`, so the bill is
  // still shown and the retry is offered.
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

  const [areaError, setAreaError] = useState<string | null>(null);
  const areaPicker = useRef<AreaPickerHandle>(null);

  /**
   * "Cek Nomor": the inquiry of the trimmed number in the chosen area. What is missing is said,
   * and without an area the area list opens. (At the start of the page nothing is said.)
   */
  const checkWaterBill = (typed: string, chosen: WaterArea | null) => {
    const customerId = typed.trim();
    // Both errors are set before the early return, so both gaps show at once: no area and a number
    // of two spaces gives two messages and opens the area list.
    setAreaError(chosen ? null : AREA_EMPTY);
    customer.setError(customerId === '' ? NUMBER_EMPTY : null);
    if (!chosen) areaPicker.current?.open();
    if (!chosen || customerId === '') return;
    inputRef.current?.blur();
    inquiry.request({ customerId, area: chosen }, { immediate: true });
  };

  // Uses the number and area the page was opened with, and returns silently if either is missing,
  // unlike the button's check.
  useEffect(() => {
    const customerId = number.trim();
    if (!area || customerId === '') return;
    inputRef.current?.blur();
    inquiry.request({ customerId, area }, { immediate: true });
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const held = inquiry.held;
  return (
    <BillInquiryPage
      heading="Masukkan ID Pelanggan"
      customerNumber={customer}
      choices={
        <AreaPicker
          repository={repository}
          area={area}
          onChoose={(chosen) => {
            setArea(chosen);
            setAreaError(null);
            inquiry.clear();
          }}
          errorText={areaError}
          pickerRef={areaPicker}
        />
      }
      field={{
        label: CUSTOMER_NUMBER_LABEL,
        // A blank text leaves an existing error in place: typing a space after the empty-number
        // message does not remove it, typing "1" does.
        onChangeText: (text) => {
          customer.setNumber(text);
          if (text.trim() !== '') customer.setError(null);
          inquiry.clear();
        },
        doneBar: true,
        suffix: (
          <FieldPillButton
            label={CHECK_NUMBER}
            busy={inquiry.loading}
            onPress={() => checkWaterBill(number, area)}
          />
        ),
      }}
      inquiry={inquiry}
      skeleton={[2, 5]}
      rows={({ bill }) => ({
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
      })}
      order={({ key, value: { bill, productCode } }) => ({
        customerId: bill.customerId ?? key.customerId,
        productCode,
        total: bill.totalAmount,
        productLabel: 'PDAM',
        purchaseType: PURCHASE_TYPES.waterBill.code,
      })}
      onRetryProduct={
        held && !held.value.productCode
          ? () => inquiry.held && inquiry.request(inquiry.held.key, { immediate: true })
          : null
      }
    />
  );
}
