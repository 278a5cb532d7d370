import { base64 } from '@scure/base';

import { preferences } from '@/core/platform/preferences';
import { randomBytes } from '@/core/platform/random';
import { secureGet, secureSet } from '@/core/platform/secureStore';
import { deleteTempFile } from '@/core/platform/tempFiles';

// The key of what the app keeps on the phone (the caches and the stored session): 32 random
// bytes made on the first start and kept in the platform's secure store (keychain / keystore;
// the browser's stand-in keeps it in its ordinary storage). Nothing off the phone ever needs it,
// so no build carries one.

/** The secure-store entry holding the key, as standard Base64. */
export const STORAGE_KEY_ENTRY = 'storageKey';
const KEY_BYTES = 32;

/**
 * What earlier versions kept under their built-in key (and the profile picture, kept in the
 * clear). None of it can be read with a key of this phone's own, so it is removed once, when
 * that key is made.
 */
export const EARLIER_STORED_VALUES: readonly string[] = [
  'token',
  'config',
  'profile',
  'menu',
  'menuProduct',
  'news',
];
export const EARLIER_PICTURE_FILE = 'profile.json';

let pending: Promise<Uint8Array> | null = null;

function decodeKey(stored: string | null): Uint8Array | null {
  if (stored === null) return null;
  try {
    const key = base64.decode(stored);
    return key.length === KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

async function dropEarlierValues(): Promise<void> {
  await Promise.all([
    ...EARLIER_STORED_VALUES.map((name) => preferences.remove(name).catch(() => undefined)),
    deleteTempFile(EARLIER_PICTURE_FILE).catch(() => undefined),
  ]);
}

async function loadOrMakeKey(): Promise<Uint8Array> {
  // A secure store that cannot be read fails here: no new key is made over one that may exist.
  const kept = decodeKey(await secureGet(STORAGE_KEY_ENTRY));
  if (kept) return kept;
  const key = randomBytes(KEY_BYTES);
  await secureSet(STORAGE_KEY_ENTRY, base64.encode(key));
  await dropEarlierValues();
  return key;
}

/**
 * The phone's storage key, read once per run (made and stored on the first start). A failed
 * read is not kept: the next caller tries again.
 */
export function storageKey(): Promise<Uint8Array> {
  if (!pending) {
    pending = loadOrMakeKey().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}

/** Test hook: forget the key read in this run, as a new start of the app would. */
export function forgetStorageKeyForTests(): void {
  pending = null;
}
