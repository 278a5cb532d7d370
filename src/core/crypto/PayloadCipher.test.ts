import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { tempFilesFake } from '@/core/platform/testing/fakeTempFiles';
import { secureValues } from '@/core/platform/testing/fakeSecureStore';
import { utf8Encode } from '@/core/util/utf8';
import { payloadCipher } from './PayloadCipher';
import {
  EARLIER_PICTURE_FILE,
  EARLIER_STORED_VALUES,
  forgetStorageKeyForTests,
  STORAGE_KEY_ENTRY,
  storageKey,
} from './storageKey';

beforeEach(() => forgetStorageKeyForTests());

function storedKey(): Uint8Array {
  return base64.decode(secureValues.get(STORAGE_KEY_ENTRY) ?? '');
}

describe('the storage key', () => {
  it('is 32 random bytes made on the first start and kept in the secure store', async () => {
    const key = await storageKey();
    expect(key).toHaveLength(32);
    expect(storedKey()).toEqual(key);
    forgetStorageKeyForTests();
    expect(await storageKey()).toEqual(key);
  });

  it('differs from phone to phone (a key of its own, not one of the build)', async () => {
    const first = await storageKey();
    secureValues.clear();
    forgetStorageKeyForTests();
    expect(await storageKey()).not.toEqual(first);
  });

  it('is made once when many callers ask at the same time', async () => {
    const keys = await Promise.all([storageKey(), storageKey(), payloadCipher()]);
    expect(keys[0]).toBe(keys[1]);
    expect(storedKey()).toEqual(keys[0]);
  });

  it('drops what an earlier version stored, once, when the key is made', async () => {
    for (const name of EARLIER_STORED_VALUES) await AsyncStorage.setItem(name, 'earlier');
    await AsyncStorage.setItem('biometrik', 'true');
    tempFilesFake.files.set(EARLIER_PICTURE_FILE, 'iVBORw0KGgo=');
    await storageKey();
    for (const name of EARLIER_STORED_VALUES) expect(await AsyncStorage.getItem(name)).toBeNull();
    expect(tempFilesFake.files.has(EARLIER_PICTURE_FILE)).toBe(false);
    expect(await AsyncStorage.getItem('biometrik')).toBe('true');

    // A later start with the key kept leaves what is stored alone.
    await AsyncStorage.setItem('profile', 'sealed');
    forgetStorageKeyForTests();
    await storageKey();
    expect(await AsyncStorage.getItem('profile')).toBe('sealed');
  });

  it('makes no new key over one the secure store could not read, and tries again later', async () => {
    const store = jest.requireMock<typeof import('@/core/platform/secureStore')>(
      '@/core/platform/secureStore',
    );
    const read = jest.spyOn(store, 'secureGet').mockRejectedValueOnce(new Error('locked'));
    await expect(storageKey()).rejects.toThrow('locked');
    expect(secureValues.has(STORAGE_KEY_ENTRY)).toBe(false);
    await expect(storageKey()).resolves.toHaveLength(32);
    read.mockRestore();
  });
});

describe('PayloadCipher', () => {
  it.each(['{"token":"a.b.c"}', 'Rp 1.000.000 — ë ✓ 😀', 'x', ''])(
    'round-trips %j',
    async (text) => {
      const cipher = await payloadCipher();
      expect(cipher.decryptPayload(cipher.encryptPayload(text))).toBe(text);
    },
  );

  it('is AES-256-GCM under the stored key: 12-byte nonce, ciphertext, 16-byte tag', async () => {
    const sealed = base64.decode((await payloadCipher()).encryptPayload('plain text'));
    expect(sealed).toHaveLength(12 + utf8Encode('plain text').length + 16);
    const plain = gcm(storedKey(), sealed.subarray(0, 12)).decrypt(sealed.subarray(12));
    expect(Buffer.from(plain).toString('utf8')).toBe('plain text');
  });

  it('draws a fresh nonce for every value', async () => {
    const cipher = await payloadCipher();
    const nonces = new Set(
      Array.from({ length: 20 }, () =>
        base64.encode(base64.decode(cipher.encryptPayload('same')).subarray(0, 12)),
      ),
    );
    expect(nonces.size).toBe(20);
  });

  it('never hands on a value it did not seal', async () => {
    const cipher = await payloadCipher();
    const sealed = base64.decode(cipher.encryptPayload('{"token":"x"}'));
    const flipped = sealed.slice();
    flipped[14] ^= 1;
    const otherKey = gcm(new Uint8Array(32).fill(9), sealed.subarray(0, 12)).encrypt(
      utf8Encode('{"token":"x"}'),
    );
    const cases = [
      '{"token":"x","type":"Bearer"}',
      'not*base64!',
      'AAAA',
      base64.encode(flipped),
      base64.encode(new Uint8Array([...sealed.subarray(0, 12), ...otherKey])),
      // The earlier versions' counter-mode form: 16-byte counter block, then the ciphertext.
      base64.encode(new Uint8Array(40).fill(7)),
    ];
    for (const text of cases) expect(cipher.decryptPayload(text)).toBeNull();
  });
});
