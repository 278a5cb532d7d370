import type { SeedImage } from './seed';

// The server-driven menus of the fake: the catalogue by category, the agent's favourites and
// each menu's terms. Together the menus' urls hold every path of the app's named routes, plus
// one menu the server hides (visible false) and one whose path no build knows yet.

export type SeedMenu = {
  id: number;
  name: string;
  code: string;
  color: string;
  icon: string;
  url: string;
  visible: boolean;
};

export type SeedMenuCategory = {
  id: number;
  name: string;
  color: string;
  description: string;
  /** Catalogue of menu type 1 (applications) or 2 (purchases and payments). */
  menuType: 1 | 2;
  /** Menu ids in the server's order. */
  menuIds: number[];
};

export type SeedFavoriteGroup = { menuType: string; menuIds: number[] };

const menu = (
  id: number,
  name: string,
  code: string,
  color: string,
  url: string,
  visible = true,
): SeedMenu => ({ id, name, code, color, icon: `menu-${code.toLowerCase()}.png`, url, visible });

export const SEED_MENUS: readonly SeedMenu[] = [
  menu(1, 'Simpanan Berjangka', '1M001', '#FE5000', '/simpanan-berjangka'),
  // Code "1M002" is not offered on iOS.
  menu(2, 'Pinjaman Pensiun', '1M002', '3550B4', '/form-pensiun'),
  menu(3, 'Simulasi Pinjaman', '1M003', '#0F752E', '/simulasi-pinjaman'),
  menu(4, 'Status Pinjaman', '1M004', 'FF892A', '/status-pinjaman'),
  menu(5, 'Simulasi Deposito', '1M005', '#8E24AA', '/simulasi-deposito'),
  menu(6, 'Status Bilyet', '1M006', '#00897B', '/status-bilyet'),
  menu(7, 'Deposan', '1M007', '#C62828', '/takeDeposan'),
  menu(8, 'Daftar Anggota', '1M008', '#3550B4', '/daftar-brantu'),
  menu(9, 'Daftar Mandiri', '1M009', '#FE5000', '/daftar'),
  menu(10, 'Asuransi Mikro', '1M010', '#6D4C41', '/fitur-baru'),
  menu(11, 'Tabungan Emas', '1M011', '#F9A825', '/simpanan-berjangka', false),
  menu(21, 'Pulsa & Paket Data', '2M001', '#FE5000', '/pulsa-paketdata'),
  menu(22, 'PLN', '2M002', '#F9A825', '/pln'),
  menu(23, 'BPJS', '2M003', '#0F752E', '/bpjs'),
  menu(24, 'PDAM', '2M004', '#1E88E5', '/pdam'),
  menu(25, 'Pascabayar', '2M005', '#8E24AA', '/pascabayar'),
  menu(26, 'Telkom', '2M006', '#C62828', '/telkom'),
  menu(27, 'TV Berlangganan', '2M007', '#3550B4', '/tvlangganan'),
  menu(28, 'E-Wallet', '2M008', '#00897B', '/ewallet'),
  menu(29, 'E-Money', '2M009', '#6D4C41', '/e-money'),
  menu(30, 'Riwayat Pembelian', '2M010', '#FF892A', '/riwayat-pembelian'),
  menu(31, 'Riwayat Pembayaran', '2M011', '#3550B4', '/riwayat-pembayaran'),
];

/** Categories in the server's order (the editor sorts them by name itself). */
export const SEED_MENU_CATEGORIES: readonly SeedMenuCategory[] = [
  {
    id: 1,
    name: 'Simpanan',
    color: '#FE5000',
    description: 'Simpanan berjangka dan deposito',
    menuType: 1,
    menuIds: [1, 5, 6, 7, 11],
  },
  {
    id: 2,
    name: 'Pinjaman',
    color: '#3550B4',
    description: 'Pinjaman pensiun',
    menuType: 1,
    menuIds: [2, 3, 4],
  },
  {
    id: 3,
    name: 'Keanggotaan',
    color: '#0F752E',
    description: 'Pendaftaran anggota',
    menuType: 1,
    menuIds: [8, 9, 10],
  },
  {
    id: 4,
    name: 'Pulsa & Uang Elektronik',
    color: '#FE5000',
    description: 'Pulsa, paket data dan dompet digital',
    menuType: 2,
    menuIds: [21, 28, 29],
  },
  {
    id: 5,
    name: 'Tagihan',
    color: '#1E88E5',
    description: 'Pembayaran tagihan bulanan',
    menuType: 2,
    menuIds: [22, 23, 24, 25, 26, 27],
  },
  {
    id: 6,
    name: 'Riwayat',
    color: '#6D4C41',
    description: 'Riwayat transaksi',
    menuType: 2,
    menuIds: [30, 31],
  },
];

/** The agent's favourites as the fake starts: eight applications, eight purchases. */
export const SEED_FAVORITE_GROUPS: readonly SeedFavoriteGroup[] = [
  { menuType: '1', menuIds: [1, 2, 3, 4, 5, 6, 7, 8] },
  { menuType: '2', menuIds: [21, 22, 23, 24, 25, 26, 27, 28] },
];

/**
 * The terms of a menu (or of a catalogue category: the terms pages ask by category id). The
 * fake sends `html` as Base64 of its Latin-1 bytes.
 */
export function seedMenuTermsHtml(name: string): string {
  return (
    `<h3>Syarat dan Ketentuan ${name}</h3>` +
    '<p>Layanan ini hanya untuk agen terdaftar. Biaya administrasi ± Rp 2.500 per transaksi.</p>' +
    '<ul><li>Data nasabah wajib benar.</li><li>Transaksi tidak dapat dibatalkan.</li></ul>' +
    '<p>© Koperasi Brantu</p>'
  );
}

const ICON_ACCENTS = [0xfe5000, 0x3550b4, 0x0f752e, 0x8e24aa, 0x00897b, 0xc62828, 0xf9a825];

/** One small picture per menu, served under "/upload/images/menu-<code>.png". */
export const MENU_ICON_IMAGES: Record<string, SeedImage> = Object.fromEntries(
  SEED_MENUS.map((entry, index) => [
    entry.icon,
    {
      width: 48,
      height: 48,
      background: 0xffffff,
      accent: ICON_ACCENTS[index % ICON_ACCENTS.length],
    },
  ]),
);
