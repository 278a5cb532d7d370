// Calendar dates of the phone's own time zone for the history filters.

import { ENGLISH_MONTH_NAMES } from '@/core/util/englishMonths';

const two = (value: number) => String(value).padStart(2, '0');

/** A local date from year, month (1-12) and day, overflow carried forward. */
export function localDate(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

export function today(now: Date = new Date()): Date {
  return localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "dd-MM-yyyy", as the date fields show a picked date. */
export function fieldDay(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Reads "yyyy-MM-dd" back as a local date; null for anything else. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "MMMM yyyy", the full English month name and the year. */
export function monthLabel(date: Date): string {
  return `${ENGLISH_MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** One option of the month choice. */
export type PeriodOption = { value: string; label: string };

/**
 * The current month and the two before it, each standing for its first day, so that no month
 * is skipped or repeated at the end of a long month.
 */
export function buildMonthOptions(now: Date = new Date()): PeriodOption[] {
  return [0, 1, 2].map((back) => {
    const first = localDate(now.getFullYear(), now.getMonth() + 1 - back, 1);
    return { value: isoDay(first), label: monthLabel(first) };
  });
}

/** The range of a month option: its first day to its last day, or to today in this month. */
export function monthRange(value: string, now: Date = new Date()): { from: string; to: string } {
  const chosen = parseIsoDay(value) ?? today(now);
  const first = localDate(chosen.getFullYear(), chosen.getMonth() + 1, 1);
  const last = localDate(chosen.getFullYear(), chosen.getMonth() + 2, 0);
  const end = last.getTime() > today(now).getTime() ? today(now) : last;
  return { from: isoDay(first), to: isoDay(end) };
}

/**
 * The range a history opens with: today two months back, to today. A day the month two back
 * does not have becomes that month's last day (30 April opens on 28 or 29 February).
 */
export function initialRange(now: Date = new Date()): { from: string; to: string } {
  const month = now.getMonth() + 1 - 2;
  const lastDay = localDate(now.getFullYear(), month + 1, 0).getDate();
  const from = localDate(now.getFullYear(), month, Math.min(now.getDate(), lastDay));
  return { from: isoDay(from), to: isoDay(today(now)) };
}
