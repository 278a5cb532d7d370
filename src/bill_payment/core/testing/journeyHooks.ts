import { navigationRef, pushPage } from '@/core/navigation/navigation';
import { webTestHooksAllowed } from '@/core/platform/webTestHooks';

// Journey hooks of the bill-payment core, for the browser tests only. The product pages that
// open the customer book and host the recent panel come later; until then a journey opens the
// pages through window.__vemoOpenPage(name, params) and reads the page on top of the stack (its
// name and arguments, which never show in the address) and the names of the stack through
// window.__vemoCurrentRoute().
// The pages module installs them before the build's settings are read, so each call checks
// that hooks are allowed: a production build answers false and null and does nothing.

declare global {
  interface Window {
    __vemoOpenPage?: (name: string, params?: Record<string, unknown>) => boolean;
    __vemoCurrentRoute?: () => { name: string; params: unknown; stack: string[] } | null;
  }
}

export function installBillPaymentJourneyHooks(): void {
  if (typeof window === 'undefined' || window.__vemoOpenPage) return;
  window.__vemoOpenPage = (name, params) => {
    if (!webTestHooksAllowed() || !navigationRef.isReady()) return false;
    pushPage(name, params);
    return true;
  };
  window.__vemoCurrentRoute = () => {
    if (!webTestHooksAllowed() || !navigationRef.isReady()) return null;
    const route = navigationRef.getCurrentRoute();
    const stack = navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
    return route ? { name: route.name, params: route.params ?? null, stack } : null;
  };
}
