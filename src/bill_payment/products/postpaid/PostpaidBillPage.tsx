/*
 * Looks up a postpaid mobile bill by phone number and hands it to the shared bill page. The
 * opening number, typed text and a picked contact all end in the same inquiry, which holds the
 * latest bill; the rows, the checkout order and the retry are read from it.
 */
import { useEffect, useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { MobileProductRepository } from '@/bill_payment/core/products/MobileProductRepository';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import type { PageProps } from '@/core/navigation/RootParamList';

import { billMoney, billText } from '@/bill_payment/products/shared/billFormats';
import { BillInquiryPage } from '@/bill_payment/products/shared/BillInquiryPage';
import { postpaidNumberAllowsInquiry } from '@/bill_payment/products/shared/billNumbers';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';

type Props = PageProps<'PostpaidBillPage'>;

/** Pays a customer's postpaid mobile bill. */
export function PostpaidBillPage({ route }: Props) {
  const [repository] = useState(() => new MobileProductRepository());
  const initial = textArg(route.params, 'phoneNumber');
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.postpaidMobile,
    initial,
    bookOpening: 'replace',
    // `inquire` is a hoisted function that uses `inquiry` from further down. That works because
    // this callback runs on a pick, after the render has set both.
    onContactNumber: (picked) => inquire(picked, true),
  });
  // A `false` answer takes the focus off the number field. Otherwise, a numeric provider id also
  // starts a product fetch that is not awaited, so the bill appears without waiting for it.
  const inquiry = useBillInquiry(async (phoneNumber: string) => {
    const answer = await repository.inquirePostpaidMobileBill({ phoneNumber });
    if (answer === false) customer.inputRef.current?.blur();
    else if (typeof answer.provider.id === 'number')
      void repository.fetchPostpaidMobileProducts(answer.provider.id);
    return answer;
  });

  // A number that is not allowed clears the inquiry, so the bill of an earlier number can't stay
  // on screen under a different one.
  function inquire(text: string, immediate: boolean) {
    const asked = text.trim();
    if (postpaidNumberAllowsInquiry(asked)) inquiry.request(asked, { immediate });
    else inquiry.clear();
  }

  useEffect(() => {
    if (postpaidNumberAllowsInquiry(initial.trim()))
      inquiry.request(initial.trim(), { immediate: true });
    // Once, at the start of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The retry is offered only for a held bill without a product code, and its handler reads the
  // held key again when pressed, so it repeats the number that was answered, not the text now in
  // the field.
  const held = inquiry.held;
  return (
    <BillInquiryPage
      heading="Masukkan Data Pelanggan"
      customerNumber={customer}
      field={{
        label: 'Nomor Pelanggan',
        // The text is stored as typed, and the request is not marked immediate, unlike those for
        // an opening or picked number.
        onChangeText: (text) => {
          customer.setNumber(text);
          inquire(text, false);
        },
        autoFocus: true,
        doneBar: true,
      }}
      inquiry={inquiry}
      skeleton={[2, 3]}
      rows={(bill) => ({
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
      })}
      order={({ key, value: bill }) => ({
        customerId: bill.customerId ?? key,
        productCode: bill.productCode,
        total: bill.totalCost,
        productLabel: bill.title ?? 'Tagihan Pascabayar',
        purchaseType: PURCHASE_TYPES.postpaidMobile.code,
      })}
      onRetryProduct={
        held && !held.value.productCode
          ? () => inquiry.held && inquiry.request(inquiry.held.key, { immediate: true })
          : null
      }
    />
  );
}
