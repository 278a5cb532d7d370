import { Controller } from '@/core/controllers/Controller';
import type { PagedResponse } from '@/core/network/PagedResponse';
import type { HelpCategory } from '@/data/help/HelpCategory';

/** Each load asks for this many items more than the one before. */
export const HELP_PAGE_STEP = 4;

export type HelpContentSource<T> = {
  /** The categories under the page's parent; null after a failed request. */
  fetchCategories(): Promise<HelpCategory[] | null>;
  /** The first `size` items of a category; false after a failed request. */
  fetchPage(categoryId: number, size: number): Promise<PagedResponse<T> | false>;
};

/**
 * The state of a help-content page (FAQ or guidelines): its categories, the selected tab and the
 * page of items loaded last for that tab. The list grows by asking for a larger first page;
 * a tab change starts the new tab's list from nothing, and an answer that arrives after the tab
 * changed is dropped, so a tab never shows another tab's items.
 */
export class HelpContentState<T> extends Controller {
  /** Null until the categories are loaded, and after they failed to load. */
  categories: HelpCategory[] | null = null;
  categoriesLoading = true;
  selectedIndex = 0;
  page: PagedResponse<T> | null = null;
  loadedCount = 0;
  requestedSize = 0;
  /** Changes with every tab change; loads started before it are stale. */
  tabGeneration = 0;

  #started = false;

  constructor(private readonly source: HelpContentSource<T>) {
    super();
  }

  /** The list is finished once the server gave fewer items than asked for. */
  get isFinish(): boolean {
    return this.loadedCount < this.requestedSize;
  }

  get items(): readonly T[] {
    return this.page?.content ?? [];
  }

  /** Loads the categories once; the first tab is selected when they arrive. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    let categories: HelpCategory[] | null;
    try {
      categories = await this.source.fetchCategories();
    } catch {
      categories = null;
    }
    if (this.isClosed) return;
    this.categories = categories;
    this.categoriesLoading = false;
    this.selectedIndex = 0;
    this.notify();
  }

  /** Selects a tab: its list starts from nothing (the list loads its first items itself). */
  selectTab(index: number): void {
    if (!this.categories || index === this.selectedIndex) return;
    if (index < 0 || index >= this.categories.length) return;
    this.selectedIndex = index;
    this.tabGeneration += 1;
    this.loadedCount = 0;
    this.requestedSize = 0;
    this.page = null;
    this.notify();
  }

  /**
   * Asks for the selected category's first page, 4 items larger than the last one. True when
   * more items may exist; false when the list is complete, empty or the call failed.
   */
  loadMore = async (): Promise<boolean> => {
    const category = this.categories?.[this.selectedIndex];
    if (!category) return false;
    const generation = this.tabGeneration;
    const size = this.requestedSize + HELP_PAGE_STEP;
    let page: PagedResponse<T> | false;
    try {
      page = await this.source.fetchPage(category.id, size);
    } catch {
      // An answer that cannot be read counts as a failed load.
      return false;
    }
    if (page === false) return false;
    if (this.isClosed || generation !== this.tabGeneration) return false;
    this.page = page;
    this.loadedCount = page.numberOfElements;
    this.requestedSize = size;
    this.notify();
    if (page.content.length > 0) return !(this.loadedCount < this.requestedSize);
    this.loadedCount = 0;
    this.requestedSize = 0;
    this.notify();
    return false;
  };
}
