/*
 * Runs both number checks on the same inputs, so the table shows where their ranges part: 9 digits
 * pass only as landline, 14 only as postpaid. Empty, blank and spaced texts fail both.
 */
import { landlineNumberAllowsInquiry, postpaidNumberAllowsInquiry } from './billNumbers';

describe('numbers a bill page inquires', () => {
  it.each([
    ['', false, false],
    ['0', false, false],
    ['0812', false, false],
    ['02212345', false, false],
    ['022123456', false, true],
    ['0812345678', true, true],
    ['081234567890', true, true],
    ['0812345678901', true, true],
    ['08123456789012', true, false],
    ['081234567890123', false, false],
    ['0812 3456 7890', false, false],
    ['   ', false, false],
  ])('%p: postpaid %p, landline %p', (number, postpaid, landline) => {
    expect(postpaidNumberAllowsInquiry(number)).toBe(postpaid);
    expect(landlineNumberAllowsInquiry(number)).toBe(landline);
  });
});
