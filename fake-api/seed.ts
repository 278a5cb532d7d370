// The data the fake starts with and returns to on every reset. Tests import SEED to know what
// to type (member number, password, one-time code, PIN) and what the answers will hold.

import { MENU_ICON_IMAGES } from './menusSeed';
import { NEWS_IMAGES, OLDER_NEWS } from './newsSeed';
import { PROFILE_PICTURE_IMAGE, SAVING_ACCOUNTS, type SeedSavingAccount } from './profileSeed';

export type SeedAgent = {
  memberNumber: string;
  phone: string;
  password: string;
  pin: string;
  name: string;
  email: string;
  referralNumber: string;
  photoFileName: string;
  /** "1" registered, "2" waiting for the first deposit, other: blocked or refused. */
  membershipStatus: string;
  /** "1" registered partner, "2" waiting for approval or interview, other: refused. */
  partnerStatus: string;
};

/** A picture the fake draws itself and serves under "/upload/images/<name>". */
export type SeedImage = {
  width: number;
  height: number;
  /** RGB colours, 0xRRGGBB. */
  background: number;
  accent: number;
};

export type SeedConfiguration = {
  logoUrl: string | null;
  logo2Url: string | null;
  footerLogoUrl: string | null;
  vrqActivationFlag: boolean | null;
};

/** A news article; the fake sends `html` as Base64 of its UTF-8 bytes under "content". */
export type SeedNews = {
  id: number;
  title: string;
  html: string;
  /** A picture of `images`. */
  image: string;
  createdAt: string;
};

export type SeedSavingProduct = { code: string; name: string };

/** A retired member of the loan form's look-up, with the pension number that the check accepts. */
export type SeedRetiredMember = {
  pensionNumber: string;
  /** The look-up's answer, keys as the server spells them. */
  answer: Record<string, string | null>;
};

/** A cooperative member found by the partner application's member check. */
export type SeedPartnerMember = {
  memberNumber: string;
  phone: string;
  name: string;
  email: string;
  /** "1" registered, "2" the membership payment is still missing. */
  membershipStatus: string;
  /** "1" already a partner, "2" an application waits for approval, other: not a partner. */
  partnerStatus: string;
};

/** One interview shift the fake offers on every day of GET /master/schedules. */
export type SeedInterviewShift = {
  /** Last part of the shift id, after the day ("JDW-20250602-1"). */
  slot: string;
  name: string;
  quota: number;
};

/** A retired member whose blocked savings account the activation API can activate. */
export type SeedPensionMember = {
  /** The member record's id; null: the inquiry answers without "id". */
  id: string | null;
  /** The registered name; null: the inquiry answers without "name". */
  name: string | null;
  noPensiun: string;
  noRekening: string;
};

/** A legal text of GET /master/privacy-policies, sent as Base64 of the HTML's Latin-1 bytes. */
export type SeedPolicyDocument = { html: string; createdAt: string; updatedAt: string | null };

/** One message of the agent's notification inbox; `status` "0" is unread. */
export type SeedNotification = {
  uuid: string;
  title: string;
  message: string;
  status: string;
  /** Local time, ISO-8601 without a zone. */
  dateReceived: string;
  /** "messageData" of the detail; null leaves the key out. */
  clickAction: string | null;
  messageUuid: string | null;
};

/** A category of help content (FAQ or guidelines) under a parent category. */
export type SeedHelpCategory = { id: number; parentId: number; name: string; description: string };

/** One FAQ entry; the fake sends `answerHtml` as Base64 of its UTF-8 bytes under "answer". */
export type SeedFaq = { id: number; categoryId: number; question: string; answerHtml: string };

/** One guide; the fake sends `contentHtml` as Base64 of its Latin-1 bytes under "content". */
export type SeedGuideline = {
  id: number;
  categoryId: number;
  title: string;
  contentHtml: string;
  image: string;
};

