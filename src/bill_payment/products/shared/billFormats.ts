import { groupThousands } from '@/core/ui/formatRupiah';

/** What a row shows for a value the answer did not carry. */
export const ABSENT = '-';

/** "Rp " and the whole amount grouped in threes; "-" when there is no amount. */
export function billMoney(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return ABSENT;
  const whole = Math.round(amount);
  return `${whole < 0 ? '-' : ''}Rp ${groupThousands(String(Math.abs(whole)))}`;
}

/** A text value, or "-" when the answer carried none. */
export function billText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return ABSENT;
  const text = String(value);
  return text === '' ? ABSENT : text;
}
