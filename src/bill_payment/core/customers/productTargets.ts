import { findRoute, type NamedRoutePath } from '@/core/navigation/AppRoutes';
import type { StackName } from '@/core/navigation/navigation';

import type { EWalletProvider, WaterArea } from './lookupModels';
import { hasPage } from '@/core/navigation/navigation';
import { replaceCurrentPage } from './navigateCustomerBook';

/**
 * A product page that the customer book and the recent panel open in their own place, with the
 * number it starts from. The number travels in memory with the page, never in the address.
 */
export type ProductTarget =
  | { page: 'PhoneCreditNominalPage'; phoneNumber: string }
  | { page: 'DataPackagePage'; phoneNumber: string }
  | { page: 'ElectricityTokenPage'; meterNumber: string }
  | { page: 'ElectricityBillPage'; customerId: string }
  | { page: 'EWalletEntryPage'; initialCustomerNumber: string; provider: EWalletProvider | null }
  | { page: 'HealthInsuranceBillPage'; participantNumber: string }
  | { page: 'PostpaidBillPage'; phoneNumber: string }
  | { page: 'WaterBillEntryPage'; initialCustomerNumber: string; area: WaterArea | null }
  | { page: 'WaterBillPage'; area: null; customerNumber: string }
  | { page: 'LandlineBillPage'; customerNumber: string }
  | { page: 'EMoneyEntryPage'; initialCustomerNumber: string };

/**
 * The named route of each product's entry: the pages behind a route open there; the pages
 * pushed by value open their own registration, or their product's route when they have none.
 */
const PRODUCT_ROUTE: Record<ProductTarget['page'], NamedRoutePath> = {
  PhoneCreditNominalPage: '/pulsa-paketdata',
  DataPackagePage: '/pulsa-paketdata',
  ElectricityTokenPage: '/pln',
  ElectricityBillPage: '/pln',
  EWalletEntryPage: '/ewallet',
  HealthInsuranceBillPage: '/bpjs',
  PostpaidBillPage: '/pascabayar',
  WaterBillEntryPage: '/pdam',
  WaterBillPage: '/pdam',
  LandlineBillPage: '/telkom',
  EMoneyEntryPage: '/e-money',
};

/** Where a target opens: the page's own registration, else its product's named route. */
export function productDestination(target: ProductTarget): {
  name: StackName;
  params: Record<string, unknown>;
} {
  const { page, ...args } = target;
  const path = PRODUCT_ROUTE[page];
  const route = findRoute(path);
  if (route && route.page === page) return { name: path, params: { ...route.args, ...args } };
  if (hasPage(page)) return { name: page, params: args };
  return { name: path, params: { ...route?.args, ...args } };
}

/** Replaces the current page with the product page of the target (fade-in). */
export function openProductTarget(target: ProductTarget): void {
  const { name, params } = productDestination(target);
  // The page's own arguments, or on its product's route the route's arguments with the page's
  // number added (the route's page takes what it knows of them): the pairing is the table's above.
  replaceCurrentPage(name, params as never);
}
