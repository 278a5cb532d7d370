import { isTopPage, pushPage } from '@/core/navigation/navigation';
import { CHECKOUT_SHEET } from '@/bill_payment/core/pageNames';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { holdOrder } from './heldOrders';

/**
 * Opens the checkout sheet over the current page for what a product page sells; while a sheet
 * is already on top (a second tap), nothing more opens.
 */
export function openCheckout(order: PurchaseOrder): void {
  if (isTopPage(CHECKOUT_SHEET)) return;
  pushPage(CHECKOUT_SHEET, { orderKey: holdOrder(order) });
}
