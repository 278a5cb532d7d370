import { MANAGE_MODE, PICK_MODE } from '@/bill_payment/core/customers/customerListModes';
import type { EWalletProvider, WaterArea } from '@/bill_payment/core/customers/lookupModels';
import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { pushPage } from '@/core/navigation/navigation';

// How the product pages reach the customer book. Numbers travel in memory with the page, never
// in an address.

export type CustomerBookArgs = {
  mode: number;
  categoryId: number;
  providerId: string;
  pickKey: string;
  provider?: EWalletProvider | null;
  area?: WaterArea | null;
};

/**
 * The book to pick a number from, which comes back to the product page of the key. An e-wallet
 * provider or a water area the number is tied to goes with it (and names the book's provider).
 */
export function pickCustomerArgs(
  categoryId: number,
  pickKey: string,
  tied: { provider?: EWalletProvider | null; area?: WaterArea | null } = {},
): CustomerBookArgs {
  const owner = tied.provider ?? tied.area;
  return {
    mode: PICK_MODE,
    categoryId,
    providerId: owner ? String(owner.id) : '',
    pickKey,
    ...(tied.provider !== undefined ? { provider: tied.provider } : {}),
    ...(tied.area !== undefined ? { area: tied.area } : {}),
  };
}

/**
 * The whole book to manage; the category is the page's own, the book lists every customer. The
 * book reads no key in this mode, so none is handed over: the page's number stays with the page.
 */
export function manageCustomerArgs(
  categoryId: number,
  options: { provider?: EWalletProvider | null } = {},
): CustomerBookArgs {
  return {
    mode: MANAGE_MODE,
    categoryId,
    providerId: options.provider ? String(options.provider.id) : '',
    pickKey: '',
  };
}

/** Opens the customer book over the product page, or in its place. */
export function openCustomerBook(args: CustomerBookArgs, opening: 'push' | 'replace'): void {
  if (opening === 'replace') replaceCurrentPage('CustomerListPage', args);
  else pushPage('CustomerListPage', args);
}
