import { crashReporting } from '@/core/platform/crashReporting';
import { isDeviceCompromised } from '@/core/platform/deviceIntegrity';

export const COMPROMISED_DEVICE_LOG = 'Start-up stopped: the device is rooted or jailbroken';

/**
 * Whether the sign-in gate may go on from its splash on this phone: not on a rooted or
 * jailbroken one, which is recorded in the crash log. When the platform's check itself fails
 * the phone is let through (and the failure recorded), so that a broken check never locks out
 * an agent.
 */
export async function isDeviceAllowed(): Promise<boolean> {
  let compromised: boolean;
  try {
    compromised = await isDeviceCompromised();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    crashReporting.log(`Device integrity check failed: ${text}`);
    return true;
  }
  if (compromised) crashReporting.log(COMPROMISED_DEVICE_LOG);
  return !compromised;
}
