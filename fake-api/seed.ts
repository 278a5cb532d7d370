// The data the fake starts with and returns to on every reset. Tests import SEED to know what
// to type (member number, password, one-time code, PIN) and what the answers will hold.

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
  /** GET /account/saving/products. */
  savingProducts: SeedSavingProduct[];
  /** Found by GET /lending/retired-member (member or phone number) and /account/check-nopen. */
  retiredMembers: SeedRetiredMember[];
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
};
