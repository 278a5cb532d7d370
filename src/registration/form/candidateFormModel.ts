/*
 * Turns a card reading into the form's starting values, checks what the user enters and packs the
 * result for the review. choicesFromReading and textsFromReading supply the prefill, the
 * validators judge single values, and buildReviewMap joins texts, choices, province, branch and
 * photos into one flat map. The functions keep no state between calls. The numeric codes tie the
 * parts together: the option lists, the card lookup and the review map all use the same ones.
 */
import { isValidEmailAddress } from '@/core/util/isValidEmailAddress';
import type { Branch } from '@/data/shared/Branch';
import type { Province } from '@/data/shared/Province';

import type { OcrResult } from '@/registration/ocr/OcrResult';

/** One option of a fixed choice list of the registration forms. */
export type RegistrationFormOption = { code: number; name: string };

/**
 * The codes of these four lists are repeated as plain numbers in choicesFromReading. Change one in
 * both places, or the card will preselect the wrong option.
 */
export const CITIZENSHIP_OPTIONS: RegistrationFormOption[] = [
  { code: 1, name: 'Warga Negara Indonesia' },
  { code: 2, name: 'Warga Negara Asing' },
];
export const GENDER_OPTIONS: RegistrationFormOption[] = [
  { code: 1, name: 'Laki-Laki' },
  { code: 2, name: 'Perempuan' },
];
export const MARITAL_OPTIONS: RegistrationFormOption[] = [
  { code: 1, name: 'Lajang' },
  { code: 2, name: 'Menikah' },
  { code: 3, name: 'Janda/Duda' },
];
export const RELIGION_OPTIONS: RegistrationFormOption[] = [
  { code: 1, name: 'Islam' },
  { code: 2, name: 'Katolik' },
  { code: 3, name: 'Kristen' },
  { code: 4, name: 'Hindu' },
  { code: 5, name: 'Budha' },
];

/**
 * buildReviewMap compares with this value only; any other saving type is handled like regular
 * savings.
 */
export const PENSION_SAVINGS = 17;
export const REGULAR_SAVINGS = 18;

/** The texts of the form, by field. */
export type CandidateFormTexts = {
  nik: string;
  name: string;
  birthDate: string;
  birthPlace: string;
  address: string;
  rt: string;
  rw: string;
  kelurahan: string;
  kecamatan: string;
  city: string;
  /**
   * Not copied into the review map, which takes the province's name and code from the Province
   * object instead.
   */
  provinceName: string;
  job: string;
  email: string;
  motherName: string;
  password: string;
  /**
   * Serves only the comparison with the password and does not reach the review map.
   */
  passwordConfirmation: string;
  pin: string;
  nopen: string;
};

/**
 * Each field holds a code from the option list of its kind, or null while nothing is chosen. The
 * null is passed on unchanged to the review map.
 */
export type CandidateFormChoices = {
  citizenship: number | null;
  gender: number | null;
  marital: number | null;
  religion: number | null;
};

export const EMPTY_TEXTS: CandidateFormTexts = {
  nik: '',
  name: '',
  birthDate: '',
  birthPlace: '',
  address: '',
  rt: '',
  rw: '',
  kelurahan: '',
  kecamatan: '',
  city: '',
  provinceName: '',
  job: '',
  email: '',
  motherName: '',
  password: '',
  passwordConfirmation: '',
  pin: '',
  nopen: '',
};

export const EMPTY_CHOICES: CandidateFormChoices = {
  citizenship: null,
  gender: null,
  marital: null,
  religion: null,
};

/** RT and RW of the card's "rt/rw": the two sides of the "/", digits only, at most 3 each. */
export function splitRtRw(rtRw: string | undefined): { rt: string; rw: string } {
  if (!rtRw) return { rt: '', rw: '' };
  const slash = rtRw.indexOf('/');
  // Without a slash the border between the numbers is unknown, so "00102" gives two empty texts
  // instead of a guess.
  if (slash < 0) return { rt: '', rw: '' };
  // Non-digits go before the cut, so the letters in "RT 004 " don't use up the three places and
  // "004" remains.
  const digits = (text: string) => text.replace(/\D/g, '').slice(0, 3);
  return { rt: digits(rtRw.slice(0, slash)), rw: digits(rtRw.slice(slash + 1)) };
}

