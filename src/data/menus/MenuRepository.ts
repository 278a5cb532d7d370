import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';
import { type FavoriteMenuGroup, favoriteMenuGroupListFromJson } from './FavoriteMenuGroup';
import type { FavoriteMenusSaveBody } from './FavoriteMenusSaveBody';
import {
  cacheFavoriteMenus,
  cacheMenuCategories,
  readCachedFavoriteMenus,
  readCachedMenuCategories,
} from './menuCaches';
import { type MenuCategory, menuCategoryListFromJson } from './MenuCategory';

/** The menu catalogue and the agent's favourite menus. */
export class MenuRepository extends BaseRepository {
  /**
   * The agent's favourite-menu groups, kept encrypted under "menu" after every successful call.
   * When the request fails in any way, the kept groups (none kept: an empty list), silently.
   * An answer that does not read as groups fails to the caller.
   */
  async fetchFavoriteMenus(): Promise<FavoriteMenuGroup[]> {
    const outcome = await callServer(
      () => this.client.get('/account/favorite-menus'),
      (data) => {
        const groups = favoriteMenuGroupListFromJson(data);
        void cacheFavoriteMenus(groups).catch(() => undefined);
        return groups;
      },
      { report: 'silent' },
    );
    return outcome.kind === 'accepted' ? outcome.value : readCachedFavoriteMenus();
  }

  /**
   * Saves one group of eight favourites: true when done (any answer but false), or false after
   * a failed call, which the error snackbar reports.
   */
  async saveFavoriteMenus(body: FavoriteMenusSaveBody): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.put('/account/favorite-menus', body), readDone),
      false,
    );
  }

  /**
   * The menu catalogue of a menu type (0 all, 1 applications, 2 purchases and payments) in the
   * server's order, kept encrypted under "menuProduct" after every successful call of any type.
   * When the request fails in any way, the kept catalogue (whatever type it was; none kept: an
   * empty list), silently. An answer that does not read fails to the caller.
   */
  async fetchMenuCategories(menuType: number): Promise<MenuCategory[]> {
    const outcome = await callServer(
      () => this.client.get('/master/menus/categories/1', { params: { menuType } }),
      (data) => {
        const categories = menuCategoryListFromJson(data);
        void cacheMenuCategories(categories).catch(() => undefined);
        return categories;
      },
      { report: 'silent' },
    );
    return outcome.kind === 'accepted' ? outcome.value : readCachedMenuCategories();
  }
}
