/*
 * Checks the plain functions behind the profile page: reading and writing savings accounts, adding
 * up balances, turning status codes into texts, and decoding and naming pictures. Nothing is
 * rendered or sent; values go in and results are compared. The savings tests build on the seeded
 * server accounts and replace single fields, so a record stays complete apart from what is being
 * tested.
 */
import { SEED } from '../../../fake-api/server';
import { decodeProfilePicture, pictureUri, uploadFileNameOf } from './profilePicture';
import { membershipStatusText, partnerStatusText } from './profileStatusTexts';
import {
  type SavingAccount,
  savingAccountFromJson,
  savingAccountListFromJson,
  savingAccountToJson,
} from '@/data/savings/SavingAccount';
import { mainBalanceOf, totalSavings } from '@/data/savings/savingsTotals';

/**
 * Starts from a full seeded record because savingAccountFromJson throws on missing fields. Status
 * '1' marks the main account; the default '0' does not.
 */
const account = (no: string, balance: number, status = '0'): SavingAccount =>
  savingAccountFromJson({
    ...SEED.savingAccounts[0],
    no_rekening: no,
    balance,
    status_default: status,
  });

describe('SavingAccount', () => {
  it('reads the server record and writes it back with the same keys in order', () => {
    const json = SEED.savingAccounts[1];
    const read = savingAccountFromJson(json);
    // Compared as strings because toEqual would ignore the order of the keys.
    expect(JSON.stringify(savingAccountToJson(read))).toBe(JSON.stringify(json));
  });

  it.each([
    ['a missing branch', { cabang: undefined }],
    ['a balance given as text', { balance: '1000' }],
    ['a product without its name', { product: { kode_produk: '18' } }],
    ['a numeric account number', { no_rekening: 11 }],
  ])('refuses %s', (_case, change) => {
    // The change is spread last and wins over the seeded value; an undefined there overwrites the
    // field.
    expect(() => savingAccountFromJson({ ...SEED.savingAccounts[0], ...change })).toThrow();
  });

  it('reads a list only from an array', () => {
    expect(savingAccountListFromJson([])).toEqual([]);
    expect(() => savingAccountListFromJson({})).toThrow();
  });
});

describe('the savings totals', () => {
  it('sums every balance, the main one included', () => {
    expect(
      totalSavings([account('1', 1250000.5), account('2', 3500000, '1'), account('3', 0)]),
    ).toBe(4750000.5);
    expect(totalSavings([])).toBe(0);
  });

  // The columns after the name are the accounts, the balance known before and the expected one.
  // With no account marked '1', a known 5 stays 5 although the accounts hold 10 and 20.
  it.each([
    ['the one main account', [account('1', 10), account('2', 20, '1')], null, 20],
    ['the later of two main accounts', [account('1', 10, '1'), account('2', 20, '1')], null, 20],
    ['the known balance when none is main', [account('1', 10), account('2', 20)], 5, 5],
    ['nothing when none is main and none was known', [account('1', 10)], null, null],
  ])('takes %s', (_case, accounts, previous, expected) => {
    expect(mainBalanceOf(accounts, previous)).toBe(expected);
  });
});

describe('the status texts', () => {
  // The codes '3' and '' match neither comparison and so reach the final, red text.
  it.each([
    [membershipStatusText, '1', 'Sudah terdaftar ', '#4CAF50'],
    [membershipStatusText, '2', 'Menunggu setoran', '#FE5000'],
    [membershipStatusText, '3', 'Di blokir 3 di tolak', '#F44336'],
    [partnerStatusText, '1', 'Sudah terdaftar', '#4CAF50'],
    [partnerStatusText, '2', 'Menunggu approval / interview', '#FE5000'],
    [partnerStatusText, '', 'Di tolak', '#F44336'],
  ])('%p of %p', (read, code, text, color) => {
    expect(read(code)).toEqual({ text, color });
  });
});

describe('the profile picture text', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');

  it('decodes Base64, with line breaks or as a data URI, typed by its first bytes', () => {
    for (const text of [
      png,
      `${png.slice(0, 4)}\n${png.slice(4)}`,
      `data:image/png;base64,${png}`,
    ]) {
      const decoded = decodeProfilePicture(text);
      expect(Array.from(decoded?.bytes ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
      // The URI is rebuilt from the cleaned text, so all three spellings give the same one.
      expect(decoded?.uri).toBe(`data:image/png;base64,${png}`);
    }
    // These bytes match none of the known signatures and get the JPEG default.
    expect(pictureUri(new Uint8Array([0xff, 0xd8, 0xff]))).toBe('data:image/jpeg;base64,/9j/');
  });

  // Blanks are stripped first, which leaves nothing of '   '. The '!' is outside the Base64
  // alphabet, and '400' is not a multiple of four characters long.
  it.each(['', '   ', 'not base64!', '400'])('gives no picture for %p', (text) => {
    expect(decodeProfilePicture(text)).toBeNull();
  });

  // The first data: URI has a slash inside its Base64 text; cutting at the last slash would name
  // the file 'w0K', so the picture type decides instead.
  it.each([
    ['/a/b/photo.jpg', 'photo.jpg'],
    ['file:///data/user/0/cache/Camera/1717.jpg', '1717.jpg'],
    ['data:image/png;base64,iVBOR/w0K', 'photo.png'],
    ['data:image/jpeg;base64,/9j/', 'photo.jpg'],
  ])('sends %p as %p', (uri, name) => {
    expect(uploadFileNameOf(uri)).toBe(name);
  });
});
