import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** The root stack's navigator, so that code outside React can replace the page stack. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

let pending: { name: string; params: RouteParams } | null = null;

/**
 * Replaces the whole page stack with one page. Before the navigator is mounted the request is
 * kept and carried out as soon as it is ready.
 */
export function replaceStack(name: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) {
    pending = { name, params };
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Called by the root when its navigator becomes ready. */
export function flushPendingNavigation(): void {
  if (pending && navigationRef.isReady()) {
    const { name, params } = pending;
    pending = null;
    replaceStack(name, params as Record<string, unknown> | undefined);
  }
}

/** Pushes one page on top of the stack. */
export function pushPage(name: string, params?: Record<string, unknown>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Whether the page is the top one now. A button that opens a page asks it first, so that a
 * second tap (before the first page has drawn) opens nothing more.
 */
export function isTopPage(name: string): boolean {
  return currentStackNames().at(-1) === name;
}

/** The names of the pages now on the stack, bottom first. */
export function currentStackNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
