import type { FieldValidator } from '@/core/ui/LabeledInputField';

// The checks of the activation forms, with their messages.

/** "(^(?:[+0]9)?[0-9]{10,12}$)": 10 to 12 digits, or 13 to 14 beginning with "09" or "+9". */
export const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/**
 * A dot-separated local part without < > ( ) [ ] \ . , ; : @, quotes and blanks (or a quoted
 * one), "@", then an IPv4 address in brackets or labels ending in one of two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** At least one lower-case letter, one upper-case letter and one digit, six or more long. */
export const PASSWORD_PATTERN = /^(?=.*?[a-z])(?=.*?[A-Z])(?=.*?[0-9]).{6,}$/;

export const PIN_LENGTH = 6;

const required =
  (message: string, then?: FieldValidator): FieldValidator =>
  (value) =>
    value === '' ? message : (then?.(value) ?? null);

export const validateNopen = required('Nopen tidak boleh kosong');
export const validateAccountNumber = required('No. rekening tidak boleh kosong');
export const validateName = required('Nama tidak boleh kosong');
export const validatePhone = required('Masukan no. telepon anda', (value) =>
  PHONE_PATTERN.test(value) ? null : 'No telepon tidak valid',
);
export const validateBirthDate = required('Tanggal lahir tidak boleh kosong');
export const validateMotherName = required('Nama ibu kandung tidak boleh kosong');
export const validateEmail = required('Email tidak boleh kosong', (value) =>
  EMAIL_PATTERN.test(value) ? null : 'Format email anda salah',
);
export const validatePassword = required('Masukan Password anda', (value) =>
  PASSWORD_PATTERN.test(value)
    ? null
    : 'Password anda harus menggunakan kombinasi huruf besar dan angka',
);

/** The confirmation against the password as it is now typed (letter case counts). */
export const validatePasswordConfirmation =
  (password: () => string): FieldValidator =>
  (value) => {
    if (value === '') return 'Silahkan masukan konfirmasi password';
    return value === password() ? null : 'Password dan konfirmasi password anda berbeda';
  };

export const validatePin = required('Silahkan masukan PIN anda', (value) =>
  value.length < PIN_LENGTH ? 'PIN di haruskan 6 digit' : null,
);
