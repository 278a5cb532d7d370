import { type MemberProfile, memberProfileFromJson, memberProfileToJson } from './MemberProfile';
import { newPayloadCipher } from '@/core/crypto/PayloadCipher';
import { preferences } from '@/core/platform/preferences';

/** Preference holding the encrypted copy of the last profile the server gave. */
export const PROFILE_CACHE_KEY = 'profile';

/** Stores the record encrypted, for the times the server cannot be reached. */
export async function cacheProfile(profile: MemberProfile): Promise<void> {
  const text = JSON.stringify(memberProfileToJson(profile));
  await preferences.setString(PROFILE_CACHE_KEY, newPayloadCipher().encryptPayload(text));
}

/** The stored record; null when there is none or it no longer decrypts or reads. */
export async function readCachedProfile(): Promise<MemberProfile | null> {
  const stored = await preferences.getString(PROFILE_CACHE_KEY);
  if (stored === null) return null;
  try {
    return memberProfileFromJson(JSON.parse(newPayloadCipher().decryptPayload(stored)));
  } catch {
    return null;
  }
}
