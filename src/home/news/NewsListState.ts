import { Controller } from '@/core/controllers/Controller';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { keepNewsPage, type NewsRowsHeld } from './keepNewsPage';
import { NewsListClient } from './NewsListClient';
import { NEWS_PAGE_SIZE, startsNewsSearch } from './newsSearchRule';
import type { NewsRow } from './NewsRow';

/**
 * What the list area shows: placeholders while the latest request runs ("loading") and after a
 * failed list load ("failed"); otherwise the rows, or the empty state when there are none.
 */
export type NewsListView = 'loading' | 'shown' | 'failed';

/**
 * The state of the news list page: its rows and counters, the search, and the page's own
 * client. The page creates one, calls `open()` when it is shown and `dispose()` when it goes.
 *
 * Requests are not cancelled, but only the latest one counts: a search typed after another, a
 * refresh or a cleared search during a load, each makes the answers of the requests before it
 * change nothing. Every load asks for page 0 of five articles; scrolling to the end of the
 * list asks for the following pages of five (not during a search), until the server answers
 * its last page. A refresh, like clearing the search, starts the list afresh.
 */
export class NewsListState extends Controller {
  rows: NewsRow[] | null = null;
  loadCounter = 1;
  total = 0;
  /** The latest request is running. */
  isLoading = true;
  /** A search has been made; the clear icon shows. Cleared by the clear icon and a refresh. */
  isSearching = false;
  view: NewsListView = 'loading';
  /** The next page is being fetched at the end of the list. */
  isLoadingMore = false;
  readonly searchController = new TextEditingController();

  private latestRequest = 0;
  private shown = false;
  private started = false;
  private nextPage = 1;
  private hasMorePages = false;
  private loadMoreFailed = false;

  constructor(private readonly client: NewsListClient = new NewsListClient()) {
    super();
  }

  /** The page is shown; the first time, the first load starts. */
  open(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadNewsPage(NEWS_PAGE_SIZE);
  }

  /** The page is gone: answers still on their way change nothing. */
  dispose(): void {
    this.shown = false;
  }

  /** Loads the first page of `size` articles; the list area waits for it. */
  async loadNewsPage(size: number): Promise<void> {
    const request = this.begin(() => {
      this.isLoading = true;
      this.view = 'loading';
    });
    const page = await this.client.fetchNewsPage(0, size);
    if (!this.isLatest(request)) return;
    this.isLoading = false;
    if (page === false) {
      this.view = 'failed';
    } else {
      this.keep(page.content, page.totalElements);
      this.view = 'shown';
      this.nextPage = 1;
      this.hasMorePages = !page.last;
      this.loadMoreFailed = false;
    }
    this.notify();
  }

  /** On every change of the search text; fewer than four characters do nothing. */
  async searchNews(text: string): Promise<void> {
    if (!startsNewsSearch(text)) return;
    const request = this.begin(() => {
      this.isLoading = true;
      this.isSearching = true;
      if (this.rows) this.rows = [];
      this.view = 'loading';
    });
    const page = await this.client.searchNews(text);
    if (!this.isLatest(request)) return;
    this.isLoading = false;
    // A failed search leaves the emptied list, so the empty state shows.
    if (page !== false) this.keep(page.content, page.totalElements);
    this.view = 'shown';
    this.notify();
  }

  /** The clear icon: empties the text and the list and loads the list afresh. */
  clearNewsSearch(): Promise<void> {
    this.searchController.clear();
    this.rows = [];
    this.isSearching = false;
    return this.loadNewsPage(NEWS_PAGE_SIZE);
  }

  /** Pull-to-refresh: as the clear icon, so the list holds only the new answer. */
  refreshNews(): Promise<void> {
    return this.clearNewsSearch();
  }

  /** The end of the list was reached: the next page of five, when there is one. */
  async loadMoreNews(): Promise<void> {
    if (
      this.view !== 'shown' ||
      this.isSearching ||
      this.isLoadingMore ||
      !this.hasMorePages ||
      this.loadMoreFailed
    ) {
      return;
    }
    const request = this.begin(() => {
      this.isLoadingMore = true;
    });
    const page = await this.client.fetchNewsPage(this.nextPage, NEWS_PAGE_SIZE);
    if (!this.isLatest(request)) return;
    this.isLoadingMore = false;
    if (page === false) {
      // No further tries until the list is loaded afresh.
      this.loadMoreFailed = true;
    } else {
      this.keep(page.content, page.totalElements);
      this.nextPage += 1;
      this.hasMorePages = !page.last;
    }
    this.notify();
  }

  private keep(content: NewsRow[], totalElements: number): void {
    const held: NewsRowsHeld = keepNewsPage(
      { rows: this.rows, total: this.total, loadCounter: this.loadCounter },
      content,
      totalElements,
    );
    this.rows = held.rows;
    this.total = held.total;
    this.loadCounter = held.loadCounter;
  }

  /** Starts a request: it becomes the latest, and any earlier one no longer counts. */
  private begin(update: () => void): number {
    const request = ++this.latestRequest;
    // A newer request supersedes a running next-page fetch.
    this.isLoadingMore = false;
    update();
    this.notify();
    return request;
  }

  private isLatest(request: number): boolean {
    return this.shown && request === this.latestRequest;
  }
}
