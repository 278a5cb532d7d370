import { ENGLISH_MONTH_NAMES } from '@/core/util/englishMonths';

import type { PeriodOption } from './PeriodOption';

// Months are named as the app formats dates: in English (the app's formatting locale).

/** A month as "MM-yyyy": the form the fee report is asked for. */
export function feePeriodValue(year: number, monthIndex: number): string {
  return `${String(monthIndex + 1).padStart(2, '0')}-${String(year).padStart(4, '0')}`;
}

/**
 * The fee report's month options on the phone's date `today`: its calendar month, the month
 * before and the month two before, newest first. Months are counted on the calendar alone, so
 * the day of the month plays no part (31 March gives March, February, January) and January and
 * February reach back into the previous year.
 */
export function buildFeePeriods(today: Date): PeriodOption[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  return [0, 1, 2].map((back) => {
    const total = year * 12 + month - back;
    const optionYear = Math.floor(total / 12);
    const optionMonth = total - optionYear * 12;
    return {
      value: feePeriodValue(optionYear, optionMonth),
      label: `${ENGLISH_MONTH_NAMES[optionMonth]} ${String(optionYear).padStart(4, '0')}`,
    };
  });
}
