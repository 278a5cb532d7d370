import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { showSuccessSnackbar } from '@/core/feedback/showSuccessSnackbar';
import { reportWriteFailure } from '@/core/network/reportWriteFailure';
import type { WriteOutcome } from '@/core/network/writeOutcome';
import { Palette } from '@/core/ui/palette';

import type { PlacementItem, PlacementListResponse } from '@/deposits/models/PlacementListResponse';
import { type PlacementListRequest, PlacementRepository } from '@/deposits/PlacementRepository';
import { type PeriodOption, placementMonthOptions } from './placementFormats';

/** The three tabs: their titles and the status each sends. */
export const PLACEMENT_TABS = [
  { title: 'Menunggu', status: '-' },
  { title: 'Aktif', status: '0' },
  { title: 'Non-aktif', status: '1' },
] as const;

/** The tab whose placements wait for the depositor and can be sent again. */
export const WAITING_TAB = 0;

export const RESENT_TEXT = 'Pengajuan penempatan berhasil dikirim ulang ke deposan';

/** Every load asks for this many rows more than the last answer that had placements. */
const ROW_STEP = 5;
const LOAD_DELAY_MS = 1000;

export type SortOrder = 'desc' | 'asc';

/** What one tab holds: its own newest answer and the state of its one load. */
export type PlacementTab = {
  page: PlacementListResponse;
  totalData: number;
  requestedRows: number;
  /** A load of this tab runs (or waits out its pause). */
  loading: boolean;
  /** The last load failed; what was shown before stays. */
  failed: boolean;
  /** An answer has come since the tab was last emptied. */
  answered: boolean;
};

type TabSlot = PlacementTab & {
  generation: number;
  inFlight: Promise<boolean> | null;
  rerun: boolean;
};

function emptySlot(): TabSlot {
  return {
    page: {},
    totalData: 0,
    requestedRows: 0,
    loading: false,
    failed: false,
    answered: false,
    generation: 0,
    inFlight: null,
    rerun: false,
  };
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The placements by status ("Menunggu", "Aktif", "Non-aktif"), with order and month filter,
 * growing by five rows per load. Each tab keeps its own newest answer and runs one load at a
 * time: a load asked for while one runs joins it, and a refresh or a new order or month makes
 * the running one's answer void and loads again once it has ended.
 */
export class PlacementListController extends Controller {
  readonly repository = new PlacementRepository();
  readonly monthOptions: readonly PeriodOption[];
  selectedPeriod = '-';
  dateOrder: SortOrder = 'desc';
  amountOrder: SortOrder = 'desc';
  selectedTab = 0;
  resending = false;
  readonly #tabs: TabSlot[] = PLACEMENT_TABS.map(emptySlot);
  readonly #loadDelayMs: number;

  constructor(options: { now?: Date; loadDelayMs?: number } = {}) {
    super();
    this.monthOptions = placementMonthOptions(options.now ?? new Date());
    this.#loadDelayMs = options.loadDelayMs ?? LOAD_DELAY_MS;
  }

  /** The state of one tab, for drawing. */
  tab(index: number): PlacementTab {
    return this.#tabs[index];
  }

  /** The placements one tab shows, in the answer's order. */
  placements(index: number): readonly PlacementItem[] {
    return this.#tabs[index].page.data ?? [];
  }

  /** Whether scrolling to the end of a tab should ask for more. */
  hasMore(index: number): boolean {
    const slot = this.#tabs[index];
    return (
      slot.answered &&
      !slot.failed &&
      (slot.page.data?.length ?? 0) > 0 &&
      slot.totalData >= slot.requestedRows
    );
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notify();
    void this.refreshPlacements(index);
  }

  /** Empties a tab at once and loads its first rows. */
  refreshPlacements(index: number = this.selectedTab): Promise<boolean> {
    const slot = this.#tabs[index];
    slot.generation++;
    slot.page = {};
    slot.totalData = 0;
    slot.requestedRows = 0;
    slot.failed = false;
    slot.answered = false;
    this.notify();
    return this.#requestLoad(index, true);
  }

  /** Five rows more for a tab; joins the tab's running load when there is one. */
  loadMorePlacements(index: number = this.selectedTab): Promise<boolean> {
    return this.#requestLoad(index, false);
  }

  setDateOrder(order: SortOrder): void {
    this.dateOrder = order;
    this.notify();
  }

  setAmountOrder(order: SortOrder): void {
    this.amountOrder = order;
    this.notify();
  }

  setPeriod(value: string): void {
    this.selectedPeriod = value;
    this.notify();
  }

  /** "Tampilkan": the selected tab again with the order and month now chosen. */
  applyChoices(): Promise<boolean> {
    this.#tabs[this.selectedTab].generation++;
    return this.#requestLoad(this.selectedTab, true);
  }

  /**
   * "Kirim Ulang": asks the server to send the placement to its depositor again, under its own
   * identifier. Success is told and the waiting tab loaded again; a refusal, a request that never
   * left the phone and one without an answer are each told as what they are.
   */
  async resendPlacement(uuid: unknown): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    this.notify();
    const dialog = new LoadingDialog();
    dialog.show(Palette.white, '', Palette.progressBlue);
    let outcome: WriteOutcome<unknown>;
    try {
      outcome = await this.repository.resendFunding({ uuid });
    } finally {
      dialog.hide();
      this.resending = false;
      this.notify();
    }
    if (outcome.kind !== 'accepted') {
      reportWriteFailure(outcome);
      return;
    }
    // Told even when the page has gone meanwhile: the server has sent it.
    showSuccessSnackbar(RESENT_TEXT);
    if (!this.isClosed) await this.refreshPlacements(WAITING_TAB);
  }

  #requestLoad(index: number, supersede: boolean): Promise<boolean> {
    const slot = this.#tabs[index];
    if (slot.inFlight) {
      if (supersede) slot.rerun = true;
      return slot.inFlight;
    }
    slot.loading = true;
    this.notify();
    slot.inFlight = (async () => {
      let answer = false;
      try {
        do {
          slot.rerun = false;
          answer = await this.#loadOnce(index);
        } while (slot.rerun && !this.isClosed);
      } finally {
        slot.inFlight = null;
        slot.loading = false;
        this.notify();
      }
      return answer;
    })();
    return slot.inFlight;
  }

  /** One load: after the pause, five rows more than the last answer with placements. */
  async #loadOnce(index: number): Promise<boolean> {
    const slot = this.#tabs[index];
    const generation = slot.generation;
    await wait(this.#loadDelayMs);
    // Overtaken during the pause: the newer load goes out instead.
    if (generation !== slot.generation || this.isClosed) return false;
    const rows = slot.requestedRows;
    const body: PlacementListRequest = {
      page: '1',
      period: this.selectedPeriod,
      row: String(rows + ROW_STEP),
      sortAmount: this.amountOrder,
      sortDate: this.dateOrder,
      status: PLACEMENT_TABS[index].status,
    };
    const result = await this.repository.listFundings(body);
    if (generation !== slot.generation) return false;
    if (result === false) {
      slot.failed = true;
      return false;
    }
    const items = result.data ?? [];
    slot.failed = false;
    slot.answered = true;
    slot.page = result;
    slot.totalData = result.total_data ?? items.length;
    slot.requestedRows = rows + ROW_STEP;
    if (items.length > 0) return slot.totalData >= slot.requestedRows;
    slot.totalData = 0;
    slot.requestedRows = 0;
    return false;
  }
}
