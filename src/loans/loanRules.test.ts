/*
 * Fixes the limits and sums of the loan rules: amount, term, net salary and age. Most cases sit on
 * or right beside a limit, so a comparison changed from inclusive to exclusive fails here. The
 * functions take texts or dates and keep no state, so the tests can run in any order.
 */
import {
  calendarAge,
  describeLoanTerm,
  insuranceAge,
  netSalaryText,
  validateApplicationTerm,
  validateNetSalary,
  validateRequestedAmount,
} from './loanRules';

describe('requested amount', () => {
  // Both limits are accepted: 999999 is one rupiah below the minimum and 300000001 one above the
  // maximum.
  it.each([
    ['', 'Silahkan masukan pinjaman yang diajukan'],
    ['Rp 999.999', 'Minimal pinjaman senilai Rp 1.000.000'],
    ['Rp 1.000.000', null],
    ['Rp 300.000.000', null],
    ['Rp 300.000.001', 'Maksimal pinjaman senilai Rp 300.000.000'],
  ])('%p gives %p', (text, message) => {
    expect(validateRequestedAmount(text)).toBe(message);
  });
});

describe('application term', () => {
  // "-3" fails the digits-only pattern, so it gets the same message as 0.
  it.each([
    ['', 'Silahkan masukan jangka waktu pinjaman anda'],
    ['0', 'jangka waktu pinjaman harus lebih besar dari 0'],
    ['-3', 'jangka waktu pinjaman harus lebih besar dari 0'],
    ['1', null],
    ['240', null],
  ])('%p gives %p', (text, message) => {
    expect(validateApplicationTerm(text)).toBe(message);
  });

  it.each([
    ['25', '2 Tahun, 1 Bulan'],
    ['12', '1 Tahun, 0 Bulan'],
    ['0', '0 Tahun, 0 Bulan'],
    ['', null],
    ['1a', null],
  ])('the caption of %p is %p', (text, caption) => {
    expect(describeLoanTerm(text)).toBe(caption);
  });
});

describe('net salary', () => {
  // 5.000.000 + 500.000 + 200.000 + 0 - 1.000.000 = 4.700.000.
  const inputs = {
    basic: 'Rp 5.000.000',
    spouse: 'Rp 500.000',
    child: 'Rp 200.000',
    other: 'Rp 0',
    cuts: 'Rp 1.000.000',
  };

  it('adds the allowances to the basic salary and takes the cuts off', () => {
    expect(netSalaryText(inputs)).toBe('Rp 4.700.000');
  });

  it.each(['basic', 'child', 'cuts'] as const)(
    'is empty while %s is empty, whichever field was edited last',
    (key) => {
      expect(netSalaryText({ ...inputs, [key]: '' })).toBe('');
    },
  );

  it('refuses a negative net salary and accepts zero', () => {
    // 5.700.000 - 9.000.000 = -3.300.000. The minus stands before "Rp ", so stripping leaves
    // "-3300000", which validateNetSalary can still read as a negative number.
    const negative = netSalaryText({ ...inputs, cuts: 'Rp 9.000.000' });
    expect(negative).toBe('-Rp 3.300.000');
    expect(validateNetSalary(negative)).toBe('Gaji bersih tidak boleh bernilai minus');
    expect(validateNetSalary('Rp 0')).toBeNull();
  });
});

describe('ages from the calendar', () => {
  // Months count from 0, so this is 20 December 2026; the time of day must not affect the age.
  const today = new Date(2026, 11, 20, 15, 30);
  // The insurance age turns on one day: born 20 July 1951 is 75 years, 5 months, 0 days and stays
  // 75, while born 19 July has one day more and becomes 76.
  it.each([
    // birth date, years, months, days, insurance age
    [new Date(1951, 7, 11), 75, 4, 9, 75],
    [new Date(1951, 6, 20), 75, 5, 0, 75],
    [new Date(1951, 6, 19), 75, 5, 1, 76],
    [new Date(1951, 5, 20), 75, 6, 0, 76],
    [new Date(1950, 11, 20), 76, 0, 0, 76],
    [new Date(1986, 11, 31), 39, 11, 20, 40],
    // Born on the 31st: the monthly anniversary falls on the last day of shorter months.
    [new Date(1960, 7, 31), 66, 3, 20, 66],
  ])(
    'born %p: %p years, %p months, %p days, insured as %p',
    (birth, years, months, days, insured) => {
      const age = calendarAge(birth, today);
      expect(age).toEqual({ years, months, days });
      expect(insuranceAge(age)).toBe(insured);
    },
  );

  it('counts a leap day as a day of its month', () => {
    // 2026 has no 29 February, so the 70th anniversary falls on 28 February and 1 March is one day
    // later.
    expect(calendarAge(new Date(1956, 1, 29), new Date(2026, 2, 1))).toEqual({
      years: 70,
      months: 0,
      days: 1,
    });
  });
});
