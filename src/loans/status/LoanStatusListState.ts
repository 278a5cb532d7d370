import { Controller } from '@/core/controllers/Controller';

import { LoanRepository } from '@/loans/LoanRepository';
import type { LoanProposal } from './proposalModels';

/** The tabs of the list in order; a tab's index is the status group it asks for (0: all). */
export const STATUS_TABS: readonly string[] = [
  'Semua Status',
  'Approval Admin',
  'Approval Asuransi',
  'Approval Kredit',
  'Proses Pencairan',
  'Disetujui',
];

/** Each load asks this many entries more than the last one that succeeded. */
export const PAGE_STEP = 3;
/** The pause before each load. */
export const LOAD_DELAY_MS = 1000;

/** What one tab holds: its newest answer and the state of its loads. */
export type TabSlot = {
  /** The entries of the tab's newest answer; null before the first one. */
  proposals: LoanProposal[] | null;
  loadedCount: number;
  /** The size asked by the last load that succeeded. */
  requestedSize: number;
  loading: boolean;
  failed: boolean;
};

type Repository = Pick<LoanRepository, 'fetchProposalStatus'>;

const emptySlot = (): TabSlot => ({
  proposals: null,
  loadedCount: 0,
  requestedSize: 0,
  loading: false,
  failed: false,
});

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The proposal list by status group. Each tab keeps its own answer; a load stores its answer
 * only when no later load (or refresh) of the same tab has started since, so the newest answer
 * of a tab is the one shown, whatever order the answers arrive in.
 */
export class LoanStatusListState extends Controller {
  selectedTab = 0;
  readonly slots: TabSlot[] = STATUS_TABS.map(emptySlot);
  readonly #serials: number[] = STATUS_TABS.map(() => 0);

  constructor(
    private readonly repository: Repository = new LoanRepository(),
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super();
  }

  get current(): TabSlot {
    return this.slots[this.selectedTab];
  }

  /** A short answer ends the paging until the next refresh. */
  get finished(): boolean {
    const slot = this.current;
    return slot.proposals !== null && slot.loadedCount < slot.requestedSize;
  }

  selectTab(index: number): void {
    if (index === this.selectedTab || index < 0 || index >= STATUS_TABS.length) return;
    this.selectedTab = index;
    void this.refreshProposals();
  }

  /** Forgets the selected tab's entries and loads it from the first size again. */
  refreshProposals(): Promise<boolean> {
    this.slots[this.selectedTab] = emptySlot();
    this.#serials[this.selectedTab] += 1;
    this.notify();
    return this.loadMoreProposals();
  }

  /**
   * Asks the selected tab's list again with 3 more entries. True when more entries may exist,
   * false after a short answer or a failure (the tab keeps what it had).
   */
  async loadMoreProposals(): Promise<boolean> {
    const tab = this.selectedTab;
    const serial = ++this.#serials[tab];
    const slot = this.slots[tab];
    const size = slot.requestedSize + PAGE_STEP;
    slot.loading = true;
    slot.failed = false;
    this.notify();
    await this.wait(LOAD_DELAY_MS);
    if (this.isClosed || serial !== this.#serials[tab]) return false;
    const answer = await this.repository.fetchProposalStatus(size, tab);
    if (this.isClosed || serial !== this.#serials[tab]) return false;
    slot.loading = false;
    if (answer === false) {
      slot.failed = true;
      this.notify();
      return false;
    }
    slot.proposals = answer;
    slot.loadedCount = answer.length;
    slot.requestedSize = size;
    this.notify();
    return slot.loadedCount >= slot.requestedSize;
  }

  /** The end of the list came into view: the next size, unless the tab is busy or done. */
  onEndReached(): void {
    const slot = this.current;
    if (slot.proposals === null || slot.loading || slot.failed || this.finished) return;
    void this.loadMoreProposals();
  }

  /** Back from a proposal's detail: the tab again, with 3 more entries, even when it had ended. */
  reloadAfterDetail(): Promise<boolean> {
    return this.loadMoreProposals();
  }
}
