// Dates of the sign-up's interview schedule, written by hand from the phone's local calendar so
// that no engine's locale data can change them.

import { ENGLISH_MONTHS } from '@/core/util/englishMonths';

const ENGLISH_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const INDONESIAN_WEEKDAYS: ReadonlyMap<string, string> = new Map([
  ['Monday', 'Senin'],
  ['Tuesday', 'Selasa'],
  ['Wednesday', 'Rabu'],
  ['Thursday', 'Kamis'],
  ['Friday', 'Jumat'],
  ['Saturday', 'Sabtu'],
  ['Sunday', 'Minggu'],
]);

const pad = (n: number) => String(n).padStart(2, '0');

/** The date's weekday in Indonesian, mapped from its English name; "" for an invalid date. */
export function indonesianWeekday(date: Date): string {
  return INDONESIAN_WEEKDAYS.get(ENGLISH_WEEKDAYS[date.getDay()] ?? '') ?? '';
}

/** "dd MMM yy" with English month abbreviations: "01 Jan 24". */
export function shortDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()]} ${pad(date.getFullYear() % 100)}`;
}

function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The days the sign-up asks the schedule for: from tomorrow to three days after it, local
 * calendar days carried into the next month or year, both "yyyy-MM-dd".
 */
export function signUpInterviewWindow(today: Date): { fromDate: string; toDate: string } {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4);
  return { fromDate: isoDay(from), toDate: isoDay(to) };
}

/** The chosen slot as one line: "Jumat, 05 Jan 24 | 09:00 - 10:00". */
export function interviewLine(date: Date, shiftName: string): string {
  return `${indonesianWeekday(date)}, ${shortDate(date)} | ${shiftName}`;
}
