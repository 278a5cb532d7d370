import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { pushPage } from '@/core/navigation/navigation';

// How the product pages reach one another. Numbers travel in memory with the page, never in an
// address.

export function replaceWithPage(name: string, params: Record<string, unknown>): void {
  replaceCurrentPage(name, params);
}

export function openPage(name: string, params?: Record<string, unknown>): void {
  pushPage(name, params);
}
