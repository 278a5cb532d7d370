import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { replaceStack } from '@/core/navigation/navigation';
import { removeBiometricSecret } from '@/core/platform/biometricSecret';
import { cancelAllLocalNotifications, removeBadge } from '@/core/platform/notifications';
import { preferences } from '@/core/platform/preferences';
import { decodeBase64Url } from '@/core/util/base64url';
import { clearAgentData } from './agentDataCleanup';
import { type SessionToken, sessionTokenFromJson, sessionTokenToJson } from './SessionToken';

export const TOKEN_KEY = 'token';
export const BIOMETRIC_KEY = 'biometrik';
/** The session token sealed with the key behind the biometric check (biometricSession). */
export const BIOMETRIC_SESSION_KEY = 'biometrikSesi';

/** Biometric unlock goes with the session: the preference, the sealed copy and the key. */
function endBiometricUnlock(): void {
  void preferences.setBool(BIOMETRIC_KEY, false);
  void preferences.remove(BIOMETRIC_SESSION_KEY);
  void removeBiometricSecret();
}

// No session state lives in memory: every reader goes back to the preference store, so a token
// written or removed anywhere is seen at once by all.

export async function saveSessionToken(session: SessionToken): Promise<void> {
  const json = JSON.stringify(sessionTokenToJson(session));
  await preferences.setString(TOKEN_KEY, (await payloadCipher()).encryptPayload(json));
}

/**
 * The stored session, or null when none is stored. Fails when the stored text is unreadable; a
 * text that does not decrypt under the phone's key is removed first, so it is never sent.
 */
export async function readStoredSessionToken(): Promise<SessionToken | null> {
  const stored = await preferences.getString(TOKEN_KEY);
  if (stored === null) return null;
  const plain = (await payloadCipher()).decryptPayload(stored);
  if (plain === null) {
    await preferences.remove(TOKEN_KEY);
    throw new Error('Stored session does not decrypt');
  }
  return sessionTokenFromJson(JSON.parse(plain));
}

/** The expiry instant ("exp", seconds since the epoch) carried by a JSON web token. */
export function jwtExpiryMillis(jwt: string): number {
  const parts = jwt.split('.');
  if (parts.length !== 3) throw new Error('Not a JSON web token');
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  const exp =
    typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>).exp
      : undefined;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new Error('Token without "exp"');
  return exp * 1000;
}

/**
 * True when no session is stored or its token has expired. A stored token that cannot be read
 * (corrupt preference, not a JSON web token, no "exp") counts as expired and is removed, so that
 * no caller is stuck on it.
 */
export async function isStoredTokenExpired(now: () => number = Date.now): Promise<boolean> {
  let session: SessionToken | null;
  let expiry: number;
  try {
    session = await readStoredSessionToken();
    if (session === null) return true;
    expiry = jwtExpiryMillis(session.token);
  } catch {
    await preferences.remove(TOKEN_KEY);
    return true;
  }
  return now() > expiry;
}

/** Ends the session locally after the server rejected the token, and shows the sign-in page. */
export async function forceSignOut(): Promise<void> {
  void preferences.remove(TOKEN_KEY);
  endBiometricUnlock();
  void removeBadge();
  void clearAgentData();
  await cancelAllLocalNotifications();
  replaceStack('LoginScreen');
}

/**
 * The session-expired path of a server message (`showServerMessage`): like `forceSignOut`, but the local
 * notifications are left as they are.
 */
export async function endSessionFromStatusMessage(): Promise<void> {
  void preferences.remove(TOKEN_KEY);
  endBiometricUnlock();
  void removeBadge();
  void clearAgentData();
  replaceStack('LoginScreen');
}