export type Seed = {
  agent: SeedAgent;
  /** Every agent the fake knows; the first is `agent`. */
  agents: SeedAgent[];
  /** The one-time code the fake accepts for every pending sign-in. */
  otp: string;
  /** Minutes for which a sign-in code stays valid ("activeTime"). */
  otpActiveMinutes: number;
  /** Lifetime of the session tokens issued after a reset, in seconds. */
  tokenLifetimeSeconds: number;
  /** The remote branding configuration of GET /mobile/configurations. */
  configuration: SeedConfiguration;
  images: Record<string, SeedImage>;
  /** The latest news of GET /master/news/latest, newest first. */
  news: SeedNews[];
  /** The articles before the latest ones, newest first: the news list holds news then these. */
  olderNews: SeedNews[];
  /** GET /account/saving/products. */
  savingProducts: SeedSavingProduct[];
  /** Found by GET /lending/retired-member (member or phone number) and /account/check-nopen. */
  retiredMembers: SeedRetiredMember[];
  /** The retired members of the activation API's inquiry (NOPEN and account number). */
  pensionMembers: SeedPensionMember[];
  /** Policy documents by type: "1" partner terms, "2" member terms, "3" privacy policy. */
  policies: Partial<Record<'1' | '2' | '3', SeedPolicyDocument>>;
  /**
   * Members who are not partners (yet) for GET /account/member-info and
   * POST /account/register-existing; the agents are found there too.
   */
  partnerMembers: SeedPartnerMember[];
  /** The shifts of each interview day, in the order the schedule lists them. */
  interviewShifts: SeedInterviewShift[];
  /** POST /account/register-existing's answer; a backslash and "n" stand for a line break. */
  partnerApplicationAnswer: string;
  /** The inbox of GET /notifications, newest first. */
  notifications: SeedNotification[];
  /** Help categories by parent: 2 holds the FAQ categories, 11 the guideline categories. */
  helpCategories: SeedHelpCategory[];
  /** FAQ entries of GET /master/data/faq/{category}, in the server's order. */
  faqs: SeedFaq[];
  /** Guides of GET /master/guidelines/category/{category}, in the server's order. */
  guidelines: SeedGuideline[];
  /** The agent's picture of GET /account/profile/profile-picture (Base64 of its PNG). */
  profilePicture: SeedImage;
  /** The agent's accounts of GET /account/saving-accounts, in the server's order. */
  savingAccounts: SeedSavingAccount[];
};

const agent: SeedAgent = {
  memberNumber: '1020304050',
  phone: '081234567890',
  password: 'Rahasia123!',
  pin: '123456',
  name: 'Dewi Lestari',
  email: 'dewi.lestari@contoh.co.id',
  referralNumber: '1020304050',
  photoFileName: '1020304050-profile.jpg',
  membershipStatus: '1',
  partnerStatus: '1',
};

