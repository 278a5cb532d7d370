import { failure, json, type Route } from '../http';
import { SEED } from '../seed';
import { fakeToday } from '../state';

// The agent's fee report by month. The seeded agent has fees in every month around today's:
// one of three reports by the month's place in a cycle of three, so the current month and the
// two before always differ and the tests never age. "Today" is the real day unless a test has set
// the fake's clock (POST /__control/clock). Months further off, and the other agents,
// have six business lines at zero.

export type FeeEntryJson = { menu: string; percentage: number; value: number };
export type FeeReportJson = { totalEarning: number; menus: FeeEntryJson[] };

const BUSINESS_LINES = ['Lending', 'Funding', 'Merchant', 'Pembelian', 'Pembayaran', 'Registrasi'];

/** Totals in Rupiah and the six shares in percent (adding up to 100) of the three reports. */
const CYCLE: readonly { total: number; shares: readonly number[] }[] = [
  { total: 1250000, shares: [40, 25, 12.5, 10, 7.5, 5] },
  { total: 980500, shares: [35, 30, 15, 10, 6, 4] },
  { total: 1440000, shares: [30, 20, 20, 15, 10, 5] },
];

function report(total: number, shares: readonly number[]): FeeReportJson {
  return {
    totalEarning: total,
    menus: BUSINESS_LINES.map((menu, index) => ({
      menu,
      percentage: shares[index],
      value: (total * shares[index]) / 100,
    })),
  };
}

const EMPTY_REPORT = report(
  0,
  BUSINESS_LINES.map(() => 0),
);

/** Months counted from year 0: 12 * year + month index. */
const monthNumber = (year: number, monthIndex: number) => year * 12 + monthIndex;

/**
 * The seeded agent's report of a month (year, month 1 to 12) as seen on `today`: the months
 * from two before today's month to the one after it (a phone may be a zone ahead) have fees.
 */
export function seededFeeReport(year: number, month: number, today = new Date()): FeeReportJson {
  const asked = monthNumber(year, month - 1);
  const current = monthNumber(today.getUTCFullYear(), today.getUTCMonth());
  if (asked < current - 2 || asked > current + 1) return EMPTY_REPORT;
  const { total, shares } = CYCLE[asked % CYCLE.length];
  return report(total, shares);
}

const PERIOD = /^(0[1-9]|1[0-2])-(\d{4})$/;

export const feeRoutes: Route[] = [
  {
    // ?period=MM-yyyy
    method: 'GET',
    path: '/account/agent-fees',
    auth: true,
    handle({ query, agent, state }) {
      const match = PERIOD.exec(query.get('period') ?? '');
      if (!match) return failure(400, 'Periode tidak valid');
      if (agent?.memberNumber !== SEED.agent.memberNumber) return json(EMPTY_REPORT);
      return json(seededFeeReport(Number(match[2]), Number(match[1]), fakeToday(state)));
    },
  },
];
