import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import { replaceStack } from '@/core/navigation/navigation';
import { MenuRepository } from '@/data/menus/MenuRepository';
import type { FavoriteMenuGroup } from '@/data/menus/FavoriteMenuGroup';
import { favoriteMenusSaveBody } from '@/data/menus/FavoriteMenusSaveBody';
import type { MenuCategory } from '@/data/menus/MenuCategory';
import { buildMenuTiles, type MenuTile, menuTileFromMenu } from '@/data/menus/MenuTile';
import { warnIfOffline } from './warnIfOffline';

/** The editor's two tabs: applications ("Pengajuan") and purchases ("Pembelian/Pembayaran"). */
export type FavoritesTab = 'applications' | 'purchases';

export const FAVORITES_PER_GROUP = 8;
export const APPLICATIONS_LIMIT_TEXT = 'Data pengajuan maksimal 8';
export const PURCHASES_LIMIT_TEXT = 'Data pembelian maksimal 8';
export const EIGHT_REQUIRED_TEXT = 'Menu diwajibkan 8';

const MENU_TYPE: Record<FavoritesTab, number> = { applications: 1, purchases: 2 };

/** Names in ascending order of their character codes (upper case before lower case). */
function byName(a: MenuCategory, b: MenuCategory): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/**
 * The working state of the favourite-menus editor: both selections, both catalogues and the
 * open panel of each. It belongs to the page alone. Answers that arrive after the page was
 * left, or after a newer load of the same list, change nothing.
 */
export class FavoriteMenusEditorState extends Controller {
  selectedApplications: MenuTile[] = [];
  selectedPurchases: MenuTile[] = [];
  /** The favourites as loaded; null until they arrive. */
  favoriteGroups: FavoriteMenuGroup[] | null = null;
  /** The catalogue of menu type 1, sorted by name; null until loaded. */
  applicationCategories: MenuCategory[] | null = null;
  /** The catalogue of menu type 2, sorted by name; null until loaded. */
  purchaseCategories: MenuCategory[] | null = null;
  expandedApplicationCategory: number | null = null;
  expandedPurchaseCategory: number | null = null;
  selectedTab: FavoritesTab = 'applications';

  #shown = true;
  #latestCatalogueLoad: Record<FavoritesTab, number> = { applications: 0, purchases: 0 };

  constructor(readonly repository: MenuRepository = new MenuRepository()) {
    super();
  }

  /**
   * The page is shown: the offline warning and the three loads, all started together and
   * none waiting for another.
   */
  open(): void {
    this.#shown = true;
    void warnIfOffline();
    void this.loadEditorFavorites();
    void this.loadApplicationCategories();
    void this.loadPurchaseCategories();
  }

  /** The page is gone: later answers are dropped. */
  leave(): void {
    this.#shown = false;
  }

  selection(tab: FavoritesTab): MenuTile[] {
    return tab === 'applications' ? this.selectedApplications : this.selectedPurchases;
  }

  categories(tab: FavoritesTab): MenuCategory[] | null {
    return tab === 'applications' ? this.applicationCategories : this.purchaseCategories;
  }

  expandedCategory(tab: FavoritesTab): number | null {
    return tab === 'applications'
      ? this.expandedApplicationCategory
      : this.expandedPurchaseCategory;
  }

