import { appSettings } from '@/core/config/settings';

/**
 * Whether the browser stand-ins may install and read `window.__vemo…` hooks: only in a browser,
 * and only in a build made with the explicit test setting (`webTestHooks`, which the journeys'
 * web export alone sets). Neither the flavour nor a development server turns them on, so that
 * nobody can steer another build by setting a variable.
 */
export function webTestHooksAllowed(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return appSettings().webTestHooks === true;
  } catch {
    return false;
  }
}
