import {
  CUSTOMER_LIST_PAGE,
  MANAGE_MODE,
  PICK_MODE,
} from '@/bill_payment/core/customers/customerPageNames';
import type { EWalletProvider } from '@/bill_payment/core/customers/lookupModels';
import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { pushPage, type StackArgs, type StackName } from '@/core/navigation/navigation';

// How the product pages reach the customer book and one another. Numbers travel in memory
// with the page, never in an address.

export type CustomerBookArgs = {
  mode: number;
  categoryId: number;
  providerId: string;
  pickKey: string;
  provider?: EWalletProvider | null;
};

export function pickCustomerArgs(
  categoryId: number,
  pickKey: string,
  provider?: EWalletProvider | null,
): CustomerBookArgs {
  return {
    mode: PICK_MODE,
    categoryId,
    providerId: provider ? String(provider.id) : '',
    pickKey,
    ...(provider !== undefined ? { provider } : {}),
  };
}

/** The whole book to manage; the category is the page's own, the book lists every customer. */
export function manageCustomerArgs(categoryId: number, provider?: EWalletProvider | null) {
  return {
    mode: MANAGE_MODE,
    categoryId,
    providerId: provider ? String(provider.id) : '',
    pickKey: '',
  };
}

export function pushCustomerBook(args: CustomerBookArgs): void {
  pushPage(CUSTOMER_LIST_PAGE, args);
}

export function replaceWithCustomerBook(args: CustomerBookArgs): void {
  replaceCurrentPage(CUSTOMER_LIST_PAGE, args);
}

export function replaceWithPage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  replaceCurrentPage(name, ...args);
}

export function openPage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  pushPage(name, ...args);
}
