/*
 * Pins the text of rounded, grouped and negative amounts with fixed examples, then compares the
 * hand-written formatter with Intl, which needs Indonesian locale data in the engine running the
 * tests.
 */
import { formatRupiah } from './formatRupiah';

describe('formatRupiah', () => {
  // The sign is decided after rounding: -0.001 becomes 0.00 at two decimals and loses its minus.
  it.each([
    [1250000, 'Rp ', 0, 'Rp 1.250.000'],
    [999, 'Rp ', 0, 'Rp 999'],
    [1000, ' ', 0, ' 1.000'],
    [1234.5, '', 2, '1.234,50'],
    [1234.565, 'Rp ', 2, 'Rp 1.234,57'],
    [999.995, 'Rp ', 2, 'Rp 1.000,00'],
    [0.5, 'Rp ', 0, 'Rp 1'],
    [-5000, 'Rp ', 0, '-Rp 5.000'],
    [-0.001, 'Rp ', 2, 'Rp 0,00'],
    [0, 'Rp ', 2, 'Rp 0,00'],
  ])('%p with symbol %p and %p decimals reads %p', (amount, symbol, decimals, text) => {
    expect(formatRupiah(amount, symbol, decimals)).toBe(text);
  });

  it('shows the symbol "Rp " and two decimals when neither is given', () => {
    expect(formatRupiah(5000)).toBe('Rp 5.000,00');
  });

  it('agrees with the Indonesian number format of Intl', () => {
    const amounts = [0, 7, 12, 100, 1000, 15000, 98765.4321, 1e9 + 0.125, 123456789012.5, -42.42];
    for (const decimals of [0, 2]) {
      const intl = new Intl.NumberFormat('id-ID', {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      });
      for (const amount of amounts) {
        // Intl gets the absolute value because the minus belongs before the symbol, as in -Rp
        // 42,42, not between symbol and number.
        const number = intl.format(Math.abs(amount));
        const expected = `${amount < 0 ? '-' : ''}Rp ${number}`;
        expect(formatRupiah(amount, 'Rp ', decimals)).toBe(expected);
      }
    }
  });
});
