/*
 * Checks the form validators by their exact message, with null meaning the value is accepted. The
 * tables sit close to the limits of each pattern, so a loosened or tightened rule changes a row.
 */
import {
  validateEmail,
  validatePassword,
  validatePasswordConfirmation,
  validatePhone,
  validatePin,
} from './activationRules';

const WEAK = 'Password anda harus menggunakan kombinasi huruf besar dan angka';

describe('activation rules', () => {
  // "Abc12" has all three kinds of character but only five in total; "abcDE1" passes with exactly
  // six.
  it.each([
    ['', 'Masukan Password anda'],
    ['abcdef', WEAK],
    ['ABC123', WEAK],
    ['Abc12', WEAK],
    ['abcDE1', null],
    ['Rahasia123!', null],
  ])('password %j: %s', (value, message) => {
    expect(validatePassword(value)).toBe(message);
  });

  it('refuses a confirmation that differs from the password only in letter case', () => {
    // The password comes through a function because the validator reads it at each check, not when
    // it is built.
    const validate = validatePasswordConfirmation(() => 'Rahasia123');
    expect(validate('')).toBe('Silahkan masukan konfirmasi password');
    expect(validate('rahasia123')).toBe('Password dan konfirmasi password anda berbeda');
    expect(validate('Rahasia123')).toBeNull();
  });

  // Thirteen digits pass only with the "09" start: the optional prefix takes two and leaves eleven
  // for the 10-to-12 part. Fourteen leave twelve, fifteen leave thirteen and fail.
  it.each([
    ['', 'Masukan no. telepon anda'],
    ['081234567', 'No telepon tidak valid'],
    ['0812345678', null],
    ['081234567890', null],
    ['0812345678901', 'No telepon tidak valid'],
    ['0912345678901', null],
    ['09123456789012', null],
    ['091234567890123', 'No telepon tidak valid'],
  ])('phone %j: %s', (value, message) => {
    expect(validatePhone(value)).toBe(message);
  });

  // A blank is accepted inside a quoted local part but not in a plain one, and the final label
  // needs two letters, so ".c" fails.
  it.each([
    ['', 'Email tidak boleh kosong'],
    ['sutrisno@contoh.co.id', null],
    ['"sutrisno hadi"@contoh.id', null],
    ['su@[10.0.0.1]', null],
    ['sutrisno@contoh', 'Format email anda salah'],
    ['su trisno@contoh.id', 'Format email anda salah'],
    ['sutrisno@contoh.c', 'Format email anda salah'],
  ])('e-mail %j: %s', (value, message) => {
    expect(validateEmail(value)).toBe(message);
  });

  it.each([
    ['', 'Silahkan masukan PIN anda'],
    ['12345', 'PIN di haruskan 6 digit'],
    ['123456', null],
  ])('PIN %j: %s', (value, message) => {
    expect(validatePin(value)).toBe(message);
  });
});
