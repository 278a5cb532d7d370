import { toast } from '@/core/feedback/toast';
import { currentConnectivity } from '@/core/platform/connectivity';

export const NO_INTERNET_TEXT = 'No Internet';

/**
 * Tells the agent, when the phone has no connection at all, that the page opens offline (it
 * then shows what the caches hold). It does not hold up the loads that follow.
 */
export async function warnIfOffline(): Promise<void> {
  if ((await currentConnectivity()) === 'none') toast.offline(NO_INTERNET_TEXT);
}
