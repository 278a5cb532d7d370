import { base64 } from '@scure/base';
import { ctr } from '@noble/ciphers/aes.js';

import { installTestSettings, TEST_KEYS } from '../../../jest/testSettings';
import { utf8Encode } from '@/core/util/utf8';
import { newPayloadCipher, PayloadCipher } from './PayloadCipher';

beforeEach(() => installTestSettings());

describe('PayloadCipher', () => {
  it.each(['{"token":"a.b.c"}', 'Rp 1.000.000 — ë ✓ 😀', 'x'])('round-trips %s', (text) => {
    expect(newPayloadCipher().decryptPayload(newPayloadCipher().encryptPayload(text))).toBe(text);
  });

  it('writes Base64 of a fresh IV followed by as many bytes as the plaintext', () => {
    const text = 'hello, agent';
    const sealed = base64.decode(newPayloadCipher().encryptPayload(text));
    expect(sealed.length).toBe(16 + utf8Encode(text).length);
  });

  it('never reuses a keystream: equal plaintexts give different ciphertexts', () => {
    const cipher = newPayloadCipher();
    const a = cipher.encryptPayload('{"token":"same"}');
    const b = cipher.encryptPayload('{"token":"same"}');
    expect(a).not.toBe(b);
  });

  it('is AES-256-CTR keyed with the flavour key, IV in front', () => {
    const sealed = base64.decode(newPayloadCipher().encryptPayload('plain text'));
    const plain = ctr(utf8Encode(TEST_KEYS.privateKey), sealed.subarray(0, 16)).decrypt(
      sealed.subarray(16),
    );
    expect(Buffer.from(plain).toString('utf8')).toBe('plain text');
  });

  it.each([
    ['a JSON object', '{"token":"x","type":"Bearer"}'],
    ['broken Base64', 'not*base64!'],
    ['Base64 shorter than an IV', 'AAAA'],
  ])('hands back %s unchanged', (_label, text) => {
    expect(newPayloadCipher().decryptPayload(text)).toBe(text);
  });

  it('gives some other text, not an error, for Base64 made with another key', () => {
    const foreign = base64.encode(new Uint8Array(40).fill(7));
    expect(() => newPayloadCipher().decryptPayload(foreign)).not.toThrow();
    expect(newPayloadCipher().decryptPayload(foreign)).not.toBe(foreign);
  });

  it('hands back the input when the cipher was never initialised', () => {
    const sealed = newPayloadCipher().encryptPayload('secret');
    expect(new PayloadCipher().decryptPayload(sealed)).toBe(sealed);
  });
});
