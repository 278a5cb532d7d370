/*
 * Checks that whole shares gain ".0" and fractions keep the digits JavaScript prints, rounding
 * noise included.
 */
import { formatFeePercentage } from './formatFeePercentage';

describe('formatFeePercentage', () => {
  it.each([
    [10, '10.0%'],
    [7, '7.0%'],
    [0, '0.0%'],
    [12.5, '12.5%'],
    [33.333, '33.333%'],
    [0.1 + 0.2, '0.30000000000000004%'],
  ])('writes %p as %p', (value, text) => {
    expect(formatFeePercentage(value)).toBe(text);
  });
});
