/*
 * Pins the exact texts the activation pages show and send: masked contact data, birth dates and
 * upload file names. Each table row pairs an input with its full expected output, so a changed
 * blank or asterisk count fails.
 */
import {
  birthDateShown,
  isoLocalMidnight,
  maskEmail,
  maskPhone,
  photoFileNames,
} from './activationFormat';

describe('maskEmail', () => {
  it.each([
    ['abc@contoh.co.id', 'abc@contoh.co.id'],
    ['ab@x.id', 'ab@x.id'],
    ['sutrisn@contoh.co.id', 'sut****@contoh.co.id'],
    ['a.b@c@contoh.id', 'a.b**@contoh.id'],
    ['tanpa-at.contoh.id', 'tanpa-at.contoh.id'],
  ])('%s is shown as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('maskPhone', () => {
  it.each([
    ['6281298765432', ' ********5432'],
    ['1234', ' ********1234'],
    ['123', ' ********'],
  ])('%s is shown as "%s"', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('birth dates', () => {
  it('sends the picked day at local midnight and shows it back as dd-MM-yyyy', () => {
    // Months count from zero in the Date constructor, so 2 is March; the 15:45 must vanish from
    // the result.
    const iso = isoLocalMidnight(new Date(1960, 2, 17, 15, 45));
    expect(iso).toBe('1960-03-17T00:00:00.000');
    expect(birthDateShown(iso)).toBe('17-03-1960');
  });
});

describe('photoFileNames', () => {
  it('appends "ktp.png" and "phote.png" directly to the name', () => {
    expect(photoFileNames('SutrisnoHadi')).toEqual({
      ktp: 'SutrisnoHadiktp.png',
      photo: 'SutrisnoHadiphote.png',
    });
  });

  // The last row shows the cut: 100 letters become 40 before the suffix is added, so the suffix is
  // never shortened.
  it.each([
    ['Sutrisno Hadi', 'SutrisnoHadiktp.png'],
    ['../../etc/passwd', 'etcpasswdktp.png'],
    ['C:\\Users\\x', 'CUsersxktp.png'],
    ['   ', 'anggotaktp.png'],
    ['x'.repeat(100), `${'x'.repeat(40)}ktp.png`],
  ])('builds a safe name from %j', (name, ktp) => {
    const names = photoFileNames(name);
    expect(names.ktp).toBe(ktp);
    expect(names.photo).toMatch(/^[A-Za-z0-9]+phote\.png$/);
  });
});
