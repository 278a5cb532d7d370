import { Controller } from '@/core/controllers/Controller';
import { MenuRepository } from '@/data/menus/MenuRepository';
import type { MenuCategory } from '@/data/menus/MenuCategory';

/** The product tab's data: the whole menu catalogue (menu type 0). */
export class ProductMenuController extends Controller {
  /** The catalogue; null until the first load has stored one. */
  categories: MenuCategory[] | null = null;
  isLoading = false;
  #latestLoad = 0;

  constructor(readonly repository: MenuRepository = new MenuRepository()) {
    super();
  }

  /**
   * Loads the catalogue afresh (the kept copy when the request fails). Only the newest load
   * stores its answer, so a slow earlier answer cannot replace a newer one; an answer that
   * does not read keeps the catalogue shown before.
   */
  async loadProductMenus(): Promise<void> {
    const load = ++this.#latestLoad;
    this.isLoading = true;
    this.notify();
    let categories: MenuCategory[] | null = this.categories;
    try {
      categories = await this.repository.fetchMenuCategories(0);
    } catch {
      // Unreadable answer: keep what was shown.
    }
    if (load !== this.#latestLoad) return;
    this.isLoading = false;
    this.categories = categories;
    this.notify();
  }
}
