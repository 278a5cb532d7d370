import { StackActions } from '@react-navigation/native';

import { navigationRef, type StackName, type StackParamList } from './navigation';

// A page that hands a value back to its opener: the opener makes a key, waits on it and passes
// it to the page as the route param "resultKey"; the page completes the key with its value and
// goes back. A page that leaves in any other way completes the key with null, so the opener's
// wait always ends. The first completion of a key wins; later ones are ignored.

type Waiter = (value: unknown) => void;

const waiters = new Map<string, Waiter>();
let lastKey = 0;

/** A key no other wait uses, named after the page for easier debugging. */
export function newResultKey(pageName: string): string {
  lastKey += 1;
  return `${pageName}#${lastKey}`;
}

/** Waits for the page holding this key to complete it; null when it leaves without a value. */
export function awaitPageResult<T>(key: string): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    // A second wait on the same key replaces the first, which ends without a value.
    waiters.get(key)?.(null);
    waiters.set(key, (value) => resolve(value as T | null));
  });
}

/** Ends the wait on a key with a value (or null); does nothing when no one waits on it. */
export function completeWithResult<T>(key: string | null | undefined, value: T | null): void {
  if (!key) return;
  const waiter = waiters.get(key);
  if (!waiter) return;
  waiters.delete(key);
  waiter(value);
}

/** The arguments of a page that hands a value back, but for its result key. */
export type ResultPageArgs<K extends StackName> = Omit<NonNullable<StackParamList[K]>, 'resultKey'>;

/**
 * Pushes a page with a fresh result key among its params and waits for its result. Without a
 * ready navigator nothing can be opened and the answer is null at once.
 */
export function openPageForResult<T, K extends StackName = StackName>(
  pageName: K,
  params?: ResultPageArgs<K>,
): Promise<T | null> {
  const key = newResultKey(pageName);
  const result = awaitPageResult<T>(key);
  if (!navigationRef.isReady()) {
    completeWithResult(key, null);
    return result;
  }
  navigationRef.dispatch(StackActions.push(pageName, { ...params, resultKey: key }));
  return result;
}
