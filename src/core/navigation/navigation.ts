import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { NamedRouteParamList } from './AppRoutes';
import type { RootParamList } from './RootParamList';

/** A page's arguments as read from outside the typed table: any keys, any values. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * Every name the root stack registers: the pages under their names, and the named routes under
 * their paths (with the arguments of the page each opens).
 */
export type StackParamList = RootParamList & NamedRouteParamList;

/** A name the root stack registers: a page's name or a named route's path. */
export type StackName = Extract<keyof StackParamList, string>;

/**
 * The arguments after a page's name: optional when the page takes none (or may go without),
 * required when it needs them.
 */
export type StackArgs<K extends StackName> = K extends StackName
  ? undefined extends StackParamList[K]
    ? [params?: StackParamList[K]]
    : [params: StackParamList[K]]
  : never;

/** The root stack's navigator, so that code outside React can replace the page stack. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

type Target = { name: string; params: object | undefined };

let pending: Target | null = null;

function resetTo({ name, params }: Target): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Replaces the whole page stack with one page. Before the navigator is mounted the request is
 * kept and carried out as soon as it is ready.
 */
export function replaceStack<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  const target: Target = { name, params: args[0] };
  if (!navigationRef.isReady()) {
    pending = target;
    return;
  }
  resetTo(target);
}

/** Called by the root when its navigator becomes ready. */
export function flushPendingNavigation(): void {
  if (pending && navigationRef.isReady()) {
    const target = pending;
    pending = null;
    resetTo(target);
  }
}

/** Pushes one page on top of the stack. */
export function pushPage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, args[0]));
}

/** Puts one page in the place of the top page (it fades in like a pushed page). */
export function replacePage<K extends StackName>(name: K, ...args: StackArgs<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, args[0]));
}

/**
 * Whether the page is the top one now. A button that opens a page asks it first, so that a
 * second tap (before the first page has drawn) opens nothing more.
 */
export function isTopPage(name: StackName): boolean {
  return currentStackNames().at(-1) === name;
}

/** Whether the root stack has a page registered under this name. */
export function hasPage(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

/** The names of the pages now on the stack, bottom first. */
export function currentStackNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
