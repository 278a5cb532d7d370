import {
  CUSTOMER_LIST_PAGE,
  MANAGE_MODE,
  PICK_MODE,
} from '@/bill_payment/core/customers/customerPageNames';
import type { WaterArea } from '@/bill_payment/core/customers/lookupModels';
import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { pushPage } from '@/core/navigation/navigation';

/** Opens the customer book to pick a number that comes back to the product page of the key. */
export function pickFromCustomerBook(
  args: { categoryId: number; pickKey: string; providerId?: string; area?: WaterArea | null },
  opening: 'push' | 'replace',
): void {
  const params = {
    mode: PICK_MODE,
    categoryId: args.categoryId,
    providerId: args.providerId ?? '',
    pickKey: args.pickKey,
    area: args.area ?? null,
  };
  if (opening === 'replace') replaceCurrentPage(CUSTOMER_LIST_PAGE, params);
  else pushPage(CUSTOMER_LIST_PAGE, params);
}

/** Opens the whole customer book for editing, over the product page. */
export function manageCustomerBook(categoryId: number, key = ''): void {
  pushPage(CUSTOMER_LIST_PAGE, { mode: MANAGE_MODE, categoryId, providerId: '', pickKey: key });
}
