/** The pattern a candidate's number must match: 10 to 14 digits, optionally after "+9" or "09". */
const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,14}$)/;

export const PHONE_EMPTY_TEXT = 'No. Handphone tidak boleh kosong';
export const PHONE_TOO_LONG_TEXT = 'Format no. handphone anda lebih dari 14 digit';
export const PHONE_TOO_SHORT_TEXT = 'Format no. handphone anda kurang dari 10 digit';
export const PHONE_WRONG_FORMAT_TEXT = 'Format no. handphone anda salah';

/**
 * The number as the app checks and sends it, so that one person's number always opens the same
 * session: blanks and "-" are dropped, and an international "+62…" or "62…" is read as the
 * national "0…".
 */
export function nationalPhoneNumber(text: string): string {
  const compact = text.replace(/[\s-]/g, '');
  if (compact.startsWith('+62')) return `0${compact.slice(3)}`;
  if (compact.startsWith('62')) return `0${compact.slice(2)}`;
  return compact;
}

/**
 * The message for a refused number, or null when the number is accepted. The number is first
 * read as `nationalPhoneNumber` gives it.
 */
export function checkPhoneNumber(text: string): string | null {
  if (text.length === 0) return PHONE_EMPTY_TEXT;
  const number = nationalPhoneNumber(text);
  if (PHONE_PATTERN.test(number)) return null;
  if (number.length > 14) return PHONE_TOO_LONG_TEXT;
  if (number.length < 10) return PHONE_TOO_SHORT_TEXT;
  return PHONE_WRONG_FORMAT_TEXT;
}
