/*
 * Pins the pure functions behind the registration form by calling them directly, with no rendering
 * and no mocks. The cases follow the data's path: a card reading becomes texts and choices, typed
 * values go through the checks, and everything ends in the review map. Most of the tables probe
 * borders, such as a missing slash, a fifteen-digit NIK or a leap day.
 */
import type { OcrResult } from '@/registration/ocr/OcrResult';
import {
  buildReviewMap,
  choicesFromReading,
  EMPTY_CHOICES,
  EMPTY_TEXTS,
  latestBirthDate,
  splitRtRw,
  validators,
} from './candidateFormModel';

const reading = (data: OcrResult['data']): OcrResult => ({ data });

describe('the form prefilled from the card', () => {
  // The last two rows have no slash. Both halves must then stay empty, because nothing tells where
  // RT ends and RW begins.
  it.each([
    ['001/002', { rt: '001', rw: '002' }],
    ['1/12', { rt: '1', rw: '12' }],
    ['RT 004 / RW 007', { rt: '004', rw: '007' }],
    ['00102', { rt: '', rw: '' }],
    ['01', { rt: '', rw: '' }],
  ])('splits rt/rw %p on the slash, digits only', (value, expected) => {
    expect(splitRtRw(value)).toEqual(expected);
  });

  it.each([
    ['perempuan', 2],
    ['LAKI-LAKI', 1],
    ['TIDAK TERBACA', null],
  ])('takes gender %p only from a recognised value', (gender, code) => {
    expect(choicesFromReading(reading({ gender })).gender).toBe(code);
  });

  // "BUDDA" is an accepted second spelling and gives code 5. Gender is absent from this reading,
  // so it comes back null while the others are set.
  it('maps marital status, religion and citizenship by whole text', () => {
    expect(
      choicesFromReading(
        reading({ marriageStatus: 'CERAI HIDUP', religion: 'BUDDA', citizenship: 'WNI' }),
      ),
    ).toEqual({ citizenship: 1, gender: null, marital: 3, religion: 5 });
    // "KAWIN TERCATAT" contains "KAWIN" and must still give null; a substring match would break
    // this case.
    expect(
      choicesFromReading(
        reading({
          marriageStatus: 'KAWIN TERCATAT',
          religion: 'KRISTEN PROTESTAN',
          citizenship: 'INDONESIA',
        }),
      ),
    ).toEqual(EMPTY_CHOICES);
  });
});

describe('the checks of the form', () => {
  it.each([
    ['', 'NIK tidak boleh kosong'],
    ['317401550890000', 'NIK wajib 16 nomor'],
    ['317401550890000A', 'NIK hanya boleh angka'],
    ['3174015508900003', null],
  ])('NIK %p', (value, message) => {
    expect(validators.nik(value)).toBe(message);
  });

  // Each row fails at the first rule it breaks: "abc" also lacks a digit and is too short, yet the
  // letter-case message wins. "Abcdefg_1" shows that an underscore is no special character.
  it.each([
    ['abc', 'Kombinasi huruf besar dan kecil'],
    ['Abcdefgh', 'Tambahkan kombinasi angka'],
    ['Abcdefg_1', 'Tambahkan kombinasi spesial karakter'],
    ['Ab1!', 'Password minimal 8 karakter'],
    ['Rahasia_1!', null],
  ])('password %p', (value, message) => {
    expect(validators.password(value)).toBe(message);
  });

  it.each([
    ['', 'Silahkan masukan PIN anda'],
    ['12345', 'PIN di haruskan 6 digit'],
    ['12345a', 'PIN di haruskan 6 digit'],
    ['123456', null],
  ])('PIN %p is exactly six digits', (value, message) => {
    expect(validators.pin(value)).toBe(message);
  });
});

describe('latestBirthDate', () => {
  // Months count from 0, so the last row is 29 February 2028 giving 28 February 2011.
  it.each([
    [new Date(2026, 11, 27), new Date(2009, 11, 27)],
    // 17 x 365 days would land two days later; the calendar gives the same day.
    [new Date(2026, 2, 1), new Date(2009, 2, 1)],
    [new Date(2028, 1, 29), new Date(2011, 1, 28)],
  ])('from %p is the same calendar day 17 years before', (today, expected) => {
    expect(latestBirthDate(today)).toEqual(expected);
  });
});

describe('buildReviewMap', () => {
  // Regular savings (18) with a pension number still filled in, so that the last test can show it
  // being dropped.
  const values = {
    savingType: 18,
    texts: { ...EMPTY_TEXTS, city: 'KOTA', rt: '004', rw: '007', nopen: '13000123456789' },
    choices: { citizenship: 1, gender: 2, marital: 2, religion: 1 },
    province: { code: '31', name: 'DKI JAKARTA' },
    branch: { kode_cabang: '001', nama_cabang: 'Jakarta Pusat' },
    ktp: 'KTP',
    selfie: 'FACE',
    phoneNumber: '081298761234',
    nikStatus: 2,
  };

  it('holds the 29 keys in order, the province twice and RT/RW joined', () => {
    const map = buildReviewMap(values);
    expect(Object.keys(map)).toHaveLength(29);
    expect(Object.keys(map).slice(0, 5)).toEqual(['typeSaving', 'city', 'nopen', 'provice', 'nik']);
    expect(map).toMatchObject({
      provice: 'DKI JAKARTA',
      provincy: 'DKI JAKARTA',
      rtrw: '004/007',
      status: 2,
    });
  });

  it('sends no pension number for regular savings, the typed one for pension savings', () => {
    expect(buildReviewMap(values).nopen).toBe('');
    expect(buildReviewMap({ ...values, savingType: 17 }).nopen).toBe('13000123456789');
  });
});
