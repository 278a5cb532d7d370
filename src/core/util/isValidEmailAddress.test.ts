/*
 * Pins down which texts pass as an e-mail address: quoted names and bracketed IP addresses do,
 * while one-letter endings, double dots and an untrimmed trailing blank do not.
 */
import { isValidEmailAddress } from './isValidEmailAddress';

describe('isValidEmailAddress', () => {
  it.each([
    ['rina.wulandari@contoh.co.id', true],
    ['a@b.cd', true],
    ['"spasi di dalam"@contoh.id', true],
    ['rina@[10.0.0.1]', true],
    ['rina@contoh', false],
    ['rina@contoh.c', false],
    ['rina wulandari@contoh.id', false],
    ['rina..w@contoh.id', false],
    ['@contoh.id', false],
    ['rina@contoh.id ', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});
