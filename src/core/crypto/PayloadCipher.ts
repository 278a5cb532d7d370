import { gcm } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { randomBytes } from '@/core/platform/random';
import { utf8Decode, utf8Encode } from '@/core/util/utf8';
import { storageKey } from './storageKey';

const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

/**
 * Turns a text into an opaque Base64 text and back, for what the app keeps on the phone.
 *
 * AES-256-GCM under the phone's own storage key (see storageKey). Every encryption draws a
 * fresh 12-byte nonce and stores it in front of the ciphertext and its 16-byte tag. A text that
 * does not decrypt or whose tag does not verify (planted, altered, written under another key or
 * by an earlier version) gives null and is never handed on.
 */
export class PayloadCipher {
  constructor(private readonly key: Uint8Array) {}

  encryptPayload(text: string): string {
    const nonce = randomBytes(NONCE_LENGTH);
    const body = gcm(this.key, nonce).encrypt(utf8Encode(text));
    const sealed = new Uint8Array(NONCE_LENGTH + body.length);
    sealed.set(nonce, 0);
    sealed.set(body, NONCE_LENGTH);
    return base64.encode(sealed);
  }

  /** The text sealed by `encryptPayload`, or null for anything else. */
  decryptPayload(text: string): string | null {
    try {
      const sealed = base64.decode(text);
      if (sealed.length < NONCE_LENGTH + TAG_LENGTH) return null;
      const nonce = sealed.subarray(0, NONCE_LENGTH);
      const plain = gcm(this.key, nonce).decrypt(sealed.subarray(NONCE_LENGTH));
      return utf8Decode(plain);
    } catch {
      return null;
    }
  }
}

/** The cipher under the phone's storage key (made on the first start). */
export async function payloadCipher(): Promise<PayloadCipher> {
  return new PayloadCipher(await storageKey());
}
