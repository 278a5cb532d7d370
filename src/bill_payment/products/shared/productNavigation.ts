import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { pushPage, type StackArgs, type StackName } from '@/core/navigation/navigation';

// How the product pages reach one another. Numbers travel in memory with the page, never in an
// address.

export function replaceWithPage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  replaceCurrentPage(name, ...args);
}

export function openPage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  pushPage(name, ...args);
}