/**
 * Looks for the whole text, ignoring case, and returns the code of the first row that has it. Only
 * the value is upper-cased, so table texts must be written in capitals. Nothing is trimmed: "WNI "
 * with a trailing space gives null.
 */
function codeOf(value: string | undefined, table: [string[], number][]): number | null {
  if (!value) return null;
  const upper = value.toUpperCase();
  for (const [texts, code] of table) if (texts.includes(upper)) return code;
  return null;
}

/** The choices read from the card; a value that is not recognised leaves its choice unset. */
export function choicesFromReading(reading: OcrResult | null): CandidateFormChoices {
  // A copy, so that a caller changing its result can't alter the shared constant.
  if (!reading) return { ...EMPTY_CHOICES };
  const data = reading.data;
  return {
    citizenship: codeOf(data.citizenship, [
      [['WNI'], 1],
      [['WNA'], 2],
    ]),
    gender: codeOf(data.gender, [
      [['LAKI-LAKI', 'LAKI LAKI', 'LAKI'], 1],
      [['PEREMPUAN'], 2],
    ]),
    marital: codeOf(data.marriageStatus, [
      [['BELUM KAWIN', 'BELUM MENIKAH', 'BELUM NIKAH'], 1],
      [['KAWIN', 'NIKAH', 'MENIKAH', 'TIDAK LAJANG'], 2],
      [['CERAI MATI', 'CERAI HIDUP', 'JANDA', 'DUDA', 'JANDA DUDA'], 3],
    ]),
    religion: codeOf(data.religion, [
      [['ISLAM'], 1],
      [['KATHOLIK', 'KATOLIK'], 2],
      [['KRISTEN'], 3],
      [['HINDU'], 4],
      [['BUDHA', 'BUDDA'], 5],
    ]),
  };
}

/** The texts read from the card; e-mail, mother's name, pension number and secrets never. */
export function textsFromReading(reading: OcrResult | null): CandidateFormTexts {
  const data = reading?.data ?? {};
  const { rt, rw } = splitRtRw(data.rtRw);
  // Starting from EMPTY_TEXTS keeps every field a string. The birth date and province name also
  // stay empty here, even when the reading has them, so they must be filled after this call.
  return {
    ...EMPTY_TEXTS,
    nik: data.nik ?? '',
    name: data.name ?? '',
    birthPlace: data.birthPlace ?? '',
    address: data.address ?? '',
    rt,
    rw,
    kelurahan: data.kelurahanRegion ?? '',
    kecamatan: data.kecamatanRegion ?? '',
    city: data.city ?? '',
    job: data.job ?? '',
  };
}

/**
 * Builds a check for one label: required('RT') answers "RT tidak boleh kosong" to an empty text
 * and null to anything else.
 */
const required = (label: string) => (value: string) =>
  value.length === 0 ? `${label} tidak boleh kosong` : null;

/**
 * Each check returns the message to show, or null when the value passes. The rules run from top to
 * bottom and the first broken one decides the message, so their order matters.
 * passwordConfirmation alone needs a second argument.
 */
export const validators = {
  nopen(value: string): string | null {
    if (value.length === 0) return 'Nopen tidak boleh kosong';
    if (value.length < 10) return 'Nopen minimal 10 karakter';
    if (value.length > 25) return 'Nopen maksimal 25 karakter';
    return null;
  },
  email(value: string): string | null {
    if (value.length === 0) return 'Alamat E-mail tidak boleh kosong';
    if (!isValidEmailAddress(value)) return 'Format alamat email anda salah';
    return null;
  },
  motherName: required('Nama Ibu Kandung'),
  nik(value: string): string | null {
    if (value.length === 0) return 'NIK tidak boleh kosong';
    if (value.length !== 16) return 'NIK wajib 16 nomor';
    if (!/^[0-9]+$/.test(value)) return 'NIK hanya boleh angka';
    return null;
  },
  name: required('Nama'),
  birthPlace: required('Tempat Lahir'),
  birthDate: required('Tgl. Lahir'),
  address: required('Alamat'),
  rt: required('RT'),
  rw: required('RW'),
  kelurahan: required('Kelurahan/Desa'),
  kecamatan: required('Kecamatan'),
  city: required('Kota'),
  job: required('Pekerjaan'),
  password(value: string): string | null {
    if (value.length === 0) return 'Password baru tidak boleh kosong';
    if (!/[a-z]/.test(value) || !/[A-Z]/.test(value)) return 'Kombinasi huruf besar dan kecil';
    if (!/[0-9]/.test(value)) return 'Tambahkan kombinasi angka';
    // The underscore is listed with letters and digits, so it doesn't count as special;
    // "Rahasia_1!" passes because of its "!".
    if (!/[^A-Za-z0-9_]/.test(value)) return 'Tambahkan kombinasi spesial karakter';
    if (value.length < 8) return 'Password minimal 8 karakter';
    return null;
  },
  passwordConfirmation(value: string, password: string): string | null {
    if (value.length === 0) return 'Silahkan masukan konfirmasi password';
    if (value !== password) return 'Password dan konfirmasi password anda berbeda';
    return null;
  },
  pin(value: string): string | null {
    if (value.length === 0) return 'Silahkan masukan PIN anda';
    if (!/^[0-9]{6}$/.test(value)) return 'PIN di haruskan 6 digit';
    return null;
  },
};

