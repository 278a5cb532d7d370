import { navigationRef, pushPage } from '@/core/navigation/navigation';
import { webTestHooksAllowed } from '@/core/platform/webTestHooks';

// Journey hooks of the bill-payment core, for the browser tests only. The product pages that
// open the customer book and host the recent panel come later; until then a journey opens the
// pages through window.__vemoOpenPage(name, params) and reads the page on top of the stack (its
// name and arguments, which never show in the address) through window.__vemoCurrentRoute().
// A production build installs neither.

declare global {
  interface Window {
    __vemoOpenPage?: (name: string, params?: Record<string, unknown>) => boolean;
    __vemoCurrentRoute?: () => { name: string; params: unknown } | null;
  }
}

export function installBillPaymentJourneyHooks(): void {
  if (!webTestHooksAllowed() || window.__vemoOpenPage) return;
  window.__vemoOpenPage = (name, params) => {
    if (!navigationRef.isReady()) return false;
    pushPage(name, params);
    return true;
  };
  window.__vemoCurrentRoute = () => {
    if (!navigationRef.isReady()) return null;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  };
}
