import { pushPage } from '@/core/navigation/navigation';
import { CHECKOUT_SHEET } from '@/bill_payment/core/pageNames';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { holdOrder } from './heldOrders';

/** Opens the checkout sheet over the current page for what a product page sells. */
export function openCheckout(order: PurchaseOrder): void {
  pushPage(CHECKOUT_SHEET, { orderKey: holdOrder(order) });
}
