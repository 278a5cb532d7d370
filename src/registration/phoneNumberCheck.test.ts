/*
 * Checks which typed numbers are accepted, which message a refused one gets, and how several
 * spellings of one number become a single form.
 */
import {
  checkPhoneNumber,
  nationalPhoneNumber,
  PHONE_EMPTY_TEXT,
  PHONE_TOO_LONG_TEXT,
  PHONE_TOO_SHORT_TEXT,
  PHONE_WRONG_FORMAT_TEXT,
} from './phoneNumberCheck';

describe('checkPhoneNumber', () => {
  // The optional "09" or "+9" comes on top of the 14 digits, so 16 characters can pass;
  // "+812345678901" has 13 but no accepted prefix.
  it.each([
    ['', PHONE_EMPTY_TEXT],
    ['081234567890', null],
    ['0812345678', null],
    ['+6281234567890', null],
    ['09' + '1'.repeat(14), null],
    ['+9' + '1'.repeat(14), null],
    ['081234567', PHONE_TOO_SHORT_TEXT],
    ['081234567890123', PHONE_TOO_LONG_TEXT],
    ['+812345678901', PHONE_WRONG_FORMAT_TEXT],
    ['0812-3456-789', null],
    ['0812-34x6-789', PHONE_WRONG_FORMAT_TEXT],
  ])('%s gets %s', (number, message) => {
    expect(checkPhoneNumber(number)).toBe(message);
  });

  it.each([
    ['+6281234567890', '081234567890'],
    ['6281234567890', '081234567890'],
    ['0812 3456 7890', '081234567890'],
    ['0812-3456-7890', '081234567890'],
    [' +62 812-3456-7890 ', '081234567890'],
    ['081234567890', '081234567890'],
    ['+9123', '+9123'],
  ])('reads %j as %j, one number for one person', (typed, sent) => {
    expect(nationalPhoneNumber(typed)).toBe(sent);
  });
});
