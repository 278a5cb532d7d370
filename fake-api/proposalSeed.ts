// The loan proposals of the contract fake: proposals in every approval stage, their details, the
// disbursement documents of the members, and the blank application forms. Change the data here,
// not in the routes.

export type SeedProposal = {
  /**
   * Differs between seeds only in the four digits after "7f3c", which hold the 1-based position in
   * the status list.
   */
  uuid: string;
  nopens: string;
  name: string;
  /**
   * Date and time without a zone.
   */
  tanggalSubmit: string;
  /**
   * A status code. It need not be a key of STATUS_GROUPS: the seeds include "XYZDONE", which has
   * no group, so a lookup there can give undefined.
   */
  status: string;
  /**
   * Display words for the code, stored beside it; code that changes the status has to update this
   * and the description as well.
   */
  statusDesc: string;
  plafond: number;
  jangka: number;
  /** The detail's text: the rejection reason or the explanation of the stage. */
  description: string;
  /**
   * Member number, shared by all proposals of one member, so it does not identify a proposal.
   */
  noAnggota: string;
};

/**
 * Has the same fields as an upload document type, plus the name of the file to download.
 */
export type SeedMemberFile = {
  id: string;
  kodeBerkas: string;
  namaBerkas: string;
  keterangan: string;
  status: string;
  /**
   * Free text rather than a bare file name: one seed contains spaces and another starts with
   * directory parts.
   */
  namaFile: string;
};

export type SeedTemplate = {
  id: number;
  title: string;
  description: string;
  /**
   * The seeds hold both values, so a reader of the list meets a hidden form too.
   */
  visible: boolean;
  /**
   * The file extension varies: the seeds have two PDF files and one "docx".
   */
  document: { fileName: string; createdAt: string };
};

/** The stage (status group 1 to 5) each status code belongs to. */
export const STATUS_GROUPS: Readonly<Record<string, number>> = {
  QUECABG: 1,
  RJCCABG: 1,
  QUEADOC: 2,
  RJCASRN: 2,
  QUEAPKT: 3,
  RJCAPKT: 3,
  QUEUDOC: 4,
  REJCDOC: 4,
  REUPDOC: 4,
  APPROVE: 5,
};

/**
 * Uses the same ten codes as STATUS_GROUPS and DESCRIPTIONS. A new code belongs in all three,
 * otherwise proposal() falls back to its generic texts and the code has no stage.
 */
export const STATUS_WORDS: Readonly<Record<string, string>> = {
  QUECABG: 'Menunggu Approval Admin',
  RJCCABG: 'Ditolak Admin Cabang',
  QUEADOC: 'Menunggu Approval Asuransi',
  RJCASRN: 'Ditolak Asuransi',
  QUEAPKT: 'Menunggu Approval Kredit',
  RJCAPKT: 'Ditolak Komite Kredit',
  QUEUDOC: 'Menunggu Dokumen Pencairan',
  REJCDOC: 'Dokumen Pencairan Ditolak',
  REUPDOC: 'Dokumen Pencairan Dikirim Ulang',
  APPROVE: 'Disetujui',
};

/**
 * Proposals alternate between these entries by index, so even positions belong to the first and
 * odd ones to the second.
 */
const MEMBERS = [
  { noAnggota: '2030405060', nopens: '13000123456789', name: 'Sutrisno Hadi' },
  { noAnggota: '2030405061', nopens: '13000987654321', name: 'Siti Rahayu' },
];

/**
 * For rejected statuses this is the reason shown to the agent; for the others it explains what is
 * happening at that stage.
 */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  QUECABG: 'Pengajuan sedang diperiksa oleh Admin Cabang.',
  RJCCABG: 'Slip gaji tidak terbaca. Mohon unggah ulang slip gaji dan sesuaikan jangka waktu.',
  QUEADOC: 'Pengajuan sedang diperiksa oleh pihak asuransi.',
  RJCASRN: 'Usia pensiunan melebihi batas pertanggungan asuransi untuk jangka waktu ini.',
  QUEAPKT: 'Pengajuan sedang diperiksa oleh Komite Kredit.',
  RJCAPKT: 'Plafon melebihi kemampuan bayar. Ajukan ulang dengan plafon yang lebih kecil.',
  QUEUDOC:
    'Pengajuan disetujui. Unduh dokumen pencairan, minta tanda tangan pensiunan, lalu unggah kembali.',
  REJCDOC: 'Tanda tangan pada surat perjanjian tidak sesuai. Unggah ulang dokumen pencairan.',
  REUPDOC: 'Dokumen pencairan sedang diperiksa kembali.',
  APPROVE: 'Pinjaman telah dicairkan ke rekening pensiunan.',
};

