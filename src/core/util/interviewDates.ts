// Dates of the interview schedules (the partner application's and the sign-up's), formatted by
// hand from the phone's local calendar so that no engine's locale data or time-zone default can
// change them.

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

/** The English weekday name ("Monday"), or the empty text for an invalid date. */
export function englishWeekdayName(date: Date): string {
  return ENGLISH_WEEKDAYS[date.getDay()] ?? '';
}

/** The Indonesian name of an English weekday name ("Monday" → "Senin"); else the empty text. */
export function indonesianWeekdayFor(englishName: string): string {
  return INDONESIAN_WEEKDAYS.get(englishName) ?? '';
}

/** The date's weekday in Indonesian ("Senin" to "Minggu"). */
export function indonesianWeekdayName(date: Date): string {
  return indonesianWeekdayFor(englishWeekdayName(date));
}

/** "dd MMM yy" with English month abbreviations: "02 Jun 25". */
export function formatShortDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()]} ${pad(date.getFullYear() % 100)}`;
}

/** "yyyy-MM-dd" of the local calendar day. */
export function formatIsoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
