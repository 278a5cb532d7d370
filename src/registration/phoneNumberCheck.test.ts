import {
  checkPhoneNumber,
  nationalPhoneNumber,
  PHONE_EMPTY_TEXT,
  PHONE_TOO_LONG_TEXT,
  PHONE_TOO_SHORT_TEXT,
  PHONE_WRONG_FORMAT_TEXT,
} from './phoneNumberCheck';

describe('checkPhoneNumber', () => {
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
    ['0812-3456-789', PHONE_WRONG_FORMAT_TEXT],
  ])('%s gets %s', (number, message) => {
    expect(checkPhoneNumber(number)).toBe(message);
  });

  it('reads "+62" as "0" and leaves every other number as typed', () => {
    expect(nationalPhoneNumber('+6281234567890')).toBe('081234567890');
    expect(nationalPhoneNumber('081234567890')).toBe('081234567890');
    expect(nationalPhoneNumber('+9123')).toBe('+9123');
  });
});
