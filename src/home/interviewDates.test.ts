/*
 * Checks the date helpers around interviews: the window of days the partner application asks for,
 * and the weekday and short-date texts. The dates are built from local parts, so the results do
 * not hang on the time zone of the machine.
 */
import {
  formatShortDate,
  indonesianWeekdayFor,
  indonesianWeekdayName,
} from '@/core/util/interviewDates';
import { partnerInterviewWindow } from './interviewDates';

describe('partnerInterviewWindow', () => {
  // The end is today plus three: 29 December gives day 32, which `Date` carries to 1 January. The
  // time of day, even 23:59, must not move either end.
  it.each([
    ['an ordinary day', new Date(2025, 5, 2, 15, 30), '2025-06-02', '2025-06-05'],
    ['the end of a month', new Date(2025, 0, 30), '2025-01-30', '2025-02-02'],
    ['a leap February', new Date(2024, 1, 27), '2024-02-27', '2024-03-01'],
    ['29 December', new Date(2025, 11, 29, 23, 59), '2025-12-29', '2026-01-01'],
  ])('covers four calendar days from today on %s', (_case, today, fromDate, toDate) => {
    expect(partnerInterviewWindow(today)).toEqual({ fromDate, toDate });
  });
});

describe('dates shown to the applicant', () => {
  it('names each weekday in Indonesian from a week of dates', () => {
    // 2 June 2025 is a Monday.
    const names = Array.from({ length: 7 }, (_, k) =>
      indonesianWeekdayName(new Date(2025, 5, 2 + k)),
    );
    expect(names).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']);
  });

  // 'constructor' is a name plain objects inherit, so a bare table lookup would find a function
  // there; 'monday' differs from a known name in its case alone.
  it.each(['Funday', 'monday', '', 'constructor'])(
    'maps the unknown name %j to nothing',
    (name) => {
      expect(indonesianWeekdayFor(name)).toBe('');
    },
  );

  it('writes "dd MMM yy" with English month names, padded', () => {
    expect(formatShortDate(new Date(2025, 4, 9))).toBe('09 May 25');
    expect(formatShortDate(new Date(2030, 11, 31))).toBe('31 Dec 30');
    expect(formatShortDate(new Date(Number.NaN))).toBe('');
    expect(indonesianWeekdayName(new Date(Number.NaN))).toBe('');
  });
});