  selectTab(tab: FavoritesTab): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.notify();
  }

  /** A tap on a panel: opens it and closes the one open before; a tap on the open one closes it. */
  toggleCategory(tab: FavoritesTab, index: number): void {
    const next = this.expandedCategory(tab) === index ? null : index;
    if (tab === 'applications') this.expandedApplicationCategory = next;
    else this.expandedPurchaseCategory = next;
    this.notify();
  }

  /** The favourites as the tiles of both selections, built afresh from the answer. */
  async loadEditorFavorites(): Promise<void> {
    let groups: FavoriteMenuGroup[];
    try {
      groups = await this.repository.fetchFavoriteMenus();
    } catch {
      groups = [];
    }
    if (!this.#shown) return;
    this.favoriteGroups = groups;
    const applications: MenuTile[] = [];
    const purchases: MenuTile[] = [];
    for (const group of groups) buildMenuTiles(group, applications, purchases);
    this.selectedApplications = applications;
    this.selectedPurchases = purchases;
    this.notify();
  }

  loadApplicationCategories(): Promise<void> {
    return this.#loadCatalogue('applications');
  }

  loadPurchaseCategories(): Promise<void> {
    return this.#loadCatalogue('purchases');
  }

  async #loadCatalogue(tab: FavoritesTab): Promise<void> {
    const load = ++this.#latestCatalogueLoad[tab];
    let categories: MenuCategory[];
    try {
      categories = await this.repository.fetchMenuCategories(MENU_TYPE[tab]);
    } catch {
      return;
    }
    if (!this.#shown || load !== this.#latestCatalogueLoad[tab]) return;
    const sorted = [...categories].sort(byName);
    if (tab === 'applications') this.applicationCategories = sorted;
    else this.purchaseCategories = sorted;
    this.notify();
  }

  /**
   * Adds the catalogue menu to the end of the tab's selection (its picture never grey) and
   * takes it out of its category. A full selection refuses with the limit message, even for a
   * menu already chosen; a menu already chosen is not added twice.
   */
  addFavorite(tab: FavoritesTab, menuId: number): void {
    const categories = this.categories(tab);
    if (!categories) return;
    const index = categories.findIndex((category) =>
      category.subMenus.some((menu) => menu.id === menuId),
    );
    if (index < 0) return;
    const selection = this.selection(tab);
    if (selection.length >= FAVORITES_PER_GROUP) {
      toast.warning(tab === 'applications' ? APPLICATIONS_LIMIT_TEXT : PURCHASES_LIMIT_TEXT);
      return;
    }
    if (selection.some((tile) => tile.id === menuId)) return;
    const category = categories[index];
    const menu = category.subMenus.find((candidate) => candidate.id === menuId);
    if (!menu) return;
    const nextSelection = [...selection, menuTileFromMenu(menu, false)];
    const nextCategories = categories.map((entry, at) =>
      at === index
        ? { ...entry, subMenus: entry.subMenus.filter((candidate) => candidate.id !== menuId) }
        : entry,
    );
    if (tab === 'applications') {
      this.selectedApplications = nextSelection;
      this.applicationCategories = nextCategories;
    } else {
      this.selectedPurchases = nextSelection;
      this.purchaseCategories = nextCategories;
    }
    this.notify();
  }

  /** Takes the menu out of the tab's selection and loads that tab's catalogue afresh. */
  removeFavorite(tab: FavoritesTab, menuId: number): void {
    const remaining = this.selection(tab).filter((tile) => tile.id !== menuId);
    if (tab === 'applications') this.selectedApplications = remaining;
    else this.selectedPurchases = remaining;
    this.notify();
    void this.#loadCatalogue(tab);
  }

  /**
   * "Simpan": with exactly eight menus in both selections, sends the applications group and
   * then the purchases group; when neither call fails, a new main shell on its first tab
   * replaces every page. Otherwise nothing is sent, or the failed call has told its error.
   */
  async saveFavoriteSelection(): Promise<void> {
    if (
      this.selectedApplications.length !== FAVORITES_PER_GROUP ||
      this.selectedPurchases.length !== FAVORITES_PER_GROUP
    ) {
      toast.warning(EIGHT_REQUIRED_TEXT);
      return;
    }
    const applications = favoriteMenusSaveBody(this.selectedApplications, MENU_TYPE.applications);
    const purchases = favoriteMenusSaveBody(this.selectedPurchases, MENU_TYPE.purchases);
    const first = await this.repository.saveFavoriteMenus(applications);
    const second = await this.repository.saveFavoriteMenus(purchases);
    if (first === false || second === false || !this.#shown) return;
    // The shell opens on its first tab, the dashboard, which loads the new favourites.
    replaceStack('MainShellPage');
  }
}
