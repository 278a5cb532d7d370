import type { FavoriteMenuGroup } from '@/data/menus/FavoriteMenuGroup';
import type { MenuCategory } from '@/data/menus/MenuCategory';
import type { MenuItem } from '@/data/menus/MenuItem';
import { Palette } from '@/core/ui/palette';

/** A menu for tests; the fields not given are plain and available. */
export function testMenu(id: number, overrides: Partial<MenuItem> = {}): MenuItem {
  return {
    id,
    name: `Menu ${id}`,
    code: `C${id}`,
    color: Palette.brandOrange,
    icon: `menu-${id}.png`,
    url: '/pln',
    visible: true,
    ...overrides,
  };
}

/** A group of eight favourites with the ids `first` to `first + 7`. */
export function testGroup(menuType: string, first: number): FavoriteMenuGroup {
  const slot = (n: number) => testMenu(first + n - 1);
  return {
    menuType,
    defaultMenu1: slot(1),
    defaultMenu2: slot(2),
    defaultMenu3: slot(3),
    defaultMenu4: slot(4),
    defaultMenu5: slot(5),
    defaultMenu6: slot(6),
    defaultMenu7: slot(7),
    defaultMenu8: slot(8),
  };
}

export function testCategory(id: number, name: string, subMenus: MenuItem[]): MenuCategory {
  return {
    id,
    name,
    color: Palette.black,
    category: { id, parentId: null, name, description: '' },
    subMenus,
  };
}
