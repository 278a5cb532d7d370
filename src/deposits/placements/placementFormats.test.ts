/*
 * Checks the month options and the card texts against fixed inputs, with dates built from local
 * parts so that the results hold in any time zone.
 */
import {
  maskedBilyet,
  placementDay,
  placementDayTime,
  placementMonthOptions,
  placementRate,
  placementRupiah,
} from './placementFormats';

describe('placementMonthOptions', () => {
  // 31 March is the hard case: stepping back a month from day 31 would overshoot February. The
  // January row crosses into the year before.
  it.each([
    [new Date(2024, 2, 31), ['-', '03-2024', '02-2024', '01-2024'], 'February 2024'],
    [new Date(2025, 0, 5), ['-', '01-2025', '12-2024', '11-2024'], 'December 2024'],
  ])('on %s offers All and the last three calendar months', (now, values, second) => {
    const options = placementMonthOptions(now);
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options[0].label).toBe('All');
    expect(options[2].label).toBe(second);
  });
});

describe('card values', () => {
  // The formatters run while this table is built, so each row compares finished text.
  it.each([
    [placementRupiah(1234567.6), 'Rp 1.234.568'],
    [placementRupiah(0), 'Rp 0'],
    [placementRate(6.5), '6.5%'],
    [placementRate(6), '6.0%'],
    [maskedBilyet('7001000003'), '******0003'],
    [maskedBilyet('123'), '******'],
    [placementDayTime(new Date(2024, 4, 1, 9, 5)), '01 May 24 | 09:05'],
    [placementDay(new Date(2025, 11, 31, 23, 59)), '31 Dec 25'],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
