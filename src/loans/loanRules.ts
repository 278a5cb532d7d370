import { formatRupiah } from '@/core/ui/formatRupiah';

// The checks and sums of the loan pages, kept apart from the pages so that they can be tested.

/** An amount field's text with every "Rp " and every "." removed. */
export function stripAmount(text: string): string {
  return text.split('Rp ').join('').split('.').join('');
}

/** Rupiah text without decimals, as the amount fields write amounts ("Rp 4.700.000"). */
export function rupiahText(amount: number): string {
  return formatRupiah(Math.round(amount), 'Rp ', 0);
}

const wholeNumber = (text: string): number | null => (/^-?\d+$/.test(text) ? Number(text) : null);

/** The requested amount: between Rp 1.000.000 and Rp 300.000.000, both accepted. */
export function validateRequestedAmount(text: string): string | null {
  if (text === '') return 'Silahkan masukan pinjaman yang diajukan';
  const amount = wholeNumber(stripAmount(text));
  if (amount === null || amount < 1_000_000) return 'Minimal pinjaman senilai Rp 1.000.000';
  if (amount > 300_000_000) return 'Maksimal pinjaman senilai Rp 300.000.000';
  return null;
}

/** The term of the application form: digits only, at least one month. */
export function validateApplicationTerm(text: string): string | null {
  if (text === '') return 'Silahkan masukan jangka waktu pinjaman anda';
  if (!/^\d+$/.test(text) || Number(text) < 1)
    return 'jangka waktu pinjaman harus lebih besar dari 0';
  return null;
}

/** "2 Tahun, 1 Bulan" for 25 months; null for a text that is not a whole number. */
export function describeLoanTerm(text: string): string | null {
  if (!/^\d+$/.test(text)) return null;
  const months = Number(text);
  return `${Math.floor(months / 12)} Tahun, ${months % 12} Bulan`;
}

export type SalaryInputs = {
  basic: string;
  spouse: string;
  child: string;
  other: string;
  cuts: string;
};

/**
 * "Gaji Bersih" from the five salary texts: basic + allowances - cuts as Rupiah text, or ""
 * while one of them is empty. It is worked out from the current texts alone, every time.
 */
export function netSalaryText(inputs: SalaryInputs): string {
  const values = [inputs.basic, inputs.spouse, inputs.child, inputs.other, inputs.cuts].map(
    (text) => wholeNumber(stripAmount(text)),
  );
  if (values.some((value) => value === null)) return '';
  const [basic, spouse, child, other, cuts] = values as number[];
  return rupiahText(basic + spouse + child + other - cuts);
}

/** A negative net salary cannot carry a loan. */
export function validateNetSalary(text: string): string | null {
  const amount = wholeNumber(stripAmount(text));
  return amount !== null && amount < 0 ? 'Gaji bersih tidak boleh bernilai minus' : null;
}

/** Age from the calendar: whole years, months and days between two dates. */
export type CalendarAge = { years: number; months: number; days: number };

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The age on `today` of someone born on `birth`, as the calendar counts it: full years, then
 * full months, then the days left (a birthday on the 31st falls on the month's last day in
 * shorter months). Times of day play no part.
 */
export function calendarAge(birth: Date, today: Date): CalendarAge {
  const from = dayOnly(birth);
  const to = dayOnly(today);
  if (to < from) return { years: 0, months: 0, days: 0 };
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const anniversary = (count: number) => {
    const year = from.getFullYear() + Math.floor((from.getMonth() + count) / 12);
    const month = (from.getMonth() + count) % 12;
    return new Date(year, month, Math.min(from.getDate(), daysInMonth(year, month)));
  };
  if (anniversary(months) > to) months -= 1;
  const last = anniversary(months);
  const days = Math.round((to.getTime() - last.getTime()) / 86_400_000);
  return { years: Math.floor(months / 12), months: months % 12, days };
}

/**
 * The insurance age: the years, rounded up when more than five months have passed
 * ("Usia 75 Tahun, 5 bulan, 1 hari = 76 Tahun").
 */
export function insuranceAge({ years, months, days }: CalendarAge): number {
  return months > 5 || (months === 5 && days >= 1) ? years + 1 : years;
}
