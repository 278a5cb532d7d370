import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { preferences } from '@/core/platform/preferences';
import { deleteTempFile, readTempText, writeTempText } from '@/core/platform/tempFiles';
import { registerAgentDataCleanup } from '@/core/session/agentDataCleanup';
import { PROFILE_CACHE_KEY } from './profileCache';

// What the phone keeps of the signed-in agent's profile: the encrypted record under the
// preference "profile" (see profileCache) and the last profile picture, encrypted the same way,
// in the file "profile.json" of the temporary folder. Both belong to the agent who is signed in, so they go
// whenever a session ends (sign-out, forced sign-out, account deletion).

/** The temporary file holding the last picture answer, encrypted (the name is historical). */
export const PROFILE_PICTURE_FILE = 'profile.json';

/** The picture call's answer when no picture is available. */
export const NO_PICTURE = 400;

/** The profile picture as Base64 text, or `NO_PICTURE`. */
export type ProfilePictureAnswer = string | typeof NO_PICTURE;

/**
 * Writes a text encrypted to a file of the temporary folder, replacing its content. Callers do
 * not wait for it; a failure is not reported.
 */
export async function cacheAssetImage(text: string, fileName: string): Promise<void> {
  try {
    await writeTempText(fileName, (await payloadCipher()).encryptPayload(text));
  } catch {
    // The copy only stands in while offline; without it the default picture shows.
  }
}

/**
 * The decrypted text of a file of the temporary folder, or `NO_PICTURE` when it cannot be read;
 * a file that does not decrypt is removed.
 */
export async function readCachedAssetImage(fileName: string): Promise<ProfilePictureAnswer> {
  let stored: string;
  try {
    stored = await readTempText(fileName);
  } catch {
    return NO_PICTURE;
  }
  try {
    const plain = (await payloadCipher()).decryptPayload(stored);
    if (plain !== null) return plain;
  } catch {
    // No key to read it with: dropped like a file that does not decrypt.
  }
  await deleteTempFile(fileName).catch(() => undefined);
  return NO_PICTURE;
}

/** Removes the cached profile record and picture. */
export async function clearProfileData(): Promise<void> {
  await Promise.all([preferences.remove(PROFILE_CACHE_KEY), deleteTempFile(PROFILE_PICTURE_FILE)]);
}

registerAgentDataCleanup(clearProfileData);
