// The text fields of the loan form by the key under which the review receives them, with their
// labels and the message each gives for an empty text.

export type LoanFormField = { key: string; label: string; empty: string | null };

const field = (key: string, label: string, empty: string | null): LoanFormField => ({
  key,
  label,
  empty,
});

export const PERSONAL_FIELDS: readonly LoanFormField[] = [
  field('nik', 'NIK E-KTP', 'Silahkan masukan NIK E-KTP'),
  field('fullName', 'Nama Lengkap', 'Silahkan masukan Nama Lengkap'),
  field('birthday', 'Tgl. Lahir', 'Silahkan masukan Tgl. Lahir'),
  field('gender', 'Jenis Kelamin', 'Silahkan masukan Jenis Kelamin'),
  field('motherName', 'Nama Ibu Kandung', 'Silahkan masukan Nama Ibu Kandung'),
  field('married', 'Status Perkawinan', 'Silahkan masukan Status Perkawinan'),
  field('phone', 'No. Telepon', 'Silahkan masukan No. Telepon'),
  field('emailAddress', 'Alamat E-mail', 'Silahkan masukan Alamat E-mail'),
];

export const KTP_ADDRESS_FIELDS: readonly LoanFormField[] = [
  field('kdposKTP', 'Kode POS', 'Silahkan masukan Kode POS'),
  field('provinceKTP', 'Provinsi', 'Silahkan masukan Provinsi'),
  field('cityKTP', 'Kota/Kab.', 'Silahkan masukan Kota/Kab'),
  field('districtKTP', 'Kecamatan', 'Silahkan masukan Kecamatan'),
  field('subdistrictKTP', 'Desa/Kelurahan', 'Silahkan masukan Desa/Kelurahan'),
  field('rtrwKTP', 'RT/RW', 'Silahkan masukan RT/RW'),
  field('addressKTP', 'Alamat', 'Silahkan masukan Alamat'),
];

export const LIVING_ADDRESS_FIELDS: readonly LoanFormField[] = [
  field('kdposKTPcp', 'Kode POS', 'Silahkan masukan Kode POS'),
  field('provinceKTPcp', 'Provinsi', 'Silahkan masukan provinsi'),
  field('cityKTPcp', 'Kota/Kab.', 'Silahkan masukan Kota/Kab'),
  field('districtKTPcp', 'Kecamatan', 'Silahkan masukan Kecamatan'),
  field('subdistrictKTPcp', 'Desa/Kelurahan', 'Silahkan masukan Desa/Kelurahan'),
  field('rtrwKTPcp', 'RT/RW', 'Silahkan masukan RT/RW'),
  field('addressKTPcp', 'Alamat', 'Silahkan masukan alamat'),
];

export const LOAN_STATUS_FIELD = field('loanStatus', 'Pinjaman Aktif', null);

export const PENSION_FIELDS: readonly LoanFormField[] = [
  field('nopen', 'NOPEN Rizuzu/Asabri', 'Silahkan masukan NOPEN Rizuzu/Asabri'),
  field('retirementName', 'Nama Pensiun', 'Silahkan masukan nama pensiun'),
];

export const RECIPIENT_NAME_FIELD = field('retireeRecipientName', 'Nama', 'Silahkan masukan nama');

export const SALARY_FIELDS: readonly LoanFormField[] = [
  field('salaryBasicRecipient', 'Gaji Pokok', 'Silahkan masukan gaji pokok'),
  field(
    'allowanceRecipient',
    'Tunjangan Istri/Suami',
    'Silahkan masukan tunjangan istri/suami minimal Rp. 0',
  ),
  field(
    'allowanceChildRecipient',
    'Tunjangan Anak',
    'Silahkan masukan tunjangan anak minamal Rp. 0',
  ),
  field(
    'allowanceOtherRecipient',
    'Tunjangan Lain-lain',
    'Silahkan masukan tunjangan lain-lain minimal Rp. 0',
  ),
  field('allowanceCut', 'Total Potongan', 'Silahkan masukan total potongan minimal Rp. 0'),
];

export const NET_SALARY_FIELD = field('netSalary', 'Gaji Bersih', null);
export const SK_NUMBER_FIELD = field('noSK', 'Nomor SK', 'Silahkan masukan nomor SK');
export const SK_DATE_FIELD = field('tglSK', 'Tgl. SK', 'Silahkan masukan tanggal. SK');
export const AMOUNT_FIELD = field('plapon', 'Pinjaman yang Diajukan', null);
export const TERM_FIELD = field('duration', 'Jangka Waktu Pinjaman', null);

/** The fields of steps 2 and 3, which a new member number empties. */
export const LATER_STEP_KEYS: readonly string[] = [
  ...PENSION_FIELDS,
  RECIPIENT_NAME_FIELD,
  ...SALARY_FIELDS,
  NET_SALARY_FIELD,
  SK_NUMBER_FIELD,
  SK_DATE_FIELD,
  AMOUNT_FIELD,
  TERM_FIELD,
].map(({ key }) => key);

/** Every text field of steps 1 to 3 (the member number aside), 36 in all. */
export const ALL_FIELD_KEYS: readonly string[] = [
  ...PERSONAL_FIELDS,
  ...KTP_ADDRESS_FIELDS,
  ...LIVING_ADDRESS_FIELDS,
  LOAN_STATUS_FIELD,
]
  .map(({ key }) => key)
  .concat(LATER_STEP_KEYS);

const emptyValidators = new Map<string, (text: string) => string | null>();

/**
 * The check of a field that must not be empty, one function per message (the same on every
 * render, so that a field whose other props stay the same is not drawn again).
 */
export const emptyValidator = (message: string | null) => {
  if (message === null) return undefined;
  let validator = emptyValidators.get(message);
  if (validator === undefined) {
    validator = (text: string) => (text === '' ? message : null);
    emptyValidators.set(message, validator);
  }
  return validator;
};

/** The recipient's marital options by id. */
export const MARITAL_OPTIONS = [
  { id: 1, name: 'Belum Nikah' },
  { id: 2, name: 'Menikah' },
  { id: 3, name: 'Janda/Duda' },
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
/** "dd-MM-yyyy" of a local date. */
export const dayMonthYear = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/** "yyyy-MM-dd" of a local date. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
