/*
 * Serves the time-deposit endpoints from seed data; placements are the one thing it stores.
 * Look-ups and the product offer filter the seed, and the simulation is pure arithmetic on the
 * body. A submission passes through the key check, the field reader and the business checks in
 * that order, and is recorded only after all of them. The recorded reply is what a repeat of the
 * same key gets back.
 */
import {
  SEED_BRANCHES,
  SEED_DEPOSIT_PRODUCTS,
  SEED_DEPOSITORS,
  type SeedDepositor,
} from '../fundingSeed';
import { failure, json, type Reply, type Route } from '../http';
import type { FakeState } from '../state';

// The time-deposit endpoints: the depositor look-up, the branches, the products on offer for
// an amount at a branch, the simulation and the placement sent for the depositor's
// confirmation. A placement is carried out once per Idempotency-Key; a reset forgets them.

type Placement = { key: string; body: Record<string, string>; reply: Reply };

// A reset replaces the state's agent list, so keying on it drops the placements too.
const placementsByReset = new WeakMap<object, Placement[]>();

/** The placements carried out since the last reset, oldest first (tests read them too). */
export function placementsOf(state: FakeState): Placement[] {
  // The array returned is the store itself, so a caller that holds on to it sees placements added
  // later, until a reset starts a new one.
  let placements = placementsByReset.get(state.agents);
  if (!placements) {
    placements = [];
    placementsByReset.set(state.agents, placements);
  }
  return placements;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function findDepositor(number: string): SeedDepositor | undefined {
  // Without this guard, an empty query would match a depositor whose phone number is empty.
  if (number === '') return undefined;
  return SEED_DEPOSITORS.find(
    (member) => member.no_anggota === number || member.phone_number === number,
  );
}

/**
 * Refuses empty text, signs, decimal points and spaces, so a text that passes can go to Number
 * without giving NaN.
 */
const DIGITS = /^[0-9]+$/;

/** The texts of a body whose every listed key is a text, or the name of the first that is not. */
function texts(body: unknown, keys: readonly string[]): Record<string, string> | string {
  // A body that is not an object is reported under the first key, so `keys` must not be empty.
  // Callers recognise failure by the result being a string.
  if (!isRecord(body)) return keys[0];
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = body[key];
    // Only the type is checked: empty text passes, and each caller judges the content itself.
    if (typeof value !== 'string') return key;
    out[key] = value;
  }
  return out;
}

/**
 * The order decides which field is named when several are missing. Other fields in the body are
 * not copied, so they do not reach the stored placement.
 */
const SUBMISSION_KEYS = [
  'amount',
  'branchCode',
  'depositAccount',
  'disbursementAccount',
  'disbursementBank',
  'disbursementBranch',
  'disbursementName',
  'memberNo',
  'productCode',
  'renewalCode',
  'renewalInterestCode',
  'withdrawInterestAccount',
  'withdrawInterestBank',
  'withdrawInterestBranch',
  'withdrawInterestName',
] as const;

/**
 * Returns null when the placement may go ahead, otherwise the first refusal met. The member has to
 * be found before the account checks, which search that member's own accounts.
 */
function placementFailure(body: Record<string, string>): Reply | null {
  // 1000000 is accepted and 999999 refused. The digit test comes first because Number would also
  // take forms such as '1e6'.
  if (!DIGITS.test(body.amount) || Number(body.amount) < 1_000_000) {
    return failure(400, 'Nominal penempatan tidak valid');
  }
  const member = findDepositor(body.memberNo);
  // The look-up also matches phone numbers; this second test accepts the member number alone.
  if (!member || member.no_anggota !== body.memberNo) {
    return failure(404, 'Data deposan tidak ditemukan');
  }
  if (!SEED_BRANCHES.some((entry) => entry.kode_cabang === body.branchCode)) {
    return failure(400, 'Cabang penempatan tidak valid');
  }
  if (!SEED_DEPOSIT_PRODUCTS.some((product) => product.productCode === body.productCode)) {
    return failure(400, 'Produk simpanan berjangka tidak valid');
  }
  if (!['1', '2', '3'].includes(body.renewalCode)) {
    return failure(400, 'Kode perpanjangan tidak valid');
  }
  const account = (number: string) => member.rekening.find((entry) => entry.no_rekening === number);
  const source = account(body.depositAccount);
  if (!source) return failure(400, 'Rekening deposan tidak valid');
  // A balance equal to the amount is enough.
  if (source.balance < Number(body.amount)) {
    return failure(400, 'Saldo rekening tidak mencukupi');
  }
  if (!account(body.disbursementAccount) || !account(body.withdrawInterestAccount)) {
    return failure(400, 'Rekening pencairan tidak valid');
  }
  if (body.disbursementBank !== '999' || body.withdrawInterestBank !== '999') {
    return failure(400, 'Sandi bank tidak valid');
  }
  return null;
}

