import { type MemberProfile, memberProfileFromJson, memberProfileToJson } from './MemberProfile';
import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { preferences } from '@/core/platform/preferences';
import { AGENT_CACHE_KEYS } from '@/core/session/agentDataCleanup';

/** Preference holding the encrypted copy of the last profile the server gave. */
export const PROFILE_CACHE_KEY = AGENT_CACHE_KEYS.profile;

/** Stores the record encrypted, for the times the server cannot be reached. */
export async function cacheProfile(profile: MemberProfile): Promise<void> {
  const text = JSON.stringify(memberProfileToJson(profile));
  await preferences.setString(PROFILE_CACHE_KEY, (await payloadCipher()).encryptPayload(text));
}

/** The stored record; null when there is none, and a record that no longer decrypts or reads is dropped. */
export async function readCachedProfile(): Promise<MemberProfile | null> {
  const stored = await preferences.getString(PROFILE_CACHE_KEY);
  if (stored === null) return null;
  try {
    const plain = (await payloadCipher()).decryptPayload(stored);
    if (plain === null) throw new Error('Profile cache does not decrypt');
    return memberProfileFromJson(JSON.parse(plain));
  } catch {
    await preferences.remove(PROFILE_CACHE_KEY);
    return null;
  }
}
