import { currentFlavor } from '@/core/config/flavorConfig';

/**
 * Whether the browser stand-ins may take values from journeys through `window.__vemo…`: only in
 * a browser, and only in development and test builds. A production build never does, so that
 * nobody can steer the app by setting a variable.
 */
export function webTestHooksAllowed(): boolean {
  if (typeof window === 'undefined') return false;
  if (__DEV__) return true;
  try {
    return currentFlavor() === 'dev';
  } catch {
    return false;
  }
}
