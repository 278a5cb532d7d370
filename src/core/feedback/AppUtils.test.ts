/*
 * Checks the text and file helpers against fixed values. The platform's file module is replaced by
 * an in-memory fake, emptied after each test, so no real file is read.
 */
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import { AppUtils } from './AppUtils';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/platform/files', () => require('@/core/platform/testing/fakeFiles'));

afterEach(() => fakeFiles.clear());

describe('AppUtils.decodeBase64Url', () => {
  it.each([
    ['eyJhIjoxfQ', '{"a":1}'], // length 10: "==" added
    ['eyJhIjoiYiJ9', '{"a":"b"}'], // length 12: nothing added
    ['eyJuYW1hIjoiQnVkaSJ9', '{"nama":"Budi"}'],
    ['PDw_Pz4-', '<<??>>'], // "_" and "-" are the url-safe "/" and "+"
    ['w6k', 'é'], // length 3: "=" added; UTF-8
  ])('decodes %j', (text, expected) => {
    expect(AppUtils.decodeBase64Url(text)).toBe(expected);
  });

  // Five characters are one full group of four plus one carrying 6 bits, too few for a byte.
  it('refuses a text whose length leaves 1 over 4', () => {
    expect(() => AppUtils.decodeBase64Url('abcde')).toThrow('Illegal base64url string!"');
  });
});

describe('AppUtils.fileToBase64', () => {
  it('gives the standard Base64 of the whole file, and fails on a file it cannot read', async () => {
    // Five bytes give eight characters: ff d8 ff becomes "/9j/" and 00 3e becomes "AD4=", showing
    // the standard alphabet and padding.
    fakeFiles.set('/cache/ktp.jpg', Uint8Array.from([0xff, 0xd8, 0xff, 0x00, 0x3e]));
    await expect(AppUtils.fileToBase64('/cache/ktp.jpg')).resolves.toBe('/9j/AD4=');
    await expect(AppUtils.fileToBase64('/cache/missing.jpg')).rejects.toThrow();
  });
});
