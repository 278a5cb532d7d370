import { base64 } from '@scure/base';
import * as SecureStore from 'expo-secure-store';

import type { BiometricPromptSettings } from './biometricsTypes';
import { randomBytes } from './random';

// Biometric unlock bound to the phone's keystore / keychain: when the agent turns biometric
// unlock on, a random secret is written to the secure store with `requireAuthentication`, so
// that the platform releases it only after its own biometric check (a key that the system
// invalidates when the enrolled fingerprints or faces change). The unlock succeeds only when
// that secret can be read: a prompt's answer alone opens nothing.

export type BiometricUnlock =
  /** The secret was read after the platform's biometric check. */
  | 'unlocked'
  /** The check was cancelled or failed; the secret is still there for another try. */
  | 'refused'
  /** No secret any more (enrolments changed, or never written): the PIN is needed. */
  | 'gone';

const SECRET_KEY = 'biometricUnlockSecret';
// A service of its own: items needing authentication must not share the plain items' key.
const SERVICE = 'vemo.biometric-unlock';

/** Writes a fresh secret bound to the enrolled biometrics; false when the phone cannot. */
export async function storeBiometricSecret(settings: BiometricPromptSettings): Promise<boolean> {
  try {
    if (!SecureStore.canUseBiometricAuthentication()) return false;
    await SecureStore.setItemAsync(SECRET_KEY, base64.encode(randomBytes(32)), {
      keychainService: SERVICE,
      requireAuthentication: true,
      authenticationPrompt: settings.localizedReason,
    });
    return true;
  } catch {
    return false;
  }
}

/** Reads the secret behind the platform's biometric check. */
export async function unlockWithBiometricSecret(
  settings: BiometricPromptSettings,
): Promise<BiometricUnlock> {
  let secret: string | null;
  try {
    secret = await SecureStore.getItemAsync(SECRET_KEY, {
      keychainService: SERVICE,
      requireAuthentication: true,
      authenticationPrompt: settings.localizedReason,
    });
  } catch {
    return 'refused';
  }
  if (secret === null || secret === '') {
    await removeBiometricSecret();
    return 'gone';
  }
  return 'unlocked';
}

export async function removeBiometricSecret(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(SECRET_KEY, { keychainService: SERVICE });
  } catch {
    // Nothing stored, or already invalidated by the system.
  }
}
