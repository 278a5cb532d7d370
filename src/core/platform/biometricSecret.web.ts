import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BiometricRelease } from './biometricSecret';
import { authenticateWithBiometrics } from './biometrics';
import type { BiometricPromptSettings } from './biometricsTypes';

export type { BiometricRelease } from './biometricSecret';

// A browser has no keystore: the stand-in keeps the secret in the ordinary storage and releases
// it on the prompt's answer (the test build's hook chooses it; every other build has no prompt
// at all).

const SECRET_KEY = 'biometricUnlockSecret';

export async function storeBiometricSecret(
  _settings: BiometricPromptSettings,
  secret: string,
): Promise<boolean> {
  await AsyncStorage.setItem(SECRET_KEY, secret);
  return true;
}

export async function unlockWithBiometricSecret(
  settings: BiometricPromptSettings,
): Promise<BiometricRelease> {
  const secret = await AsyncStorage.getItem(SECRET_KEY);
  if (secret === null) return { kind: 'gone' };
  return (await authenticateWithBiometrics(settings))
    ? { kind: 'unlocked', secret }
    : { kind: 'refused' };
}

export async function removeBiometricSecret(): Promise<void> {
  await AsyncStorage.removeItem(SECRET_KEY);
}
