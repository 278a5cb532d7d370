import { openCheckout } from '@/bill_payment/core/checkout/openCheckout';
import type { PurchaseType } from '@/bill_payment/core/purchaseTypes';
import { toast } from '@/core/feedback/toast';

import { PRODUCT_UNAVAILABLE } from './billTexts';
import { payableTotal } from './payableTotal';

/** What an inquired bill sells: a bill is paid whole, so its denomination is "0". */
export type BillOrder = {
  customerId: string;
  productCode: string | null | undefined;
  /** The bill's total as the inquiry gave it. */
  total: unknown;
  productLabel: string;
  purchaseType: PurchaseType;
  duration?: string;
};

/**
 * Hands an inquired bill over to the checkout; a bill without its product or without a payable
 * total opens none and says "Produk tidak tersedia".
 */
export function checkoutBill(order: BillOrder): void {
  const totalPrice = payableTotal(order.total);
  if (!order.productCode || totalPrice === null) {
    toast.shortWarning(PRODUCT_UNAVAILABLE);
    return;
  }
  openCheckout({
    customerId: order.customerId,
    productCode: order.productCode,
    totalPrice,
    denomination: '0',
    productLabel: order.productLabel,
    purchaseType: order.purchaseType,
    duration: order.duration ?? '',
  });
}
