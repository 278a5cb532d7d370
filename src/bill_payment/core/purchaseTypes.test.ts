/*
 * Checks that type codes land in the right history, including codes outside the table such as `''`
 * and `'10'`, which fall back to payment.
 */
import { PURCHASE_TYPES, purchaseHistoryOf } from './purchaseTypes';

describe('purchaseHistoryOf', () => {
  it.each([
    ['1', 'purchase'],
    ['2', 'purchase'],
    ['3', 'purchase'],
    ['8', 'purchase'],
    ['4', 'payment'],
    ['5', 'payment'],
    ['6', 'payment'],
    ['7', 'payment'],
    ['9', 'payment'],
    ['', 'payment'],
    ['10', 'payment'],
  ])('type %p is listed in the %s history', (code, history) => {
    expect(purchaseHistoryOf(code)).toBe(history);
  });

  // The lookup returns the first entry with a matching code, so a repeated code would hide the
  // later entry's history.
  it('gives every product its own code', () => {
    const codes = Object.values(PURCHASE_TYPES).map((type) => type.code);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
