import { Controller } from '@/core/controllers/Controller';
import { MenuRepository } from '@/data/menus/MenuRepository';
import { AgentFeeRepository } from './AgentFeeRepository';
import type { FavoriteMenuGroup } from '@/data/menus/FavoriteMenuGroup';
import { buildMenuTiles, type MenuTile } from '@/data/menus/MenuTile';
import type { AgentFeeReport } from '@/data/fees/AgentFeeReport';
import { Palette } from '@/core/ui/palette';

/** How many fee entries the chart draws, from the top of the report. */
export const CHART_ENTRY_COUNT = 5;

/** The grey chart shown until a report is there and while one loads. */
export const PLACEHOLDER_PIE_DATA: ReadonlyMap<string, number> = new Map([
  ['Lending', 50],
  ['Funding', 30],
  ['Merchant', 20],
  ['Pembelian', 20],
  ['Pembayaran', 20],
  ['Registrasi', 20],
]);

/** Slice colours of a report's chart, slice by slice. */
export const PIE_COLORS: readonly string[] = [
  Palette.salmon,
  Palette.apricot,
  Palette.mintGrey,
  Palette.sage,
  Palette.slateTeal,
  Palette.mauve,
];

/** Slice colours of the placeholder chart. */
export const PLACEHOLDER_PIE_COLORS: readonly string[] = [
  Palette.grey40,
  Palette.grey50,
  Palette.silver,
  Palette.grey20,
  Palette.gainsboro,
  Palette.silver,
];

/**
 * The chart of a report: its first five entries in order, each menu's name to its percentage.
 * A menu named twice is one slice, at the first one's place, with the later percentage; a
 * report of fewer entries draws the ones it has.
 */
export function feeChartData(report: AgentFeeReport): ReadonlyMap<string, number> {
  const data = new Map<string, number>();
  for (const entry of report.menus.slice(0, CHART_ENTRY_COUNT)) {
    data.set(entry.menu, entry.percentage);
  }
  return data;
}

/** The dashboard's two loads: the month's fees and the favourite menus. */
export type DashboardRepository = Pick<AgentFeeRepository, 'fetchAgentFees'> &
  Pick<MenuRepository, 'fetchFavoriteMenus'>;

function dashboardRepository(): DashboardRepository {
  const fees = new AgentFeeRepository();
  const menus = new MenuRepository();
  return {
    fetchAgentFees: (period) => fees.fetchAgentFees(period),
    fetchFavoriteMenus: () => menus.fetchFavoriteMenus(),
  };
}

/**
 * The dashboard's data: the agent's fee report of the chosen month as chart data, and the
 * favourite menus as the tiles of the two tabs.
 *
 * Loads of one kind may overlap (another month picked during a load, a pull-to-refresh): only
 * the latest load's answer is kept, and an earlier load that ends later changes nothing, so
 * the chart always shows the month last asked for and each tab holds one set of tiles.
 */
export class DashboardController extends Controller {
  /** A fee report is being loaded; true from the start, so the placeholder shows at once. */
  feesLoading = true;
  /** The last report received. */
  feeReport: AgentFeeReport | null = null;
  /** Slice name to percentage, from the report's first five entries. */
  pieData: ReadonlyMap<string, number> | null = null;
  /** The last report's total, in Rupiah. */
  totalEarning: number | null = null;
  readonly placeholderPieData = PLACEHOLDER_PIE_DATA;
  readonly pieColors = PIE_COLORS;
  readonly placeholderPieColors = PLACEHOLDER_PIE_COLORS;
  /** The favourites as last loaded. */
  favoriteGroups: FavoriteMenuGroup[] | null = null;
  /** Tiles of the applications group ("Pengajuan"). */
  applicationTiles: readonly MenuTile[] = [];
  /** Tiles of the purchases and payments group ("Pembelian/Pembayaran"). */
  purchaseTiles: readonly MenuTile[] = [];

  #feeCall = 0;
  #favoritesCall = 0;

  constructor(readonly repository: DashboardRepository = dashboardRepository()) {
    super();
  }

  /**
   * Loads the fee report of a month ("MM-yyyy"). A failed load keeps the report and chart of
   * the load before (or the placeholder when there was none).
   */
  async loadAgentFees(period: string): Promise<void> {
    const call = ++this.#feeCall;
    this.feesLoading = true;
    this.notify();
    const answer = await this.repository.fetchAgentFees(period).catch(() => false as const);
    if (call !== this.#feeCall) return;
    this.feesLoading = false;
    this.notify();
    if (answer === false) return;
    this.feeReport = answer;
    this.notify();
    this.pieData = feeChartData(answer);
    this.totalEarning = answer.totalEarning;
    this.notify();
  }

  /**
   * Loads the favourites (the cached copy when the request fails) and builds both tabs' tiles
   * anew from them. Without groups the tiles stay as they are.
   */
  async loadFavoriteMenus(): Promise<void> {
    const call = ++this.#favoritesCall;
    const groups = await this.repository.fetchFavoriteMenus().catch(() => null);
    if (call !== this.#favoritesCall) return;
    this.favoriteGroups = groups;
    if (groups !== null && groups.length > 0) {
      const applications: MenuTile[] = [];
      const purchases: MenuTile[] = [];
      for (const group of groups) buildMenuTiles(group, applications, purchases);
      this.applicationTiles = applications;
      this.purchaseTiles = purchases;
    }
    this.notify();
  }

  /** Empties both tabs, which show their skeletons until the next favourites load. */
  clearTiles(): void {
    this.applicationTiles = [];
    this.purchaseTiles = [];
    this.notify();
  }
}