/** Statuses of the seeded proposals, newest first; group 1 holds seven, enough for three pages. */
const STATUSES = [
  'RJCCABG',
  'QUEUDOC',
  'QUECABG',
  'REJCDOC',
  'APPROVE',
  'QUECABG',
  'RJCAPKT',
  'QUEADOC',
  'QUECABG',
  'RJCASRN',
  'QUEAPKT',
  'QUECABG',
  'XYZDONE',
  'QUECABG',
  'APPROVE',
  'QUECABG',
];

/**
 * Derives every field from the status and its position, so the seeds are the same on each start.
 * Index 3, "REJCDOC", gives the second member, 2025-05-25T03:15:00, a plafond of 100,000,000 and a
 * jangka of 48. The plafond repeats after ten entries and the jangka after five.
 */
function proposal(status: string, index: number): SeedProposal {
  const member = MEMBERS[index % MEMBERS.length];
  // Counts down from 28 so that the list stays newest first; the sixteen statuses reach day 13.
  // There is room for 28 entries, as a 29th would produce day "00".
  const day = String(28 - index).padStart(2, '0');
  return {
    uuid: `7f3c${String(index + 1).padStart(4, '0')}-5b1e-4c2a-9d3f-a1b2c3d4e5f6`,
    nopens: member.nopens,
    name: member.name,
    tanggalSubmit: `2025-05-${day}T0${index % 10}:15:00`,
    status,
    statusDesc: STATUS_WORDS[status] ?? 'Status Lain',
    plafond: 25_000_000 * ((index % 10) + 1),
    jangka: 12 * ((index % 5) + 1),
    description: DESCRIPTIONS[status] ?? 'Status pengajuan tidak dikenal.',
    noAnggota: member.noAnggota,
  };
}

/**
 * Built once at load, after the tables that proposal() reads. The proposals here are the starting
 * values: newLendingMemory copies each one, and since their fields are plain strings and numbers,
 * a shallow copy keeps later revisions out of this seed. The upload types are not copied;
 * LENDING_SEED refers to the same array as group "35-B", so a change to it shows in both places.
 */
export const PROPOSAL_SEED = {
  proposals: STATUSES.map(proposal),
  /** The disbursement documents (group "35-C") each member may download. */
  memberFiles: [
    {
      id: '31',
      kodeBerkas: 'PCR-01',
      namaBerkas: 'Surat Perjanjian Kredit',
      keterangan: 'Ditandatangani pensiunan',
      status: '1',
      namaFile: 'Surat Perjanjian Kredit.pdf',
    },
    {
      id: '32',
      kodeBerkas: 'PCR-02',
      namaBerkas: 'Surat Kuasa Potong Gaji',
      keterangan: 'Ditandatangani pensiunan',
      status: '1',
      namaFile: '../../surat_kuasa-potong.pdf',
    },
  ] as SeedMemberFile[],
  /** Document types of the disbursement documents the agent uploads (group "35-B"). */
  uploadTypes: [
    {
      id: '41',
      kodeBerkas: 'UPC-01',
      namaBerkas: 'Perjanjian Kredit Bertanda Tangan',
      keterangan: 'Hasil scan surat perjanjian',
      status: '1',
    },
    {
      id: '42',
      kodeBerkas: 'UPC-02',
      namaBerkas: 'Foto Pensiunan dengan KTP',
      keterangan: 'Foto saat penandatanganan',
      status: '1',
    },
    {
      id: '43',
      kodeBerkas: 'UPC-03',
      namaBerkas: 'Kuasa Potong Gaji Bertanda Tangan',
      keterangan: 'Hasil scan surat kuasa',
      status: '0',
    },
  ],
  /** The blank forms of an application. */
  templates: [
    {
      id: 1,
      title: 'Formulir Permohonan Pinjaman',
      description: 'Diisi dan ditandatangani pensiunan',
      visible: true,
      document: { fileName: 'formulir-permohonan.pdf', createdAt: '2025-01-10T08:00:00' },
    },
    {
      id: 2,
      title: 'Surat Pernyataan Ahli Waris',
      description: 'Ditandatangani ahli waris',
      visible: false,
      document: { fileName: 'Surat Pernyataan Ahli Waris.pdf', createdAt: '2025-02-03T09:30:00' },
    },
    {
      id: 3,
      title: 'Daftar Dokumen Pendukung',
      description: 'Dokumen yang dilampirkan',
      visible: true,
      document: { fileName: 'daftar-dokumen.docx', createdAt: '2025-03-01T10:00:00' },
    },
  ] as SeedTemplate[],
};
