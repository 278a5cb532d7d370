/*
 * Answers the three placement calls: a filtered, sorted page, a resend and a generated letter. The
 * list and the resend share one array of placements per agent list, seeded on first use, so a date
 * changed by the resend shows up in the next list. Bodies pass through texts, which gives back
 * either the wanted strings or the name of the first bad key, and handlers tell the two apart by
 * typeof. The letter is built from its request alone and touches no state.
 */
import { invoicePdf } from '../invoicePdf';
import { failure, json, text, type Route } from '../http';
import { seedPlacements, type SeedPlacement } from '../placementsSeed';
import { fakeToday, type FakeState } from '../state';

// The placement list by status, month and order, the resend of a waiting placement (which
// dates it anew) and the offering letter, a small real PDF in Base64.

const STATUSES = new Set(['-', '0', '1']);
const ORDERS = new Set(['asc', 'desc']);

// A reset replaces the state's agent list, so keying on it starts the placements afresh.
const placementsByReset = new WeakMap<object, SeedPlacement[]>();

function placementsOf(state: FakeState): SeedPlacement[] {
  // The seeded array itself is stored and handed out, so a handler that changes an entry changes
  // it for later calls. Sort or splice a copy, not this array.
  let placements = placementsByReset.get(state.agents);
  if (!placements) {
    placements = seedPlacements(fakeToday(state));
    placementsByReset.set(state.agents, placements);
  }
  return placements;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the name of the first key that is missing or not a string, in the order of keys; a body
 * that is no plain object is reported as the first key. A number such as {"page": 1} is refused,
 * while an empty string passes and is left to the caller.
 */
function texts(body: unknown, keys: readonly string[]): Record<string, string> | string {
  if (!isRecord(body)) return keys[0];
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') return key;
    out[key] = value;
  }
  return out;
}

const LIST_KEYS = ['page', 'period', 'row', 'sortAmount', 'sortDate', 'status'] as const;
const OFFERING_KEYS = ['amount', 'branchCode', 'depositorName', 'productCode'] as const;

/** "MM-yyyy" of a placement's submission day. */
const monthOf = (placement: SeedPlacement) =>
  `${placement.tgl_buka.slice(5, 7)}-${placement.tgl_buka.slice(0, 4)}`;

/**
 * Built from the local getters because toISOString would shift the time to UTC. Months count from
 * 0, hence the + 1, and seconds are fixed: 5 March 2024, 09:07:42 gives 2024-03-05T09:07:00.
 */
function localIsoNow(state: FakeState): string {
  const now = fakeToday(state);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:00`
  );
}

export const placementRoutes: Route[] = [
  {
    method: 'POST',
    path: '/funding/list-fundings',
    auth: true,
    handle({ state, body }) {
      const fields = texts(body, LIST_KEYS);
      if (typeof fields === 'string') return failure(400, `${fields} wajib diisi`);
      const page = Number(fields.page);
      const row = Number(fields.row);
      if (!/^\d+$/.test(fields.page) || page < 1 || !/^\d+$/.test(fields.row) || row < 1) {
        return failure(400, 'Halaman tidak valid');
      }
      // Here "-" is a status of its own, the one a resend requires, whereas for period it means no
      // month filter.
      if (!STATUSES.has(fields.status)) return failure(400, 'Status tidak valid');
      if (!ORDERS.has(fields.sortAmount) || !ORDERS.has(fields.sortDate)) {
        return failure(400, 'Urutan tidak valid');
      }
      if (fields.period !== '-' && !/^\d{2}-\d{4}$/.test(fields.period)) {
        return failure(400, 'Periode tidak valid');
      }
      // The sign flips an ascending comparison. The amount counts only when the day comparison
      // gives 0, and filter has already made a new array, so sorting leaves the stored order
      // alone.
      const byDay = fields.sortDate === 'asc' ? 1 : -1;
      const byAmount = fields.sortAmount === 'asc' ? 1 : -1;
      // Newest or oldest day first; within a day by amount.
      const matching = placementsOf(state)
        .filter((entry) => entry.status === fields.status)
        .filter((entry) => fields.period === '-' || monthOf(entry) === fields.period)
        .sort(
          (a, b) =>
            byDay * a.tgl_buka.slice(0, 10).localeCompare(b.tgl_buka.slice(0, 10)) ||
            byAmount * (a.penempatan - b.penempatan),
        );
      // Pages count from 1: page 2 with row 10 takes entries 10 to 19, and 25 matches make 3
      // pages. A page past the end gives an empty data array with the totals intact.
      const rows = matching
        .slice((page - 1) * row, page * row)
        .map(({ status: _status, ...placement }) => placement);
      return json({
        page,
        total_page: Math.ceil(matching.length / row),
        total_data: matching.length,
        data: rows,
      });
    },
  },
  {
    method: 'POST',
    path: '/funding/submit-funding/resend',
    auth: true,
    handle({ state, body }) {
      if (!isRecord(body) || !('uuid' in body)) return failure(400, 'uuid wajib diisi');
      const placement = placementsOf(state).find((entry) => entry.uuid === body.uuid);
      if (!placement) return failure(404, 'Penempatan tidak ditemukan');
      // The status stays "-" after a resend, so the same placement can be sent again.
      if (placement.status !== '-') {
        return failure(400, 'Penempatan tidak menunggu konfirmasi deposan');
      }
      // Sent again today: the list shows it with its new submission time.
      placement.tgl_buka = localIsoNow(state);
      return json({ message: 'Pengajuan berhasil dikirim ulang' });
    },
  },
  {
    method: 'POST',
    path: '/funding/generate-offering',
    auth: true,
    handle({ body }) {
      const fields = texts(body, OFFERING_KEYS);
      if (typeof fields === 'string') return failure(400, `${fields} wajib diisi`);
      if (!/^\d+$/.test(fields.amount)) return failure(400, 'Nominal penempatan tidak valid');
      if (fields.depositorName === '') return failure(400, 'Nama calon deposan wajib diisi');
      const pdf = invoicePdf([
        'Surat Penawaran Simpanan Berjangka',
        `Nama Calon Deposan: ${fields.depositorName}`,
        `Nominal Penempatan: Rp ${fields.amount}`,
        `Cabang: ${fields.branchCode}`,
        `Produk: ${fields.productCode}`,
      ]);
      // The letter is the whole answer, as Base64 text.
      return text(pdf.toString('base64'), 200, 'text/plain');
    },
  },
];
