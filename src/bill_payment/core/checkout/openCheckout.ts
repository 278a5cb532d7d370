import { isTopPage, pushPage } from '@/core/navigation/navigation';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { holdOrder } from './heldOrders';

/**
 * Opens the checkout sheet over the current page for what a product page sells; while a sheet
 * is already on top (a second tap), nothing more opens.
 */
export function openCheckout(order: PurchaseOrder): void {
  if (isTopPage('CheckoutSheet')) return;
  pushPage('CheckoutSheet', { orderKey: holdOrder(order) });
}
