import { formatRupiah } from '@/core/ui/formatRupiah';
import { ENGLISH_MONTH_NAMES, ENGLISH_MONTHS } from '@/core/util/englishMonths';

import { decimalText } from '@/deposits/models/DepositProduct';
import { maskValue } from '@/deposits/models/PlacementSubmission';

const two = (value: number) => String(value).padStart(2, '0');

/** One month of the month filter: the value sent ("MM-yyyy", or "-") and its label. */
export type PeriodOption = { value: string; label: string };

export const ALL_MONTHS: PeriodOption = { value: '-', label: 'All' };

/** "All", then this calendar month and the two before it, in the phone's own zone. */
export function placementMonthOptions(now: Date = new Date()): PeriodOption[] {
  const months = [0, 1, 2].map((back) => {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return {
      value: `${two(first.getMonth() + 1)}-${first.getFullYear()}`,
      label: `${ENGLISH_MONTH_NAMES[first.getMonth()]} ${first.getFullYear()}`,
    };
  });
  return [ALL_MONTHS, ...months];
}

/** Whole Rupiah: "Rp " and "." between groups of three, rounded to the nearest Rupiah. */
export function placementRupiah(value: number): string {
  return formatRupiah(value, 'Rp ', 0);
}

/** A rate with at least one digit after the point: 6.5 -> "6.5%", 6 -> "6.0%". */
export function placementRate(value: number): string {
  return `${decimalText(value)}%`;
}

/** "dd MMM yy", in the phone's own zone. */
export function placementDay(date: Date): string {
  return `${two(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()]} ${two(date.getFullYear() % 100)}`;
}

/** "dd MMM yy | HH:mm", in the phone's own zone. */
export function placementDayTime(date: Date): string {
  return `${placementDay(date)} | ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The bilyet number: six asterisks and its last four characters (a short one: asterisks). */
export function maskedBilyet(value: string): string {
  return maskValue(value, 6);
}
