// Seed data of the placement list: placements waiting for their depositor's confirmation,
// active ones and closed ones, dated back from the fake's today so that the month filter of
// the list always finds some in each of the last three months.

export type PlacementStatus = '-' | '0' | '1';

/**
 * One list row. The money fields come from figures(), rounded to two decimals; dates are local
 * times without a zone.
 */
export type SeedPlacement = {
  uuid: string;
  status: PlacementStatus;
  tgl_buka: string;
  tgl_jatuh_tempo: string;
  nama: string;
  no_rekening: string;
  /**
   * Gross return for a 30-day month, before tax.
   */
  imbal_jasa_per_bulan: number;
  gross_harian: number;
  /**
   * Net return over the whole term, unlike nett_bulanan, which covers one month.
   */
  imbal_jasa_bersih: number;
  nett_bulanan: number;
  pajak: number;
  /**
   * Yearly rate in percent, not an amount of money.
   */
  imbal_jasa: number;
  penempatan: number;
  /**
   * The term in months, as text.
   */
  jangka_waktu: string;
  perpanjangan: { code: string; name: string };
};

const RENEWALS = [
  { code: '1', name: 'Tidak ARO' },
  { code: '2', name: 'ARO' },
  { code: '3', name: 'ARO Pokok + Imbal Jasa' },
] as const;

/**
 * Assigned by row index and reused from the start once the list runs out, so the 13th row gets the
 * first name again.
 */
const NAMES = [
  'Budi Santoso',
  'Siti Aminah',
  'Agus Prasetyo',
  'Dewi Lestari',
  'Rudi Hartono',
  'Sri Wahyuni',
  'Joko Susilo',
  'Rina Marlina',
  'Hendra Gunawan',
  'Yuni Kartika',
  'Bambang Irawan',
  'Wulan Sari',
];

// [status, days back, amount, months, rate]
const ROWS: readonly (readonly [PlacementStatus, number, number, number, number])[] = [
  ['-', 0, 25_000_000, 12, 6],
  ['-', 3, 5_000_000, 3, 4.5],
  ['-', 9, 100_000_000, 6, 5.25],
  ['-', 16, 10_000_000, 12, 6],
  ['-', 24, 2_000_000, 3, 4.5],
  ['-', 33, 75_000_000, 24, 6.75],
  ['-', 41, 15_000_000, 6, 5.25],
  ['-', 50, 1_000_000, 3, 4.5],
  ['-', 58, 50_000_000, 12, 6],
  ['-', 66, 30_000_000, 24, 6.75],
  ['-', 71, 8_000_000, 6, 5.25],
  ['-', 80, 12_500_000, 12, 6],
  ['0', 2, 40_000_000, 12, 6],
  ['0', 12, 7_500_000, 6, 5.25],
  ['0', 27, 20_000_000, 3, 4.5],
  ['0', 38, 60_000_000, 24, 6.75],
  ['0', 47, 3_000_000, 3, 4.5],
  ['0', 61, 90_000_000, 12, 6],
  ['0', 77, 11_000_000, 6, 5.25],
  ['1', 5, 6_000_000, 3, 4.5],
  ['1', 30, 45_000_000, 12, 6],
  ['1', 55, 18_000_000, 6, 5.25],
];

const DAY_MS = 86_400_000;
const TAX = 10;

function localIso(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/**
 * Works from a 365-day year and a 30-day month. 25,000,000 at 6 percent gives about 4,109.59 a day
 * and 123,287.67 a month; that is untaxed, so twelve months net 1,479,452.05. Rounding happens
 * only in the returned values, so no rounded figure feeds the next.
 */
function figures(amount: number, rate: number, months: number) {
  const grossDays = (amount * rate) / 100 / 365;
  const grossMonth = grossDays * 30;
  // Above the threshold the whole month is taxed, not just the excess: 100,000,000 at 5.25 percent
  // earns 431,506.85 and pays 43,150.68. Exactly 240,000 pays nothing.
  const tax = grossMonth > 240_000 ? (grossMonth * TAX) / 100 : 0;
  const net = grossMonth - tax;
  return {
    imbal_jasa_per_bulan: Math.round(grossMonth * 100) / 100,
    gross_harian: Math.round(grossDays * 100) / 100,
    pajak: Math.round(tax * 100) / 100,
    nett_bulanan: Math.round(net * 100) / 100,
    imbal_jasa_bersih: Math.round(net * months * 100) / 100,
  };
}

/** The seeded placements as of `today`, each submitted at 09:15 on its day. */
export function seedPlacements(today: Date): SeedPlacement[] {
  // Ids, account numbers, names and renewals depend on the row index, so inserting a row in the
  // middle shifts those after it. The renewal is copied, so changing one placement leaves the
  // shared table alone.
  return ROWS.map(([status, daysBack, amount, months, rate], index) => {
    const opened = new Date(today.getTime() - daysBack * DAY_MS);
    opened.setHours(9, 15, 0, 0);
    // A copy, because setMonth changes the date in place and the opening date is still needed.
    // Month numbers above 11 carry into the next year.
    const due = new Date(opened);
    due.setMonth(due.getMonth() + months);
    return {
      uuid: `5e7d0c2a-1b3f-4c8e-9a00-${String(index + 1).padStart(12, '0')}`,
      status,
      tgl_buka: localIso(opened),
      tgl_jatuh_tempo: localIso(due),
      nama: NAMES[index % NAMES.length],
      no_rekening: `70010${String(index + 1).padStart(5, '0')}`,
      ...figures(amount, rate, months),
      imbal_jasa: rate,
      penempatan: amount,
      jangka_waktu: String(months),
      perpanjangan: { ...RENEWALS[index % RENEWALS.length] },
    };
  });
}
