/*
 * Pins down the limits, messages and text forms of the simulation's rules, mostly at the values on
 * either side of a limit. The messages are compared letter for letter, so a change of wording in
 * the rules has to be made here too.
 */
import {
  rateFormatter,
  ratioFromSlider,
  ratioFromText,
  ratioText,
  repaymentDigits,
  validateInsurance,
  validateInterest,
  validatePlafondTerm,
  validateRatioTerm,
} from './simulationRules';

describe('terms of a plan of 120 months', () => {
  it.each([
    ['', 'Silahkan masukan jangka waktu pinjaman', 'Silahkan masukan jangka waktu pinjaman'],
    [
      '0',
      'jangka waktu pinjaman harus lebih besar dari 0',
      'jangka waktu pinjaman harus lebih besar dari 0',
    ],
    ['11', 'Jangka waktu pinjaman minimal 12 bulan', null],
    ['12', null, null],
    ['120', null, null],
    [
      '121',
      'Tidak dapat di proses karena jangka waktu pinjaman \nhanya 120 bulan',
      'jangka waktu pinjaman tidak boleh lebih dari 120 bulan',
    ],
  ])('%p: by salary %p, by amount %p', (text, bySalary, byAmount) => {
    // The same text goes through both schemes' rules; 11 months is where they part, since only the
    // salary scheme asks for 12.
    expect(validateRatioTerm(text, 120)).toBe(bySalary);
    expect(validatePlafondTerm(text, 120)).toBe(byAmount);
  });
});

describe('rates', () => {
  it.each([
    ['3', null, null],
    ['3.001', 'Masksimal suku bunga 3%', null],
    ['50', 'Masksimal suku bunga 3%', null],
    ['50.001', 'Masksimal suku bunga 3%', 'Masksimal asuransi 50%'],
    ['', 'Silahkan masukan suku bunga', 'Silahkan masukan asuransi'],
  ])('%p: interest %p, insurance %p', (text, interest, insurance) => {
    // The limits themselves pass: 3 for interest and 50 for insurance, while 0.001 more is
    // refused.
    expect(validateInterest(text)).toBe(interest);
    expect(validateInsurance(text)).toBe(insurance);
  });

  it.each([
    ['2.5678', '2.567'],
    ['12.', '12.'],
    ['a1', ''],
    ['1.2.3', '1.2'],
  ])('typing %p leaves %p', (typed, kept) => {
    // The caret sits at the end of the typed text; the old value is empty because the formatter
    // ignores it.
    const value = rateFormatter.formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: typed, selection: { start: typed.length, end: typed.length } },
    );
    expect(value.text).toBe(kept);
  });
});

describe('salary ratio', () => {
  it('refuses 96 and more from both the slider and the field, and 0 from the field', () => {
    expect(ratioFromSlider(45, 96)).toBe(45);
    expect(ratioFromSlider(45, 0)).toBe(0);
    // A further digit typed after 45 gives 451, which is refused, so 45 stays.
    expect(ratioFromText(45, '451')).toBe(45);
    expect(ratioFromText(45, '0')).toBe(45);
    expect(ratioFromText(45, '')).toBe(45);
    expect(ratioFromText(0, '30')).toBe(30);
  });

  it('is sent in its shortest form, a whole number with ".0"', () => {
    expect(ratioText(45)).toBe('45.0');
    expect(ratioText(0)).toBe('0.0');
    expect(ratioText(45.5)).toBe('45.5');
  });

  it('sends an empty repayment as 0 and an amount as its digits', () => {
    // An empty entry must become "0" before the digits are taken.
    expect(repaymentDigits('')).toBe('0');
    expect(repaymentDigits('Rp 2.500.000')).toBe('2500000');
  });
});
