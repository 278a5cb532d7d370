/*
 * Checks the received-date text for padded days, years and minutes, for midnight, and for an
 * invalid date.
 */
import { formatReceivedDate } from './formatReceivedDate';

describe('formatReceivedDate', () => {
  it.each([
    [new Date(2025, 5, 3, 9, 12), '03 Jun 25 | 09:12'],
    [new Date(2009, 11, 31, 23, 5), '31 Dec 09 | 23:05'],
    [new Date(2024, 0, 1, 0, 0), '01 Jan 24 | 00:00'],
    [new Date(Number.NaN), ''],
  ])('shows %p as %p on a 24-hour clock', (date, text) => {
    expect(formatReceivedDate(date)).toBe(text);
  });
});
