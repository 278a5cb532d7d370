import { base64 } from '@scure/base';

import { PayloadCipher } from '@/core/crypto/PayloadCipher';
import {
  removeBiometricSecret,
  storeBiometricSecret,
  unlockWithBiometricSecret,
} from '@/core/platform/biometricSecret';
import type { BiometricPromptSettings } from '@/core/platform/biometricsTypes';
import { preferences } from '@/core/platform/preferences';
import { randomBytes } from '@/core/platform/random';
import { BIOMETRIC_SESSION_KEY, readStoredSessionToken } from './sessionStore';

// Biometric unlock bound to the session: turning it on makes a random 256-bit key, keeps it in
// the secure store behind the platform's biometric check (`requireAuthentication`) and keeps
// the session token sealed with it (AES-256-GCM) under the preference "biometrikSesi". An unlock
// succeeds only when the key the platform releases opens that copy and the copy is the session
// stored now; any other read (a planted or stale value, another session) opens nothing.

export type BiometricUnlock =
  /** The released key opened the stored session. */
  | 'unlocked'
  /** The check was cancelled or failed; the binding stays for another try. */
  | 'refused'
  /** Nothing to unlock with any more (enrolments changed, another session): the PIN is needed. */
  | 'gone';

const KEY_BYTES = 32;

/** Binds the stored session to the enrolled biometrics; false when there is no session or the phone cannot. */
export async function bindSessionToBiometrics(settings: BiometricPromptSettings): Promise<boolean> {
  let token: string;
  try {
    const session = await readStoredSessionToken();
    if (session === null) return false;
    token = session.token;
  } catch {
    return false;
  }
  const key = randomBytes(KEY_BYTES);
  await preferences.setString(BIOMETRIC_SESSION_KEY, new PayloadCipher(key).encryptPayload(token));
  if (await storeBiometricSecret(settings, base64.encode(key))) return true;
  await preferences.remove(BIOMETRIC_SESSION_KEY);
  return false;
}

/** Removes the binding: the key behind the biometric check and the sealed copy. */
export async function removeBiometricBinding(): Promise<void> {
  await Promise.all([removeBiometricSecret(), preferences.remove(BIOMETRIC_SESSION_KEY)]);
}

function keyOf(secret: string): Uint8Array | null {
  try {
    const key = base64.decode(secret);
    return key.length === KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

/** Unlocks with what the platform releases after its biometric check. */
export async function unlockSessionWithBiometrics(
  settings: BiometricPromptSettings,
): Promise<BiometricUnlock> {
  const release = await unlockWithBiometricSecret(settings);
  if (release.kind !== 'unlocked') {
    if (release.kind === 'gone') await preferences.remove(BIOMETRIC_SESSION_KEY);
    return release.kind;
  }
  const key = keyOf(release.secret);
  const sealed = await preferences.getString(BIOMETRIC_SESSION_KEY);
  const token = key && sealed !== null ? new PayloadCipher(key).decryptPayload(sealed) : null;
  const current = await readStoredSessionToken().catch(() => null);
  if (token !== null && current !== null && token === current.token) return 'unlocked';
  await removeBiometricBinding();
  return 'gone';
}
