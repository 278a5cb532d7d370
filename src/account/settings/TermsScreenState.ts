import { Controller } from '@/core/controllers/Controller';
import { MenuRepository } from '@/data/menus/MenuRepository';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import type { MenuCategory } from '@/data/menus/MenuCategory';
import type { MenuTerms } from '@/data/menus/MenuTerms';

/** Asked for while no categories are stored. */
export const DEFAULT_TERMS_MENU_ID = 2;
/** The catalogue of every product menu. */
const ALL_PRODUCTS = 0;

/**
 * The terms page's state: the menu categories, one tab each, and the terms shown below the
 * tabs. Every tab change clears the terms and loads those of the selected tab; an answer that
 * arrives after the tab it was asked for has been left is dropped.
 */
export class TermsScreenState extends Controller {
  readonly menuRepository = new MenuRepository();
  readonly masterDataRepository = new MasterDataRepository();

  /** null until the categories arrived. */
  categories: MenuCategory[] | null = null;
  selectedIndex = 0;
  /** null while the terms of the selected tab are not there. */
  terms: MenuTerms | null = null;

  #started = false;
  #shown = false;
  /** Counts the tab selections; an answer is kept only under the selection it was asked for. */
  #selection = 0;

  /** The page is shown: once, start loading the categories and the terms side by side. */
  start(): () => void {
    this.#shown = true;
    if (!this.#started) {
      this.#started = true;
      void this.loadCategories();
      void this.loadTerms();
    }
    return () => {
      this.#shown = false;
    };
  }

  get isShown(): boolean {
    return this.#shown;
  }

  async loadCategories(): Promise<void> {
    let categories: MenuCategory[];
    try {
      categories = await this.menuRepository.fetchMenuCategories(ALL_PRODUCTS);
    } catch {
      // A catalogue that does not read leaves the page with its title bar only.
      return;
    }
    if (!this.#shown) return;
    this.categories = categories;
    this.selectedIndex = 0;
    this.notify();
  }

  /** The menu id whose terms the selected tab shows. */
  get selectedMenuId(): number {
    const category = this.categories?.[this.selectedIndex];
    return category ? category.id : DEFAULT_TERMS_MENU_ID;
  }

  /** A tap on a tab: a new selection clears the terms and loads the tab's own. */
  selectTab(index: number): void {
    if (!this.categories || index === this.selectedIndex) return;
    if (index < 0 || index >= this.categories.length) return;
    this.selectedIndex = index;
    this.#selection += 1;
    if (this.#shown) {
      this.terms = null;
      this.notify();
    }
    void this.loadTerms();
  }

  async loadTerms(): Promise<void> {
    const selection = this.#selection;
    let answer: MenuTerms | false;
    try {
      answer = await this.masterDataRepository.fetchMenuTerms(this.selectedMenuId);
    } catch {
      // Terms that do not read leave the placeholder or the earlier terms.
      return;
    }
    if (answer === false || !this.#shown || selection !== this.#selection) return;
    this.terms = answer;
    this.notify();
  }
}
