import type { BiometricRelease } from '@/core/platform/biometricSecret';
import type { BiometricPromptSettings } from '@/core/platform/biometricsTypes';
import { authenticateWithBiometrics } from './fakeBiometrics';

export type { BiometricRelease } from '@/core/platform/biometricSecret';

// The keystore-bound secret for tests. The platform's check is the biometric fake's prompt
// (its answer and its record of prompts); `secret` is what is stored, which a test clears to
// stand for enrolments changed on the phone.

export const biometricSecretFake = {
  secret: null as string | null,
  /** The phone cannot keep a secret bound to biometrics. */
  storeFails: false,
};

export async function storeBiometricSecret(
  _settings: BiometricPromptSettings,
  secret: string,
): Promise<boolean> {
  if (biometricSecretFake.storeFails) return false;
  biometricSecretFake.secret = secret;
  return true;
}

export async function unlockWithBiometricSecret(
  settings: BiometricPromptSettings,
): Promise<BiometricRelease> {
  // An invalidated key fails before any prompt shows.
  const secret = biometricSecretFake.secret;
  if (secret === null) return { kind: 'gone' };
  return (await authenticateWithBiometrics(settings))
    ? { kind: 'unlocked', secret }
    : { kind: 'refused' };
}

export async function removeBiometricSecret(): Promise<void> {
  biometricSecretFake.secret = null;
}

export function resetBiometricSecretFake(): void {
  biometricSecretFake.secret = null;
  biometricSecretFake.storeFails = false;
}
