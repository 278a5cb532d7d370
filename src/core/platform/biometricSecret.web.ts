import { authenticateWithBiometrics } from './biometrics';
import type { BiometricPromptSettings } from './biometricsTypes';

export type BiometricUnlock = 'unlocked' | 'refused' | 'gone';

// A browser has no keystore: the stand-in keeps the prompt's answer as the unlock (the test
// build's hook chooses it; every other build has no prompt at all).

export async function storeBiometricSecret(_settings: BiometricPromptSettings): Promise<boolean> {
  return true;
}

export async function unlockWithBiometricSecret(
  settings: BiometricPromptSettings,
): Promise<BiometricUnlock> {
  return (await authenticateWithBiometrics(settings)) ? 'unlocked' : 'refused';
}

export async function removeBiometricSecret(): Promise<void> {}
