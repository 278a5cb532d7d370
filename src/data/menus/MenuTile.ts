import {
  APPLICATIONS_MENU_TYPE,
  type FavoriteMenuGroup,
  favoriteGroupMenus,
} from './FavoriteMenuGroup';
import { isMenuAvailable } from './isMenuAvailable';
import type { MenuItem } from './MenuItem';

/**
 * One favourite as the dashboard and the favourites editor show it. Whether its picture is
 * drawn grey is decided once, when the tile is built, by the rule of the place it is built for.
 */
export type MenuTile = {
  id: number;
  /** File name of the picture in the server's image folder. */
  icon: string;
  /** The picture is drawn as a grey silhouette. */
  grey: boolean;
  color: string;
  name: string;
  code: string;
  url: string;
  visible: boolean;
};

/** A tile of a menu, its picture grey or not. */
export function menuTileFromMenu(menu: MenuItem, grey: boolean): MenuTile {
  return {
    id: menu.id,
    icon: menu.icon,
    grey,
    color: menu.color,
    name: menu.name,
    code: menu.code,
    url: menu.url,
    visible: menu.visible,
  };
}

/**
 * Appends the group's eight tiles, defaultMenu1 first: to `applications` when its menu type is
 * "1" (grey when the menu is not available), otherwise to `purchases` (grey when the menu is
 * not visible). The lists are changed in place; give it fresh lists for every load.
 */
export function buildMenuTiles(
  group: FavoriteMenuGroup,
  applications: MenuTile[],
  purchases: MenuTile[],
): void {
  const isApplications = group.menuType === APPLICATIONS_MENU_TYPE;
  for (const menu of favoriteGroupMenus(group)) {
    if (isApplications) applications.push(menuTileFromMenu(menu, !isMenuAvailable(menu)));
    else purchases.push(menuTileFromMenu(menu, menu.visible !== true));
  }
}
