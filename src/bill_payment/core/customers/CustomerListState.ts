import { Controller } from '@/core/controllers/Controller';

import { BillPaymentRepository } from '@/bill_payment/core/BillPaymentRepository';
import type { CustomerPage } from './models';

/** The first page size of the list, and how much each scroll to its end adds. */
export const FIRST_PAGE_SIZE = 20;
export const PAGE_SIZE_STEP = 5;
/** The search waits for this pause in typing before it asks. */
export const SEARCH_PAUSE_MS = 500;

export type CustomerListQuery = {
  /** 0 manages the whole book; any other value lists one category. */
  mode: number;
  categoryId: number;
  providerId: string;
};

/**
 * The customer list: the last page received, its total, the search text and the growing page
 * size. Only the answer of the newest load is kept, so a slow answer to an older search never
 * replaces a newer one; a failed load keeps the rows it had.
 */
export class CustomerListState extends Controller {
  page: CustomerPage | null = null;
  total = 0;
  pageSize = FIRST_PAGE_SIZE;
  search = '';
  loading = false;
  /** The newest load failed; the rows on screen are those of an earlier answer (or none). */
  failed = false;

  private lastLoad = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly query: CustomerListQuery,
    private readonly repository: BillPaymentRepository = new BillPaymentRepository(),
  ) {
    super();
  }

  get pickMode(): boolean {
    return this.query.mode !== 0;
  }

  async loadCustomers(): Promise<void> {
    const load = ++this.lastLoad;
    this.loading = true;
    this.notify();
    const { mode, categoryId, providerId } = this.query;
    const result =
      mode !== 0
        ? await this.repository.fetchCustomersByCategory(
            categoryId,
            providerId,
            this.search,
            this.pageSize,
          )
        : await this.repository.fetchCustomers(this.search, this.pageSize);
    if (load !== this.lastLoad || this.isClosed) return;
    this.loading = false;
    if (result === false) {
      this.failed = true;
    } else {
      this.failed = false;
      this.page = result;
      this.total = result.totalData;
    }
    this.notify();
  }

  /** The list reached its end: ask for five more when the server has more. */
  loadMoreOnScroll(): void {
    if (this.page === null || this.loading) return;
    if (this.page.data.length >= this.page.totalData) return;
    this.pageSize += PAGE_SIZE_STEP;
    void this.loadCustomers();
  }

  /** A change of the search text; the load starts after a pause in typing. */
  searchCustomers(text: string): void {
    this.search = text;
    this.notify();
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.loadCustomers();
    }, SEARCH_PAUSE_MS);
  }

  refreshCustomers(): Promise<void> {
    return this.loadCustomers();
  }

  dispose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.lastLoad++;
  }
}
