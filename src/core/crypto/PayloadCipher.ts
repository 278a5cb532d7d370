import { ctr } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import { currentConfig, currentFlavor, flavorConfig } from '@/core/config/flavorConfig';
import { randomBytes } from '@/core/platform/random';
import { utf8Decode, utf8Encode } from '@/core/util/utf8';

const IV_LENGTH = 16;

/**
 * Turns a text into an opaque Base64 text and back, for what the app keeps on the device.
 *
 * AES-256 in counter mode, keyed with the flavour's "privateKey". Every encryption draws a fresh
 * 16-byte counter block and stores it in front of the ciphertext, so no two stored values share
 * a keystream. Values written with the flavour's fixed "privateINV" as counter block (no prefix)
 * cannot be told apart by length alone, so decryption reads the prefixed form only; anything else
 * comes back unchanged, as does any text that does not decrypt.
 */
export class PayloadCipher {
  private key: Uint8Array | null = null;

  /** Fills the key from the current flavour's configuration. */
  initPayloadCipher(): void {
    const config = flavorConfig(currentFlavor());
    if (config === 'Unknown') return;
    this.key = utf8Encode(currentConfig().privateKey);
  }

  encryptPayload(text: string): string {
    const key = this.requireKey();
    const iv = randomBytes(IV_LENGTH);
    const body = ctr(key, iv).encrypt(utf8Encode(text));
    const sealed = new Uint8Array(IV_LENGTH + body.length);
    sealed.set(iv, 0);
    sealed.set(body, IV_LENGTH);
    return base64.encode(sealed);
  }

  decryptPayload(text: string): string {
    try {
      const key = this.requireKey();
      const sealed = base64.decode(text);
      if (sealed.length < IV_LENGTH) return text;
      const iv = sealed.subarray(0, IV_LENGTH);
      const plain = ctr(key, iv).decrypt(sealed.subarray(IV_LENGTH));
      return utf8Decode(plain);
    } catch {
      return text;
    }
  }

  private requireKey(): Uint8Array {
    if (!this.key) throw new Error('PayloadCipher used before initPayloadCipher');
    return this.key;
  }
}

/** A cipher ready for use, as every caller needs it. */
export function newPayloadCipher(): PayloadCipher {
  const cipher = new PayloadCipher();
  cipher.initPayloadCipher();
  return cipher;
}
