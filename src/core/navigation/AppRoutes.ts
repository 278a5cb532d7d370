import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation';

/** One named route: its path, the page it opens and the arguments it passes. */
export type AppRoute = {
  readonly path: string;
  readonly page: string;
  readonly args?: Readonly<Record<string, unknown>>;
};

/** The 20 named routes through which the server-driven menus open the app's features. */
export const AppRoutes: readonly AppRoute[] = [
  { path: '/status-bilyet', page: 'PlacementListPage' },
  { path: '/takeDeposan', page: 'TakeDepositorPage' },
  { path: '/simpanan-berjangka', page: 'PlacementInputPage' },
  { path: '/simulasi-deposito', page: 'DepositSimulationPage' },
  { path: '/simulasi-pinjaman', page: 'LoanProductFinderPage' },
  { path: '/form-pensiun', page: 'LoanApplicationFormPage' },
  { path: '/status-pinjaman', page: 'LoanStatusListPage' },
  { path: '/pulsa-paketdata', page: 'PhoneCreditDataPage' },
  { path: '/pln', page: 'ElectricityPage' },
  { path: '/riwayat-pembelian', page: 'PurchaseHistoryPage' },
  { path: '/bpjs', page: 'HealthInsuranceEntryPage' },
  { path: '/pdam', page: 'WaterBillEntryPage', args: { initialCustomerNumber: '', area: null } },
  { path: '/pascabayar', page: 'PostpaidEntryPage' },
  { path: '/telkom', page: 'LandlineEntryPage' },
  { path: '/tvlangganan', page: 'TvSubscriptionEntryPage' },
  { path: '/riwayat-pembayaran', page: 'PaymentHistoryPage' },
  {
    path: '/ewallet',
    page: 'EWalletEntryPage',
    args: { initialCustomerNumber: '', provider: null },
  },
  { path: '/e-money', page: 'EMoneyEntryPage' },
  { path: '/daftar-brantu', page: 'CandidatePhoneScreen' },
  { path: '/daftar', page: 'SignUpPhoneScreen' },
];

/** Opening a path that is not among the named routes. */
export class UnknownRouteError extends Error {
  constructor(readonly path: string) {
    super(`No route named ${path}`);
    this.name = 'UnknownRouteError';
  }
}

export function findRoute(path: string): AppRoute | undefined {
  return AppRoutes.find((route) => route.path === path);
}

function routeFor(path: string, args?: Record<string, unknown>) {
  const route = findRoute(path);
  if (!route) throw new UnknownRouteError(path);
  return { name: route.path, params: { ...route.args, ...args } };
}

/**
 * Pushes the page of a named route on top of the stack. A path outside the table opens
 * nothing and fails at once, for the caller to report.
 */
export function openNamedRoute(path: string, args?: Record<string, unknown>): void {
  const { name, params } = routeFor(path, args);
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the whole stack with the page of a named route (restarting a flow). */
export function replaceStackWithNamedRoute(path: string, args?: Record<string, unknown>): void {
  const { name, params } = routeFor(path, args);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}