export const fundingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/funding/member-info',
    auth: true,
    handle({ query }) {
      // Despite its name, the parameter may also hold the depositor's phone number.
      const member = findDepositor(query.get('memberNo') ?? '');
      // Not found is an empty answer, as the server gives it.
      return member ? json(member) : { kind: 'empty', status: 200 };
    },
  },
  {
    method: 'GET',
    path: '/funding/branches',
    auth: true,
    handle({ query }) {
      const key = (query.get('key') ?? '').toLowerCase();
      return json(
        SEED_BRANCHES.filter(
          (entry) =>
            entry.kode_cabang.includes(key) || entry.nama_cabang.toLowerCase().includes(key),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/funding/funding-plan',
    auth: true,
    handle({ body }) {
      const fields = texts(body, ['amount', 'branchCode']);
      if (typeof fields === 'string') return failure(400, `${fields} wajib diisi`);
      // An empty amount has nothing on offer; an amount that is not digits is refused.
      if (fields.amount === '') return json([]);
      if (!DIGITS.test(fields.amount)) return failure(400, 'Nominal penempatan tidak valid');
      const amount = Number(fields.amount);
      // The minimum is inclusive, and a product without a branch list is offered at every branch.
      // That list is used for filtering and then taken out of the answer.
      return json(
        SEED_DEPOSIT_PRODUCTS.filter(
          (product) =>
            amount >= product.minAmount &&
            (!product.branches || product.branches.includes(fields.branchCode)),
        ).map(({ branches: _branches, ...product }) => product),
      );
    },
  },
  {
    method: 'POST',
    path: '/simulation/funding',
    auth: true,
    handle({ body }) {
      const fields = texts(body, ['period', 'placementNominal', 'rate', 'percentTax']);
      if (typeof fields === 'string') return failure(400, `${fields} wajib diisi`);
      const period = Number.parseInt(fields.period, 10);
      const amount = Number(fields.placementNominal);
      const rate = Number.parseFloat(fields.rate);
      const tax = Number.parseFloat(fields.percentTax);
      // The comparisons are negated so that NaN from a failed parse is refused too: `NaN > 0` is
      // false, but so is `NaN <= 0`. A tax of 0 is allowed.
      if (!DIGITS.test(fields.placementNominal) || !(period > 0) || !(rate > 0) || !(tax >= 0)) {
        return failure(400, 'Data simulasi tidak valid');
      }
      // For 100000000 at 6 percent: about 16438.36 a day and 493150.68 for a 30-day month. With 20
      // percent tax, 98630.14 comes off, leaving 394520.55 a month, or about 4734246.58 over 12
      // months. Nothing is rounded here.
      const grossDays = (amount * rate) / 100 / 365;
      const grossMonth = grossDays * 30;
      // A monthly yield of exactly 240000 is untaxed; above that, the tax applies to the whole
      // yield, not just the excess.
      const ppn = grossMonth > 240_000 ? (grossMonth * tax) / 100 : 0;
      const netMonth = grossMonth - ppn;
      return json({
        grossDays,
        grossMonth,
        netMonth,
        period,
        placementNominal: amount,
        ppn,
        rate,
        takeHomePay: netMonth * period,
      });
    },
  },
  {
    method: 'POST',
    path: '/funding/submit-funding',
    auth: true,
    handle({ state, body, headers }) {
      const key = headers['idempotency-key'] ?? '';
      if (key === '') return failure(400, 'Idempotency-Key wajib diisi');
      const placements = placementsOf(state);
      // Checked before the body is read, so a repeated key gets the first reply even if the body
      // differs. Refusals are not recorded, so a key can be used again after one.
      const earlier = placements.find((placement) => placement.key === key);
      if (earlier) return earlier.reply;
      const fields = texts(body, SUBMISSION_KEYS);
      if (typeof fields === 'string') return failure(400, `${fields} wajib diisi`);
      const refused = placementFailure(fields);
      if (refused) return refused;
      // The number comes from the count so far: with two placements stored, the next is PB000003.
      // It must be built before the push below.
      const reply = json({
        message: 'Penempatan berhasil disimpan, menunggu konfirmasi deposan',
        placementId: `PB${String(placements.length + 1).padStart(6, '0')}`,
      });
      placements.push({ key, body: fields, reply });
      return reply;
    },
  },
];
