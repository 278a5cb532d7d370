import type { BiometricPromptSettings } from '@/core/platform/biometricsTypes';
import { authenticateWithBiometrics } from './fakeBiometrics';

export type BiometricUnlock = 'unlocked' | 'refused' | 'gone';

// The keystore-bound secret for tests. The platform's check is the biometric fake's prompt
// (its answer and its record of prompts); `stored` says whether the secret exists, which a test
// clears to stand for enrolments changed on the phone.

export const biometricSecretFake = {
  stored: false,
  /** The phone cannot keep a secret bound to biometrics. */
  storeFails: false,
};

export async function storeBiometricSecret(_settings: BiometricPromptSettings): Promise<boolean> {
  if (biometricSecretFake.storeFails) return false;
  biometricSecretFake.stored = true;
  return true;
}

export async function unlockWithBiometricSecret(
  settings: BiometricPromptSettings,
): Promise<BiometricUnlock> {
  // An invalidated key fails before any prompt shows.
  if (!biometricSecretFake.stored) return 'gone';
  return (await authenticateWithBiometrics(settings)) ? 'unlocked' : 'refused';
}

export async function removeBiometricSecret(): Promise<void> {
  biometricSecretFake.stored = false;
}

export function resetBiometricSecretFake(): void {
  biometricSecretFake.stored = false;
  biometricSecretFake.storeFails = false;
}