/** The messages of the choices, when none is made. */
export const CHOICE_MESSAGES = {
  savingType: 'Jenis simpanan tidak boleh kosong',
  branch: 'Cabang tidak boleh kosong',
  gender: 'Jenis kelamin tidak boleh kosong',
  province: 'Provinsi tidak boleh kosong',
  religion: 'Agama tidak boleh kosong',
  marital: 'Status perkawinan tidak boleh kosong',
  citizenship: 'Kewarganegaraan tidak boleh kosong',
};

/** "dd-MM-yyyy" of a date (its local calendar day). */
export function formatDayMonthYear(date: Date): string {
  // Pads day and month to the two digits parseDayMonthYear demands: 5 March 2009 becomes
  // "05-03-2009".
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A "dd-MM-yyyy" text read as a local date; null when it is not one that exists. */
export function parseDayMonthYear(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: "31-02-2010" becomes 3 March 2010.
  // Comparing the parts with the input catches that. Years below 100 are rejected too, since Date
  // reads them as 19xx.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * The latest birth date the pickers allow: the same calendar day 17 years before today (the
 * 29th of February falls back to the 28th when that year has none).
 */
export function latestBirthDate(today: Date): Date {
  const year = today.getFullYear() - 17;
  const month = today.getMonth();
  // Day 0 of the next month is the last day of this one. For 29 February 2028 it gives 28 in 2011,
  // and the smaller day is taken; without it the date would slip to 1 March.
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

/** The values the review map is built from. */
export type CandidateFormValues = {
  savingType: number;
  texts: CandidateFormTexts;
  choices: CandidateFormChoices;
  province: Province | null;
  branch: Branch | null;
  ktp: string;
  /**
   * Goes into the review map under the key "photo".
   */
  selfie: string;
  phoneNumber: string;
  nikStatus: number | null;
};

/** The map the form hands to its review; 29 entries in this order. */
export type ReviewMap = Record<string, unknown>;

/**
 * Key names and their order are part of the result and are checked by the tests, so keep spellings
 * such as "provice" and "distic" as they are. A missing province or branch becomes an empty text,
 * while an unset choice stays null. With both RT and RW empty, "rtrw" is just "/". Password and
 * PIN go in as typed.
 */
export function buildReviewMap(values: CandidateFormValues): ReviewMap {
  const { texts, choices } = values;
  return {
    typeSaving: values.savingType,
    city: texts.city,
    // Regular savings carries no pension number, whatever the hidden field holds.
    nopen: values.savingType === PENSION_SAVINGS ? texts.nopen : '',
    provice: values.province?.name ?? '',
    nik: texts.nik,
    religion: choices.religion,
    marriageStatus: choices.marital,
    birthPlace: texts.birthPlace,
    job: texts.job,
    birthDate: texts.birthDate,
    gender: choices.gender,
    address: texts.address,
    rtrw: `${texts.rt}/${texts.rw}`,
    subdistric: texts.kelurahan,
    distic: texts.kecamatan,
    provincy: values.province?.name ?? '',
    provinceCode: values.province?.code ?? '',
    branchCode: values.branch?.kode_cabang ?? '',
    branchName: values.branch?.nama_cabang ?? '',
    citizenship: choices.citizenship,
    emailAddress: texts.email,
    fullName: texts.name,
    ktp: values.ktp,
    motherName: texts.motherName,
    password: texts.password,
    phoneNumber: values.phoneNumber,
    photo: values.selfie,
    pin: texts.pin,
    status: values.nikStatus,
  };
}
