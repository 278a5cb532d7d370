import type { TextInputFormatter } from '@/core/ui/RupiahInputFormatter';

import { stripAmount } from '@/loans/loanRules';

/** Keeps only a leading number with at most three decimals ("2.5678" -> "2.567"). */
export const rateFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const match = /^\d+\.?\d{0,3}/.exec(newValue.text);
    const text = match ? match[0] : '';
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  },
};

const termOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/** The salary scheme's term: 12 months at least, the plan's longest term at most. */
export function validateRatioTerm(text: string, maxDuration: number): string | null {
  if (text === '') return 'Silahkan masukan jangka waktu pinjaman';
  const term = termOf(text);
  if (term === null || term < 1) return 'jangka waktu pinjaman harus lebih besar dari 0';
  if (term < 12) return 'Jangka waktu pinjaman minimal 12 bulan';
  if (term > maxDuration)
    return `Tidak dapat di proses karena jangka waktu pinjaman \nhanya ${maxDuration} bulan`;
  return null;
}

/** The requested-loan scheme's term: one month at least, the plan's longest term at most. */
export function validatePlafondTerm(text: string, maxDuration: number): string | null {
  if (text === '') return 'Silahkan masukan jangka waktu pinjaman';
  const term = termOf(text);
  if (term === null || term < 1) return 'jangka waktu pinjaman harus lebih besar dari 0';
  if (term > maxDuration)
    return `jangka waktu pinjaman tidak boleh lebih dari ${maxDuration} bulan`;
  return null;
}

export function validateInterest(text: string): string | null {
  if (text === '') return 'Silahkan masukan suku bunga';
  return Number(text) > 3 ? 'Masksimal suku bunga 3%' : null;
}

export function validateInsurance(text: string): string | null {
  if (text === '') return 'Silahkan masukan asuransi';
  return Number(text) > 50 ? 'Masksimal asuransi 50%' : null;
}

export const validateWage = (text: string) =>
  text === '' ? 'Silahkan masukan gaji bersih anda' : null;
export const validatePlafon = (text: string) =>
  text === '' ? 'Silahkan masukan pinjaman yang diajukan' : null;
export const validateRatioText = (text: string) =>
  text === '' ? 'Silahkan masukan Gaji yang Digunakan' : null;

/** The ratio as the server reads it: the shortest form, a whole number with ".0" (45 -> "45.0"). */
export function ratioText(ratio: number): string {
  return Number.isInteger(ratio) ? `${ratio}.0` : String(ratio);
}

/** An optional amount's digits, "0" when empty. */
export const repaymentDigits = (text: string) => (text === '' ? '0' : stripAmount(text));

/** The ratio after the slider moved: values of 96 and more are refused. */
export const ratioFromSlider = (current: number, moved: number) => (moved >= 96 ? current : moved);

/** The ratio after "Gaji yang Digunakan" was typed: only 0 < v < 96 is taken. */
export function ratioFromText(current: number, text: string): number {
  if (text === '') return current;
  const value = Number(text);
  return value > 0 && value < 96 ? value : current;
}
