/*
 * Joins a customer number, a bill inquiry and the bill product, and hands them to the shared
 * BillInquiryPage, which draws the page. An opening id, a contact pick and typing lead to an
 * inquiry once the number is long enough; a scan only fills in the number and clears the bill. The
 * order takes its customer and total from the inquiry's answer and its product code from the
 * separately loaded product.
 */
import { useEffect, useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { ElectricityRepository } from '@/bill_payment/core/products/ElectricityRepository';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import type { PageProps } from '@/core/navigation/RootParamList';

import { billMoney, billText } from '@/bill_payment/products/shared/billFormats';
import { BillInquiryPage } from '@/bill_payment/products/shared/BillInquiryPage';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { useBillProduct } from '@/bill_payment/products/shared/useBillProduct';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { METER_LABEL } from './ElectricityPage';
import { TOKEN_HEADING } from './ElectricityTokenPage';
import { scanMeterNumber } from './scanMeterNumber';

/** Ids shorter than this send no inquiry. */
export const MIN_CUSTOMER_ID_LENGTH = 6;

type Props = PageProps<'ElectricityBillPage'>;

/** Pays a customer's postpaid electricity bill. */
export function ElectricityBillPage({ route }: Props) {
  // The initialiser runs only on the first render, so the page keeps one repository for its whole
  // life.
  const [repository] = useState(() => new ElectricityRepository());
  const initial = textArg(route.params, 'customerId');
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.electricityBill,
    initial,
    bookOpening: 'push',
    // The callback reaches `inquiry`, which is declared further down, so it may run only after the
    // render has assigned it.
    onContactNumber: (picked) => inquire(picked, true),
  });
  // The field loses focus when the answer arrives, after a failure as well as a success; the
  // optional call covers a field that is no longer mounted.
  const inquiry = useBillInquiry((customerId: string) =>
    repository
      .inquireElectricityBill({ customerId })
      .finally(() => customer.inputRef.current?.blur()),
  );

  // A number that is too short clears the bill, so an old bill never stays beside a shortened
  // number. The limit itself is accepted: five characters clear, six send a request. Contact picks
  // ask at once, typing passes false.
  function inquire(text: string, immediate: boolean) {
    if (text.length < MIN_CUSTOMER_ID_LENGTH) inquiry.clear();
    else inquiry.request(text, { immediate });
  }

  // React runs effects in the order they are declared, so this one has to stay above the product
  // hook for the inquiry to go out first. An opening id that is too short sends nothing, and the
  // page waits for input.
  useEffect(() => {
    if (initial.length >= MIN_CUSTOMER_ID_LENGTH) inquiry.request(initial, { immediate: true });
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The product loads from the page's start, after the first inquiry has gone out.
  const billProduct = useBillProduct(() => repository.fetchElectricityBillProducts());

  const scan = async () => {
    const scanned = await scanMeterNumber();
    // A scan that yields no number leaves the field and the bill as they were.
    if (scanned === null) return;
    customer.setNumber(scanned);
    // The bill shown belonged to the number before; the next edit asks for the new one.
    inquiry.clear();
  };

  return (
    <BillInquiryPage
      heading={TOKEN_HEADING}
      customerNumber={customer}
      field={{
        label: METER_LABEL,
        onChangeText: (text) => {
          // Digits are kept before the length is checked, so separators do not count: "5321-9" has
          // six characters but only five digits, and sends no inquiry.
          const digits = text.replace(/\D/g, '');
          customer.setNumber(digits);
          inquire(digits, false);
        },
        autoFocus: true,
        doneBar: true,
      }}
      onScan={() => void scan()}
      inquiry={inquiry}
      skeleton={[2, 4]}
      rows={(bill) => ({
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
      })}
      order={({ value: bill }) => ({
        customerId: bill.customerId,
        productCode: billProduct.product?.productCode,
        total: bill.totalAmount,
        productLabel: 'Tagihan PLN',
        purchaseType: PURCHASE_TYPES.electricityBill.code,
      })}
      onRetryProduct={billProduct.retry}
      saveLinkWithBill
    />
  );
}
