import { parseIsoDateTime } from '@/core/util/isoDateTime';

// How the activation pages show and send the member's data.

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy". */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The day as ISO-8601 local date-time at midnight, with milliseconds and no zone. */
export function isoLocalMidnight(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00.000`;
}

/** An ISO-8601 birth date shown as "dd-MM-yyyy"; a text that is not one is shown as it is. */
export function birthDateShown(iso: string): string {
  const date = parseIsoDateTime(iso);
  return date ? formatDayMonthYear(date) : iso;
}

/**
 * The e-mail address with every character hidden that has at least three characters before it
 * and an "@" after it: the first three characters and everything from the last "@" on stay.
 * An address without "@" is shown unchanged.
 */
export function maskEmail(email: string): string {
  const lastAt = email.lastIndexOf('@');
  if (lastAt < 0) return email;
  let out = '';
  for (let i = 0; i < email.length; i++) {
    out += i >= 3 && i < lastAt ? '*' : email[i];
  }
  return out;
}

/**
 * A blank, eight asterisks and the phone number's last four characters. A number shorter than
 * that shows none of its characters.
 */
export function maskPhone(phone: string): string {
  const hidden = ' ********';
  return phone.length >= 4 ? hidden + phone.slice(-4) : hidden;
}

/**
 * The start of the photo file names, made from the member's name: its letters and digits only
 * (at most 40), so that no text from outside can form a path; "anggota" when none are left.
 */
export function photoFileStem(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9]/g, '').slice(0, 40);
  return safe === '' ? 'anggota' : safe;
}

/** The upload's file names: the stem followed directly by "ktp.png" and "phote.png". */
export function photoFileNames(name: string): { ktp: string; photo: string } {
  const stem = photoFileStem(name);
  return { ktp: `${stem}ktp.png`, photo: `${stem}phote.png` };
}
