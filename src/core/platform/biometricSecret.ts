import * as SecureStore from 'expo-secure-store';

import type { BiometricPromptSettings } from './biometricsTypes';

// A secret bound to the phone's biometrics: written to the secure store with
// `requireAuthentication`, so that the platform releases it only after its own biometric check
// (a key that the system invalidates when the enrolled fingerprints or faces change). What the
// secret opens is the caller's (core/session/biometricSession); a prompt's answer alone opens
// nothing.

/** What a biometric read gave. */
export type BiometricRelease =
  /** The secret, read after the platform's biometric check. */
  | { kind: 'unlocked'; secret: string }
  /** The check was cancelled or failed; the secret is still there for another try. */
  | { kind: 'refused' }
  /** No secret any more (enrolments changed, or never written). */
  | { kind: 'gone' };

const SECRET_KEY = 'biometricUnlockSecret';
// A service of its own: items needing authentication must not share the plain items' key.
const SERVICE = 'vemo.biometric-unlock';

/** Writes the secret bound to the enrolled biometrics; false when the phone cannot. */
export async function storeBiometricSecret(
  settings: BiometricPromptSettings,
  secret: string,
): Promise<boolean> {
  try {
    if (!SecureStore.canUseBiometricAuthentication()) return false;
    await SecureStore.setItemAsync(SECRET_KEY, secret, {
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
): Promise<BiometricRelease> {
  let secret: string | null;
  try {
    secret = await SecureStore.getItemAsync(SECRET_KEY, {
      keychainService: SERVICE,
      requireAuthentication: true,
      authenticationPrompt: settings.localizedReason,
    });
  } catch {
    return { kind: 'refused' };
  }
  if (secret === null || secret === '') {
    await removeBiometricSecret();
    return { kind: 'gone' };
  }
  return { kind: 'unlocked', secret };
}

export async function removeBiometricSecret(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(SECRET_KEY, { keychainService: SERVICE });
  } catch {
    // Nothing stored, or already invalidated by the system.
  }
}
