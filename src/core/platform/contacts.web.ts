import { webTestHooksAllowed } from './webTestHooks';

// The browser has no address book. Journey builds take the next picked number from
// window.__vemoNextContactNumber (consumed by the pick); every other build picks nothing.

declare global {
  interface Window {
    __vemoNextContactNumber?: string | null;
  }
}

export async function pickContactPhoneNumber(): Promise<string | null> {
  if (!webTestHooksAllowed()) return null;
  const next = window.__vemoNextContactNumber ?? null;
  window.__vemoNextContactNumber = undefined;
  return typeof next === 'string' && next !== '' ? next : null;
}
