import type { MenuTile } from './MenuTile';

/** The body that saves one group of favourites: the eight menu ids in order, then the type. */
export type FavoriteMenusSaveBody = {
  favoriteMenu1Id: number;
  favoriteMenu2Id: number;
  favoriteMenu3Id: number;
  favoriteMenu4Id: number;
  favoriteMenu5Id: number;
  favoriteMenu6Id: number;
  favoriteMenu7Id: number;
  favoriteMenu8Id: number;
  menuType: number;
};

/** The save body of a selection of exactly eight tiles; its keys in the server's order. */
export function favoriteMenusSaveBody(
  tiles: readonly MenuTile[],
  menuType: number,
): FavoriteMenusSaveBody {
  if (tiles.length !== 8) throw new Error('A favourites group holds exactly eight menus');
  const [m1, m2, m3, m4, m5, m6, m7, m8] = tiles as readonly [
    MenuTile,
    MenuTile,
    MenuTile,
    MenuTile,
    MenuTile,
    MenuTile,
    MenuTile,
    MenuTile,
  ];
  return {
    favoriteMenu1Id: m1.id,
    favoriteMenu2Id: m2.id,
    favoriteMenu3Id: m3.id,
    favoriteMenu4Id: m4.id,
    favoriteMenu5Id: m5.id,
    favoriteMenu6Id: m6.id,
    favoriteMenu7Id: m7.id,
    favoriteMenu8Id: m8.id,
    menuType,
  };
}
