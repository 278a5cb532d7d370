import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigation';

/** Puts a page in the place of the current one (the new page fades in). */
export function replaceCurrentPage(name: string, params?: Record<string, unknown>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Whether the root stack has a page registered under this name. */
export function hasPage(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}