export const SEED: Seed = {
  agent,
  agents: [agent],
  otp: '123456',
  otpActiveMinutes: 5,
  tokenLifetimeSeconds: 24 * 60 * 60,
  configuration: {
    logoUrl: '/upload/images/logo-vemo-partner.png',
    logo2Url: '/upload/images/logo-brantu-splash.png',
    footerLogoUrl: '/upload/images/footer-brantu.png',
    vrqActivationFlag: true,
  },
  images: {
    'logo-vemo-partner.png': { width: 240, height: 80, background: 0xfe5000, accent: 0xffffff },
    'logo-brantu-splash.png': { width: 160, height: 160, background: 0x3550b4, accent: 0xfe5000 },
    'footer-brantu.png': { width: 360, height: 48, background: 0xffffff, accent: 0x3550b4 },
    'berita-program-agen.png': { width: 320, height: 160, background: 0xff892a, accent: 0xffffff },
    'berita-simpanan-pensiun.png': {
      width: 320,
      height: 160,
      background: 0x3550b4,
      accent: 0xff892a,
    },
    'berita-jadwal-libur.png': { width: 320, height: 160, background: 0x0f752e, accent: 0xffffff },
    ...MENU_ICON_IMAGES,
    ...NEWS_IMAGES,
  },
  news: [
    {
      id: 31,
      title: 'Program Agen Terbaik Bulan Ini',
      html: '<h3>Selamat kepada agen terbaik!</h3><p>Komisi tambahan hingga Rp 1.000.000 — khusus agen dengan penjualan tertinggi 🎉</p>',
      image: 'berita-program-agen.png',
      createdAt: '2025-06-02T08:15:00',
    },
    {
      id: 30,
      title: 'Simpanan Pensiun kini bisa dibuka lewat agen',
      html: '<p>Anggota pensiunan dapat membuka <b>Simpanan Pensiun</b> melalui agen Vemo Partner.</p>',
      image: 'berita-simpanan-pensiun.png',
      createdAt: '2025-05-20T10:00:00',
    },
    {
      id: 29,
      title: 'Jadwal layanan selama libur nasional',
      html: '<p>Layanan transaksi tetap buka; pencairan pinjaman diproses di hari kerja berikutnya.</p>',
      image: 'berita-jadwal-libur.png',
      createdAt: '2025-05-09T07:30:00',
    },
  ],
  olderNews: OLDER_NEWS,
  savingProducts: [
    { code: '17', name: 'Simpanan Pensiun' },
    { code: '18', name: 'Simpanan Harian' },
  ],
  retiredMembers: [
    {
      pensionNumber: '13000123456789',
      answer: {
        identityId: '3273011703580002',
        fullName: 'Sutrisno Hadi',
        dob: '1958-03-17T00:00:00',
        motherName: 'Sumarni',
        maritalStatus: 'M',
        sex: 'M',
        loanStatus: 'TAP',
        noAnggota: '2030405060',
        phoneNumber: '081298765432',
        email: 'sutrisno.hadi@contoh.co.id',
        address: 'Jl. Merdeka No. 12',
        addressRtRw: '003/007',
        addressSubDistrict: 'Citarum',
        addressDistrict: 'Bandung Wetan',
        addressCity: 'Kota Bandung',
        addressZipCode: '40115',
        addressProvince: 'Jawa Barat',
        currentAddress: 'Jl. Merdeka No. 12',
        currentAddressRtRw: '003/007',
        currentAddressSubDistrict: 'Citarum',
        currentAddressDistrict: 'Bandung Wetan',
        currentAddressCity: 'Kota Bandung',
        currentAddressZipCode: '40115',
        currentAddressProvince: 'Jawa Barat',
      },
    },
    {
      pensionNumber: '13000987654321',
      answer: {
        identityId: '3374024509610001',
        fullName: 'Siti Rahayu',
        dob: '1961-09-05T00:00:00',
        motherName: 'Aminah',
        maritalStatus: 'D',
        sex: 'F',
        loanStatus: 'AKTIF',
        noAnggota: '2030405061',
        phoneNumber: '081377788899',
        email: null,
        address: 'Jl. Pandanaran No. 5',
        addressRtRw: '001/002',
        addressSubDistrict: 'Mugassari',
        addressDistrict: 'Semarang Selatan',
        addressCity: 'Kota Semarang',
        addressZipCode: '50249',
        addressProvince: 'Jawa Tengah',
        currentAddress: null,
        currentAddressRtRw: null,
        currentAddressSubDistrict: null,
        currentAddressDistrict: null,
        currentAddressCity: null,
        currentAddressZipCode: null,
        currentAddressProvince: null,
      },
    },
  ],
  partnerMembers: [
    {
      memberNumber: '3040506070',
      phone: '085611223344',
      name: 'Rina Wulandari',
      email: 'rina.wulandari@contoh.co.id',
      membershipStatus: '1',
      partnerStatus: '0',
    },
    {
      memberNumber: '3040506071',
      phone: '085799887766',
      name: 'Bambang Saputra',
      email: 'bambang.saputra@contoh.co.id',
      membershipStatus: '2',
      partnerStatus: '0',
    },
    {
      memberNumber: '3040506072',
      phone: '081355566677',
      name: 'Agus Prasetyo',
      email: 'agus.prasetyo@contoh.co.id',
      membershipStatus: '1',
      partnerStatus: '2',
    },
  ],
  interviewShifts: [
    { slot: '1', name: '08:00 - 09:00', quota: 5 },
    { slot: '2', name: '09:00 - 10:00', quota: 5 },
    { slot: '3', name: '10:00 - 11:00', quota: 5 },
    { slot: '4', name: '13:00 - 14:00', quota: 4 },
    { slot: '5', name: '14:00 - 15:00', quota: 4 },
    { slot: '6', name: '15:00 - 16:00', quota: 4 },
  ],
  partnerApplicationAnswer:
    'Pengajuan kamu sebagai Vemo Partner sudah kami terima.\\nTim kami akan menghubungi kamu sesuai jadwal interview yang dipilih.',
  pensionMembers: [
    {
      id: 'PNS-000123',
      name: 'Sutrisno Hadi',
      noPensiun: '13000123456789',
      noRekening: '0011223344',
    },
    { id: null, name: 'Bambang Wijaya', noPensiun: '13000555000111', noRekening: '0011223355' },
  ],
  policies: {
    '1': {
      html:
        '<h4>Ketentuan Umum</h4><p>Vemo Partner adalah anggota Koperasi BRANTU&reg; ' +
        'yang menjalankan layanan atas nama koperasi.</p><ol><li>Calon ' +
        'partner wajib mengikuti interview sesuai jadwal yang dipilih.</li><li>Partner menjaga ' +
        'kerahasiaan data anggota.</li><li>Komisi dibayarkan setiap bulan ke rekening ' +
        'simpanan partner.</li></ol><p>Pembaruan terakhir · Januari 2024 · Café Anggota</p>',
      createdAt: '2024-01-10T09:00:00',
      updatedAt: null,
    },
    '2': {
      html:
        '<h3>Ketentuan Umum</h3><p>Dengan mengaktifkan rekening, anggota menyetujui syarat dan ' +
        'ketentuan Koperasi BRANTU&reg; yang berlaku.</p><ol><li>Data yang diisikan adalah data ' +
        'yang benar.</li><li>Password dan PIN bersifat rahasia.</li></ol>' +
        '<p>© 2024 Koperasi BRANTU · Café Anggota</p>',
      createdAt: '2024-01-15T08:30:00',
      updatedAt: null,
    },
    '3': {
      html:
        '<h3>Kebijakan Privasi</h3><p>Koperasi BRANTU&reg; menjaga kerahasiaan data pribadi ' +
        'agen dan anggota yang dikumpulkan melalui aplikasi Vemo Partner.</p><h4>Data yang ' +
        'Kami Kumpulkan</h4><ul><li>Data identitas dan kontak.</li><li>Data transaksi dan ' +
        'komisi.</li><li>Data perangkat untuk keamanan akun.</li></ul><p>Data biometrik tidak ' +
        'disimpan oleh aplikasi.</p><p>Pembaruan terakhir · Maret 2024 · Café Anggota</p>',
      createdAt: '2024-03-01T10:00:00',
      updatedAt: '2024-03-05T14:20:00',
    },
  },
  notifications: [
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000013',
      title: 'Komisi bulan Mei sudah masuk',
      message:
        'Komisi penjualan bulan Mei sebesar Rp 245.000 sudah masuk ke rekening simpanan utama kamu.',
      status: '0',
      dateReceived: '2025-06-03T09:12:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-13',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000012',
      title: 'Pengajuan pinjaman disetujui',
      message:
        'Pengajuan pinjaman pensiun atas nama Sutrisno Hadi telah disetujui. Dokumen pencairan dapat diunduh di menu Pinjaman.',
      status: '0',
      dateReceived: '2025-06-02T15:40:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-12',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000011',
      title: 'Jadwal interview partner',
      message:
        'Jadwal interview calon partner Rina Wulandari: Rabu, 4 Juni 2025 pukul 09:00 - 10:00 (Zona waktu WIB).',
      status: '0',
      dateReceived: '2025-06-02T08:05:00',
      clickAction: null,
      messageUuid: null,
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000010',
      title: 'Deposito menunggu konfirmasi',
      message:
        'Penempatan deposito atas nama Siti Rahayu menunggu konfirmasi nasabah di aplikasi Vemo.',
      status: '1',
      dateReceived: '2025-06-01T11:30:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-10',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000009',
      title: 'Registrasi anggota berhasil',
      message:
        'Registrasi anggota baru Bambang Saputra berhasil. Setoran awal dapat dibayar melalui virtual account.',
      status: '0',
      dateReceived: '2025-05-31T14:22:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-9',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000008',
      title: 'Promo token listrik',
      message: 'Dapatkan komisi tambahan untuk setiap penjualan token listrik selama bulan Juni.',
      status: '1',
      dateReceived: '2025-05-30T07:00:00',
      clickAction: null,
      messageUuid: null,
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000007',
      title: 'Pembayaran BPJS berhasil',
      message: 'Pembayaran iuran BPJS Kesehatan nomor 0001234567890 sebesar Rp 150.000 berhasil.',
      status: '1',
      dateReceived: '2025-05-29T19:45:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-7',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000006',
      title: 'Pembaruan aplikasi',
      message: 'Versi terbaru Vemo Partner sudah tersedia. Perbarui aplikasi untuk fitur terbaru.',
      status: '1',
      dateReceived: '2025-05-28T10:10:00',
      clickAction: null,
      messageUuid: null,
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000005',
      title: 'Pengajuan pinjaman perlu dilengkapi',
      message:
        'Pengajuan pinjaman atas nama Siti Rahayu perlu dilengkapi: foto kartu pensiun kurang jelas.',
      status: '1',
      dateReceived: '2025-05-27T13:05:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-5',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000004',
      title: 'Komisi bulan April sudah masuk',
      message:
        'Komisi penjualan bulan April sebesar Rp 198.500 sudah masuk ke rekening simpanan utama kamu.',
      status: '1',
      dateReceived: '2025-05-03T09:00:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-4',
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000003',
      title: 'Selamat datang di Vemo Partner',
      message:
        'Terima kasih telah bergabung sebagai Vemo Partner. Mulai layani anggota dari menu Beranda.',
      status: '1',
      dateReceived: '2025-04-20T08:00:00',
      clickAction: null,
      messageUuid: null,
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000002',
      title: 'Pengingat pelatihan agen',
      message: 'Pelatihan agen daring diadakan Sabtu, 19 April 2025 pukul 10:00 WIB.',
      status: '1',
      dateReceived: '2025-04-15T16:30:00',
      clickAction: null,
      messageUuid: null,
    },
    {
      uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000001',
      title: 'Verifikasi data berhasil',
      message: 'Data diri kamu sudah terverifikasi. Akun partner siap digunakan.',
      status: '1',
      dateReceived: '2025-04-12T12:00:00',
      clickAction: 'OPEN_APP',
      messageUuid: 'msg-1',
    },
  ],
  helpCategories: [
    { id: 3, parentId: 2, name: 'Umum', description: 'Pertanyaan umum seputar Vemo Partner' },
    { id: 4, parentId: 2, name: 'Akun', description: 'Akun, PIN dan keamanan' },
    { id: 5, parentId: 2, name: 'Transaksi', description: 'Pembelian dan pembayaran' },
    { id: 12, parentId: 11, name: 'Registrasi Anggota', description: 'Mendaftarkan anggota baru' },
    { id: 13, parentId: 11, name: 'Pembayaran Tagihan', description: 'Menjual pulsa dan tagihan' },
    { id: 14, parentId: 11, name: 'Pinjaman Pensiun', description: 'Pengajuan pinjaman pensiun' },
  ],
  faqs: [
    {
      id: 101,
      categoryId: 3,
      question: 'Apa itu Vemo Partner?',
      answerHtml:
        '<p>Vemo Partner adalah aplikasi untuk agen Koperasi Brantu — melayani anggota dan calon anggota.</p>',
    },
    {
      id: 102,
      categoryId: 3,
      question: 'Siapa yang bisa menjadi agen?',
      answerHtml: '<p>Setiap anggota koperasi yang sudah lulus <b>interview</b> partner.</p>',
    },
    {
      id: 103,
      categoryId: 3,
      question: 'Bagaimana cara mendapatkan komisi?',
      answerHtml:
        '<p>Komisi dihitung dari setiap transaksi yang berhasil dan dibayarkan tiap bulan.</p>',
    },
    {
      id: 104,
      categoryId: 3,
      question: 'Di mana melihat laporan komisi?',
      answerHtml: '<p>Di halaman Beranda, bagian laporan komisi per bulan.</p>',
    },
    {
      id: 105,
      categoryId: 3,
      question: 'Apakah aplikasi bisa dipakai tanpa internet?',
      answerHtml: '<p>Tidak, setiap transaksi memerlukan koneksi internet.</p>',
    },
    {
      id: 106,
      categoryId: 3,
      question: 'Bagaimana menghubungi Call Center?',
      answerHtml: '<p>Buka menu Akun Saya, lalu Bantuan.</p>',
    },
    {
      id: 111,
      categoryId: 4,
      question: 'Saya lupa PIN, apa yang harus dilakukan?',
      answerHtml: '<p>Hubungi Call Center untuk mengatur ulang PIN anda.</p>',
    },
    {
      id: 112,
      categoryId: 4,
      question: 'Bagaimana mengaktifkan login biometrik?',
      answerHtml: '<p>Buka Pengaturan lalu nyalakan <i>Autentikasi Biometrik</i>.</p>',
    },
  ],
  guidelines: [
    {
      id: 201,
      categoryId: 12,
      title: 'Mendaftarkan calon anggota',
      contentHtml:
        '<p>Siapkan e-KTP calon anggota, lalu pilih menu <b>Daftar Brantu</b> di Beranda.</p>',
      image: 'panduan-registrasi.png',
    },
    {
      id: 202,
      categoryId: 12,
      title: 'Foto e-KTP dan swafoto',
      contentHtml: '<p>Pastikan foto jelas dan tidak terpotong. Gunakan cahaya yang cukup.</p>',
      image: 'panduan-foto.png',
    },
    {
      id: 211,
      categoryId: 13,
      title: 'Menjual pulsa dan paket data',
      contentHtml:
        '<p>Masukkan nomor pelanggan, pilih produk, lalu konfirmasi dengan PIN. Biaya admin \u00b1 Rp 1.500 \u00bb harga jual anda.</p>',
      image: 'panduan-pulsa.png',
    },
  ],
  profilePicture: PROFILE_PICTURE_IMAGE,
  savingAccounts: SAVING_ACCOUNTS,
};
