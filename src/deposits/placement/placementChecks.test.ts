/*
 * Pins the exact messages of the amount check around its minimum and of several required-field
 * checks.
 */
import { placementChecks } from './placementChecks';

const EMPTY = 'Nominal penempatan simpanan tidak boleh kosong';
const BELOW = 'Minimal penempatan senilai Rp 1.000.000';

describe('placementChecks', () => {
  // "Rp 999.999" becomes 999999, one below the limit. The comma in the last row survives the
  // stripping, so the text counts as 0 and gets the minimum message, not the empty one.
  it.each([
    ['', EMPTY],
    ['Rp 999.999', BELOW],
    ['Rp 1.000.000', null],
    // The form has no maximum.
    ['Rp 900.000.000.000', null],
    // A text that is no amount counts as nothing placed.
    ['Rp 1.000.000,50', BELOW],
  ])('the amount %j answers %j', (text, message) => {
    expect(placementChecks.amount(text)).toBe(message);
  });

  it('asks for the fields that must not stay empty, and passes any text in them', () => {
    expect(placementChecks.memberNumber('')).toBe('Masukan no. anggota anda');
    expect(placementChecks.renewalCode('')).toBe('Kode Perpanjangan belum di pilih');
    expect(placementChecks.memberNumber('2030405060')).toBeNull();
    // One space passes, since the check compares with the empty string and does not trim.
    expect(placementChecks.sourceOwner(' ')).toBeNull();
  });
});
