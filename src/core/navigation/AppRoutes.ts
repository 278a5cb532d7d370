import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation';
import type { PageName, RootParamList } from './RootParamList';

/** One named route: its path, the page it opens and the arguments it passes. */
export type AppRoute = {
  [K in PageName]: {
    readonly path: string;
    readonly page: K;
    readonly args?: Readonly<NonNullable<RootParamList[K]>>;
  };
}[PageName];

/** The 20 named routes through which the server-driven menus open the app's features. */
export const AppRoutes = [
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
] as const satisfies readonly AppRoute[];

type NamedRoute = (typeof AppRoutes)[number];

/** The path of a named route. */
export type NamedRoutePath = NamedRoute['path'];

/** The page a named route opens. */
export type NamedRoutePage<P extends NamedRoutePath> = Extract<NamedRoute, { path: P }>['page'];

/** The named routes as the stack registers them: each path with the arguments of its page. */
export type NamedRouteParamList = {
  [P in NamedRoutePath]: RootParamList[NamedRoutePage<P>];
};

/** What a caller adds to a named route's own arguments. */
export type NamedRouteArgs<P extends NamedRoutePath> = Partial<
  NonNullable<RootParamList[NamedRoutePage<P>]>
>;

/** Opening a path that is not among the named routes. */
export class UnknownRouteError extends Error {
  constructor(readonly path: string) {
    super(`No route named ${path}`);
    this.name = 'UnknownRouteError';
  }
}

/** The named route of a path (a server menu's address), or undefined outside the table. */
export function findRoute(path: string): AppRoute | undefined {
  return (AppRoutes as readonly AppRoute[]).find((route) => route.path === path);
}

function routeFor(path: string, args?: object) {
  const route = findRoute(path);
  if (!route) throw new UnknownRouteError(path);
  return { name: route.path, params: { ...route.args, ...args } };
}

/**
 * Pushes the page of a named route on top of the stack. A path outside the table (a server
 * menu this build does not know) opens nothing and fails at once, for the caller to report.
 */
export function openNamedRoute(path: string): void;
export function openNamedRoute<P extends NamedRoutePath>(path: P, args: NamedRouteArgs<P>): void;
export function openNamedRoute(path: string, args?: object): void {
  const { name, params } = routeFor(path, args);
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the whole stack with the page of a named route (restarting a flow). */
export function replaceStackWithNamedRoute(path: string): void;
export function replaceStackWithNamedRoute<P extends NamedRoutePath>(
  path: P,
  args: NamedRouteArgs<P>,
): void;
export function replaceStackWithNamedRoute(path: string, args?: object): void {
  const { name, params } = routeFor(path, args);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}
