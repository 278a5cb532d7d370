/*
 * Checks the month options against fixed dates, so the outcome does not depend on the day the
 * tests run.
 */
import { buildFeePeriods } from './buildFeePeriods';

describe('buildFeePeriods', () => {
  // Date months count from 0, so 2 is March. The month ends matter: setting 31 March 2024 back one
  // month would give 31 February, which rolls over to 2 March. For January 2025, one month back is
  // 2025 * 12 + 0 - 1 = 24299, which is year 2024 and index 11, "12-2024".
  it.each([
    // [today (local), values, labels]
    [
      new Date(2024, 2, 15),
      ['03-2024', '02-2024', '01-2024'],
      ['March 2024', 'February 2024', 'January 2024'],
    ],
    [
      new Date(2025, 0, 31),
      ['01-2025', '12-2024', '11-2024'],
      ['January 2025', 'December 2024', 'November 2024'],
    ],
    [
      new Date(2025, 1, 28),
      ['02-2025', '01-2025', '12-2024'],
      ['February 2025', 'January 2025', 'December 2024'],
    ],
    [
      new Date(2024, 2, 31),
      ['03-2024', '02-2024', '01-2024'],
      ['March 2024', 'February 2024', 'January 2024'],
    ],
    [
      new Date(2024, 4, 31),
      ['05-2024', '04-2024', '03-2024'],
      ['May 2024', 'April 2024', 'March 2024'],
    ],
    [
      new Date(2024, 3, 30),
      ['04-2024', '03-2024', '02-2024'],
      ['April 2024', 'March 2024', 'February 2024'],
    ],
    [
      new Date(2024, 11, 31, 23, 59),
      ['12-2024', '11-2024', '10-2024'],
      ['December 2024', 'November 2024', 'October 2024'],
    ],
  ])('on %s gives the calendar month and the two before', (today, values, labels) => {
    const options = buildFeePeriods(today);
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options.map((option) => option.label)).toEqual(labels);
  });
});
