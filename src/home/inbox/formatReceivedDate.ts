import { ENGLISH_MONTHS } from '@/core/util/englishMonths';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * When a notification was received, as the inbox and the detail show it: "dd MMM yy | HH:mm" on
 * the phone's local clock with English month abbreviations ("03 Jun 25 | 09:12"). An invalid
 * date gives the empty text.
 */
export function formatReceivedDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const day = `${pad(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()]} ${pad(date.getFullYear() % 100)}`;
  return `${day} | ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
