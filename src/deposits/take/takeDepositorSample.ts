import { Palette } from '@/core/ui/palette';

// The example content of the take-depositor pages. The pages are not backed by the server:
// what they show is this fixed example, and each page says so.

export const SAMPLE_NOTE_TEXT = 'Contoh tampilan: data di halaman ini bukan data sebenarnya.';
export const SAMPLE_FORM_NOTE_TEXT = 'Contoh tampilan: isian formulir ini tidak dikirim.';
/** Told when an action of the example would change or send something. */
export const SAMPLE_ACTION_TEXT =
  'Halaman ini berisi data contoh, sehingga tidak ada data yang diubah atau dikirim.';

export const SAMPLE_DEPOSITOR = {
  name: 'Rahmat Hidayat',
  memberNumber: '1122334455',
  meetingAddress: 'Jl. Merdeka No. 10, Bandung',
  phone: '0812-0000-0000',
  submissionId: 'PGJ-0001',
  submittedAt: '12 Jan 24 | 10.30',
  amount: 'Rp 50.000.000',
  term: '12 Bulan',
  reason: 'Lorem ipsum color dot sit amet',
} as const;

/** The state of a submission, by the `status` the detail page takes. */
export type SubmissionStatus = 1 | 2 | 3 | 4;

export type SubmissionVariant = {
  status: SubmissionStatus;
  label: string;
  chipColor: string;
  /** The first line of the banner, for the cancelled ones. */
  banner: string | null;
  expired: boolean;
};

const RED = Palette.red;
const GREEN = Palette.green;

export const SUBMISSION_VARIANTS: readonly SubmissionVariant[] = [
  {
    status: 1,
    label: 'Menunggu Persetujuan Deposan',
    chipColor: RED,
    banner: null,
    expired: false,
  },
  {
    status: 2,
    label: 'Data Penempatan Dapat Diisi',
    chipColor: GREEN,
    banner: null,
    expired: true,
  },
  {
    status: 3,
    label: 'Deposan Membatalkan Pengajuan',
    chipColor: RED,
    banner: 'Deposan Membatalkan Pengajuan Simpanan Berjangka dengan Alasan:',
    expired: false,
  },
  {
    status: 4,
    label: 'Kamu Membatalkan Pengajuan Ini',
    chipColor: RED,
    banner: 'Kamu Membatalkan Pengajuan Simpanan Berjangka dengan Alasan:',
    expired: false,
  },
];

/** The variant of a `status`; anything but 2, 3 or 4 is the first. */
export function submissionVariant(status: unknown): SubmissionVariant {
  return SUBMISSION_VARIANTS.find((variant) => variant.status === status) ?? SUBMISSION_VARIANTS[0];
}

/** The twelve terms of the example simulation: 1 to 12 months. */
export const SAMPLE_TERMS = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  name: `${index + 1} Bulan`,
}));

/** The example result rows of the simulation; they never change with the entries. */
export const SAMPLE_RESULTS = [
  { label: 'Imbal Jasa per Bulan', value: 'Rp 250.000,00' },
  { label: 'Pajak', value: 'Rp 25.000,00' },
  { label: 'Imbal Jasa Bersih', value: 'Rp 225.000,00' },
] as const;

export const BILYET_TYPES = [{ id: 1, name: 'Bilyet Digital' }] as const;
export const DEPOSIT_TYPES = [
  { id: 1, name: 'Pemindahbukuan' },
  { id: 2, name: 'Setoran Virtual Account' },
] as const;
/** The example depositor's savings accounts, offered by the form's "No . Rekening". */
export const SAMPLE_ACCOUNTS = [
  { id: 1, name: '1001002003 - Simpanan Vemo' },
  { id: 2, name: '1001002004 - Simpanan Pensiun Vemo' },
] as const;
export const RENEWAL_CODES = [
  { id: 1, name: 'Tidak ARO' },
  { id: 2, name: 'ARO' },
  { id: 3, name: 'ARO Pokok + Imbal Jasa' },
] as const;

/** Told by the last step of the example placement form. */
export const SAMPLE_SUBMIT_TEXT =
  'Formulir ini berisi data contoh, sehingga tidak ada penempatan yang dikirim.';
