/*
 * Pins down the pure rules behind the menus: reading and writing the JSON records, deciding
 * availability, computing a tile's tint and building the dashboard's tile lists. No server or
 * screen is involved; records come from the `testMenus` builders and are altered one property at a
 * time. The platform matters to availability, so tests that depend on it set `Platform.OS` before
 * calling the rule.
 */
import { Platform } from 'react-native';

import { favoriteMenuGroupFromJson, favoriteMenuGroupToJson } from '@/data/menus/FavoriteMenuGroup';
import { isMenuAvailable } from '@/data/menus/isMenuAvailable';
import { menuCategoryFromJson, menuCategoryToJson } from '@/data/menus/MenuCategory';
import { menuItemFromJson } from '@/data/menus/MenuItem';
import { menuTermsFromJson, menuTermsToJson } from '@/data/menus/MenuTerms';
import { buildMenuTiles, type MenuTile } from '@/data/menus/MenuTile';
import { argbToCss, menuTileColor } from './menuTileColor';
import { testCategory, testGroup, testMenu } from './testMenus';

describe('menu records', () => {
  it('write back to JSON what they read, parentId included as it came', () => {
    const group = favoriteMenuGroupToJson(testGroup('2', 20));
    expect(favoriteMenuGroupToJson(favoriteMenuGroupFromJson(group))).toEqual(group);
    // Both forms of parent must survive the round trip: null stays null instead of being dropped,
    // and a number stays a number.
    for (const parentId of [null, 7]) {
      const category = { ...menuCategoryToJson(testCategory(3, 'Tagihan', [testMenu(1)])) };
      category.category = { ...category.category, parentId };
      expect(menuCategoryToJson(menuCategoryFromJson(category))).toEqual(category);
    }
    const terms = { title: 'S&K', content: 'PGgzPg==', menu: { id: 2, name: 'Pinjaman' } };
    // Compares the key order as well, which `toEqual` on the objects themselves would ignore.
    expect(Object.keys(menuTermsToJson(menuTermsFromJson(terms)))).toEqual([
      'title',
      'content',
      'menu',
    ]);
  });

  // Each case spoils one property of a menu that otherwise reads. Nothing is converted: the text
  // "true" does not pass for a boolean, nor 1.5 for an id.
  it.each([
    ['a missing key', { ...testMenu(1), url: undefined }],
    ['visible as text', { ...testMenu(1), visible: 'true' }],
    ['a fractional id', { ...testMenu(1), id: 1.5 }],
    ['a null color', { ...testMenu(1), color: null }],
  ])('refuse a menu with %s', (_name, json) => {
    expect(() => menuItemFromJson(json)).toThrow();
  });

  it('refuse a category whose one menu is broken, and a category without parentId', () => {
    const json = menuCategoryToJson(testCategory(1, 'A', [testMenu(1), testMenu(2)]));
    // The first menu is sound and the second has just an id. The category is refused as a whole
    // rather than shown with one menu fewer.
    expect(() =>
      menuCategoryFromJson({ ...json, subMenus: [json.subMenus[0], { id: 2 }] }),
    ).toThrow();
    // Takes `parentId` out and leaves the rest. The key is required even though its value may be
    // null.
    const { parentId: _dropped, ...info } = json.category;
    expect(() => menuCategoryFromJson({ ...json, category: info })).toThrow(/parentId/);
  });
});

describe('isMenuAvailable', () => {
  // An invisible menu is unavailable on both systems. The code "1M002" blocks a visible menu on
  // iOS alone, and by exact match: "1M0021" passes.
  it.each([
    ['android', true, '1M002', true],
    ['android', false, 'X', false],
    ['ios', true, '1M002', false],
    ['ios', true, '1M0021', true],
    ['ios', true, 'X', true],
    ['ios', false, 'X', false],
  ] as const)('on %s, visible %s, code %s: %s', (os, visible, code, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(isMenuAvailable({ visible, code })).toBe(expected);
  });
});

describe('menuTileColor', () => {
  // The text is put behind "1A" and the last eight digits are read. "#3550B4#" becomes 1A3550B4,
  // while "80FE5000" becomes 1A80FE5000, whose last eight digits push the 1A out. Text with a
  // non-hexadecimal character gives 0.
  it.each([
    ['#FE5000', 0x1afe5000],
    ['FE5000', 0x1afe5000],
    ['fe5000', 0x1afe5000],
    ['#3550B4#', 0x1a3550b4],
    // Only the lowest 32 bits count: eight digits bring their own alpha.
    ['80FE5000', 0x80fe5000],
    ['not a colour', 0],
    // "0x1A" alone: alpha 0, nothing shows.
    ['', 0x1a],
  ])('"%s" gives %d', (color, expected) => {
    expect(menuTileColor(color)).toBe(expected);
  });

  it('turns into a CSS colour at about 10 % opacity', () => {
    // The alpha byte 0x1A is 26, and 26 / 255 rounded to four places is 0.102. The bytes FE, 50
    // and 00 give 254, 80 and 0.
    expect(argbToCss(menuTileColor('#FE5000'))).toBe('rgba(254, 80, 0, 0.102)');
  });
});

describe('buildMenuTiles', () => {
  // The builder adds to the lists it is given and returns nothing used here, so calls accumulate.
  // Type "1" goes to the first list; types "2" and "7" both go to the second, giving it sixteen
  // tiles in call order.
  it('appends eight tiles in slot order to the list of the group type', () => {
    const applications: MenuTile[] = [];
    const purchases: MenuTile[] = [];
    buildMenuTiles(testGroup('1', 1), applications, purchases);
    buildMenuTiles(testGroup('2', 11), applications, purchases);
    buildMenuTiles(testGroup('7', 21), applications, purchases);
    expect(applications.map((tile) => tile.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(purchases.map((tile) => tile.id)).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28,
    ]);
    expect(applications[0]).toEqual({
      id: 1,
      icon: 'menu-1.png',
      grey: false,
      color: '#FE5000',
      name: 'Menu 1',
      code: 'C1',
      url: '/pln',
      visible: true,
    });
  });

  it('greys applications by availability and purchases by visibility only', () => {
    // Set to iOS because there the code "1M002" makes a visible menu unavailable, which separates
    // the two rules.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const blocked = { code: '1M002' };
    const hidden = { visible: false };
    const apps = testGroup('1', 1);
    const buys = testGroup('2', 11);
    apps.defaultMenu1 = { ...apps.defaultMenu1, ...blocked };
    apps.defaultMenu2 = { ...apps.defaultMenu2, ...hidden };
    buys.defaultMenu1 = { ...buys.defaultMenu1, ...blocked };
    buys.defaultMenu2 = { ...buys.defaultMenu2, ...hidden };
    const applications: MenuTile[] = [];
    const purchases: MenuTile[] = [];
    buildMenuTiles(apps, applications, purchases);
    buildMenuTiles(buys, applications, purchases);
    // Slot 1 is blocked by its code, slot 2 is hidden and slot 3 is untouched. The blocked menu is
    // grey among the applications but keeps its colours among the purchases.
    expect(applications.slice(0, 3).map((tile) => tile.grey)).toEqual([true, true, false]);
    expect(purchases.slice(0, 3).map((tile) => tile.grey)).toEqual([false, true, false]);
  });
});
