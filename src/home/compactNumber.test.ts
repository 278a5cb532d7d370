/*
 * Checks compactNumber against written-out edge cases of its rounding, then against the engine's
 * own Intl formatter.
 */
import { compactNumber } from './compactNumber';

describe('compactNumber', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1234, '1.2K'],
    [9950, '10K'],
    [12345, '12K'],
    [99500, '100K'],
    [123456, '123K'],
    [999500, '1M'],
    [1500000, '1.5M'],
    [999999999, '1B'],
    [2.5e12, '2.5T'],
    [1e15, '1000T'],
    [-1234, '-1.2K'],
  ])('writes %p as %p', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it('agrees with the compact notation of Intl for en-US over a wide sweep', () => {
    const intl = new Intl.NumberFormat('en-US', { notation: 'compact' });
    const values: number[] = [];
    // Adding 7 gets the sweep off zero, where multiplying alone would loop forever; the factor
    // then widens the steps, 0, 7, 14, 21 and so on.
    for (let value = 0; value < 2_000_000_000; value = Math.floor(value * 1.013) + 7) {
      values.push(value);
    }
    const disagreements = values.filter((value) => compactNumber(value) !== intl.format(value));
    expect(disagreements).toEqual([]);
  });
});
