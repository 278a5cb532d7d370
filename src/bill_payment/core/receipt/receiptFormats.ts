import { ENGLISH_MONTHS } from '@/core/util/englishMonths';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A receipt date, "dd MMM yy | HH:mm" on the 24-hour clock in the phone's own time zone, then
 * one blank. A server time with a zone is converted; one without a zone is taken as local.
 */
export function formatReceiptDate(date: Date): string {
  const day = two(date.getDate());
  const month = ENGLISH_MONTHS[date.getMonth()];
  const year = two(date.getFullYear() % 100);
  return `${day} ${month} ${year} | ${two(date.getHours())}:${two(date.getMinutes())} `;
}
