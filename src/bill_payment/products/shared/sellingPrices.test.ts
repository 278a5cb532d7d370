/*
 * Table-driven checks of the selling-price rules and of the phone number clean-up. The tile rows
 * pass one product through the badge colour, the badge text and the tap outcome, so the three
 * answers are pinned together for the same input. The later groups fix the text formats, the
 * reading of a save's answer and the cleaned form of a picked number. Everything here is a plain
 * function call on literal input, so no order of tests matters.
 */
import type { PricedProduct } from '@/bill_payment/core/products/PricedProduct';

import { normalizePhoneNumber } from './normalizePhoneNumber';
import {
  badgeIsGreen,
  badgeText,
  groupedNominal,
  plainNumber,
  priceSaveAccepted,
  priceSaveMessage,
  rupiah,
  statusLine,
  tapOutcome,
  type PriceSetRule,
} from './sellingPrices';

/**
 * The defaults give a product that passes every condition for checkout, so a row names only the
 * field it breaks. The spread comes last, which lets an explicit undefined replace a default; the
 * "no flag" and "without a code" rows rely on that.
 */
const product = (fields: Partial<PricedProduct>): PricedProduct => ({
  productCode: 'TSEL10',
  modifiedPrice: 10500,
  profitMargin: 300,
  pricingStatus: 'VALID',
  modified: true,
  ...fields,
});

describe('tile rules', () => {
  // Columns after the name: fields overridden, rule for the "modified" flag, green badge, badge
  // text, tap outcome. The two "no flag" rows differ only in the rule: undefined is not false, so
  // 'notFalse' counts it as set, while 'true' does not.
  it.each<[string, Partial<PricedProduct>, PriceSetRule, boolean, string, string]>([
    ['set and valid', {}, 'notFalse', true, 'Profit: Rp 300', 'checkout'],
    ['never priced', { modified: false }, 'notFalse', false, 'Harga Jual Belum Diatur', 'price'],
    [
      'no flag counts as set (data)',
      { modified: undefined },
      'notFalse',
      true,
      'Profit: Rp 300',
      'checkout',
    ],
    [
      'no flag is not set (e-wallet)',
      { modified: undefined },
      'true',
      false,
      'Harga Jual Belum Diatur',
      'price',
    ],
    [
      'set above the limit (e-wallet badge red)',
      { pricingStatus: 'ABOVE_LIMIT' },
      'true',
      false,
      'Profit: Rp 300',
      'price',
    ],
    ['unknown status', { pricingStatus: 'OTHER' }, 'notFalse', false, 'Profit: Rp 300', 'price'],
    [
      'valid without a positive price',
      { modifiedPrice: 0 },
      'notFalse',
      true,
      'Profit: Rp 300',
      'price',
    ],
    [
      'valid without a code',
      { productCode: undefined },
      'notFalse',
      true,
      'Profit: Rp 300',
      'none',
    ],
    ['valid with an empty code', { productCode: '' }, 'true', true, 'Profit: Rp 300', 'none'],
  ])('%s', (_name, fields, rule, green, badge, outcome) => {
    // Green does not imply checkout: a valid product priced 0 has a green badge, yet 0 > 0 fails
    // and the tap leads to 'price'.
    const p = product(fields);
    expect(badgeIsGreen(p, rule)).toBe(green);
    expect(badgeText(p, rule)).toBe(badge);
    expect(tapOutcome(p, rule)).toBe(outcome);
  });

  it('writes the status line and the amounts', () => {
    expect(statusLine(product({ pricingStatus: 'ABOVE_LIMIT' }))).toBe(
      'Harga Jual melebihi batas maksimal penjualan',
    );
    expect(statusLine(product({ pricingStatus: 'BELOW_LIMIT' }))).toBe(
      'Harga Jual Kurang dari batas minimal penjualan',
    );
    expect(statusLine(product({}))).toBe('');
    expect(rupiah(5500)).toBe('Rp 5.500');
    // The amount is rounded, not cut: 1250000.6 becomes 1250001 before grouping.
    expect(rupiah(1250000.6)).toBe('Rp 1.250.001');
    expect(groupedNominal(10000)).toBe('10.000');
    expect(plainNumber(5000)).toBe('5000.0');
    expect(plainNumber(2500.5)).toBe('2500.5');
  });
});

describe('selling-price save answers', () => {
  // Only an explicit no refuses. An empty text, null, {} and a body with just a message contain
  // none, so they count as saved; a numeric status is judged by its range, 200 passing and 400
  // failing.
  it.each<[unknown, boolean]>([
    [true, true],
    [{ status: true }, true],
    [{ success: true, message: 'ok' }, true],
    [{ status: 200 }, true],
    [{ status: false, message: 'Harga jual ditolak oleh sistem' }, false],
    [{ success: false }, false],
    [{ status: 400 }, false],
    [false, false],
    ['', true],
    [null, true],
    [{}, true],
    [{ message: 'Berhasil' }, true],
  ])('%j accepted: %s', (answer, accepted) => {
    expect(priceSaveAccepted(answer)).toBe(accepted);
  });

  it("tells the server's own reason, else a plain one", () => {
    expect(priceSaveMessage({ status: false, message: 'Ditolak' })).toBe('Ditolak');
    expect(priceSaveMessage({ status: false })).toBe('Harga jual gagal disimpan');
  });
});

describe('normalizePhoneNumber', () => {
  // The last two rows show that "+62" becomes "0" before spaces go, and anywhere in the text: "+
  // 62 81" keeps its plus, while "0+6281" turns into "0081". Dots stay.
  it.each([
    ['+62 812-34', '081234'],
    ['(0812) 34-5', '0812345'],
    ['0812.34', '0812.34'],
    ['+ 62 81', '+6281'],
    ['0+6281', '0081'],
  ])('%s -> %s', (picked, cleaned) => {
    expect(normalizePhoneNumber(picked)).toBe(cleaned);
  });
});
