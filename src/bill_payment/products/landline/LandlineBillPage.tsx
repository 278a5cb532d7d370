/*
 * Inquires a landline bill for a customer number and a product code together, and offers the
 * answer as an order. Typing, a picked contact, a chosen product and the loading of a sole product
 * all lead to inquire, which either requests the bill or clears it. The products come from
 * useLandlineProducts, which may report its single product after the number is already filled in.
 */
import { useState } from 'react';

import { textArg } from '@/bill_payment/core/customers/pageArgs';
import { LandlineBillRepository } from '@/bill_payment/core/products/LandlineBillRepository';
import { PURCHASE_TYPES } from '@/bill_payment/core/purchaseTypes';
import type { PageProps } from '@/core/navigation/RootParamList';

import { BillInquiryPage } from '@/bill_payment/products/shared/BillInquiryPage';
import { landlineNumberAllowsInquiry } from '@/bill_payment/products/shared/billNumbers';
import { NUMBER_CATEGORIES } from '@/bill_payment/products/shared/numberCategories';
import { ProductUnavailable } from '@/bill_payment/products/shared/ProductUnavailable';
import { useBillInquiry } from '@/bill_payment/products/shared/useBillInquiry';
import { useCustomerNumber } from '@/bill_payment/products/shared/useCustomerNumber';
import { LANDLINE_HEADING, LANDLINE_LABEL } from './LandlineEntryPage';
import { type LandlineChoice, landlineBillView } from './landlineProduct';
import { LandlineProductPicker } from './LandlineProductPicker';
import { useLandlineProducts } from './useLandlineProducts';

type Props = PageProps<'LandlineBillPage'>;
type LandlineKey = { customerId: string; productCode: string };

/** Pays a customer's landline bill ("Tagihan Telkom") under the landline product chosen. */
export function LandlineBillPage({ route }: Props) {
  const [repository] = useState(() => new LandlineBillRepository());
  const initial = textArg(route.params, 'customerNumber');
  const customer = useCustomerNumber({
    category: NUMBER_CATEGORIES.landline,
    initial,
    bookOpening: 'push',
    onContactNumber: (picked) => inquire(picked, products.product, true),
  });
  // Called when the product list arrives, from a closure made when that load began. latestNumber
  // gives what the field holds by then, where customer.number would be the value of that older
  // render.
  const products = useLandlineProducts(repository, (only) =>
    inquire(customer.latestNumber(), only, true),
  );
  const inquiry = useBillInquiry(
    async ({ customerId, productCode }: LandlineKey) => {
      const answer = await repository.inquireLandlineBill({ customerId, productCode });
      if (answer === false) customer.inputRef.current?.blur();
      // False passes on as the failure mark. A bill is paired with the code it was inquired under,
      // so the order keeps that code even if products.product changes.
      return answer === false ? false : { bill: answer, productCode };
    },
    (a, b) => a.customerId === b.customerId && a.productCode === b.productCode,
  );
  // Callers pass the number and product in because state set in the same event is not readable
  // until the next render.
  function inquire(text: string, chosen: LandlineChoice | null, immediate: boolean) {
    const customerId = text.trim();
    // A number that does not qualify, or no product yet, removes the shown bill instead of leaving
    // one for other input. With both present, the trimmed number and the code form the key.
    if (!landlineNumberAllowsInquiry(customerId) || !chosen) inquiry.clear();
    else inquiry.request({ customerId, productCode: chosen.code }, { immediate });
  }
  const changeNumber = (text: string) => {
    customer.setNumber(text);
    // Typing passes immediate as false; picks and product choices pass true.
    inquire(text, products.product, false);
  };

  return (
    <BillInquiryPage
      heading={LANDLINE_HEADING}
      customerNumber={customer}
      field={{ label: LANDLINE_LABEL, onChangeText: changeNumber, doneBar: true }}
      inquiry={inquiry}
      skeleton={[2, 4]}
      rows={({ bill }) => landlineBillView(bill)}
      order={({ key, value: { bill, productCode } }) => ({
        customerId: bill.customerId ?? key.customerId,
        productCode,
        total: bill.totalAmount,
        productLabel: 'Tagihan Telkom',
        purchaseType: PURCHASE_TYPES.landlineBill.code,
      })}
      choices={
        <LandlineProductPicker
          products={products}
          onChoose={(chosen) => inquire(customer.number, chosen, true)}
        />
      }
      afterBill={products.none ? <ProductUnavailable onRetry={products.reload} /> : null}
    />
  );
}
