import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { preferences } from '@/core/platform/preferences';
import { AGENT_CACHE_KEYS } from '@/core/session/agentDataCleanup';
import {
  type FavoriteMenuGroup,
  favoriteMenuGroupListFromJson,
  favoriteMenuGroupToJson,
} from './FavoriteMenuGroup';
import { type MenuCategory, menuCategoryListFromJson, menuCategoryToJson } from './MenuCategory';

/** Preference holding the encrypted copy of the last favourite-menus answer. */
export const FAVORITE_MENUS_CACHE_KEY = AGENT_CACHE_KEYS.favoriteMenus;
/** Preference holding the encrypted copy of the last menu-catalogue answer, of any menu type. */
export const MENU_CATEGORIES_CACHE_KEY = AGENT_CACHE_KEYS.menuCategories;

async function writeEncrypted(key: string, json: unknown): Promise<void> {
  await preferences.setString(key, (await payloadCipher()).encryptPayload(JSON.stringify(json)));
}

/** The decrypted list under a key; an empty list when none is kept or it no longer reads. */
async function readEncrypted<T>(key: string, fromJson: (json: unknown) => T[]): Promise<T[]> {
  const stored = await preferences.getString(key);
  if (stored === null) return [];
  try {
    const plain = (await payloadCipher()).decryptPayload(stored);
    if (plain === null) throw new Error('Menu cache does not decrypt');
    return fromJson(JSON.parse(plain));
  } catch {
    await preferences.remove(key);
    return [];
  }
}

export function cacheFavoriteMenus(groups: readonly FavoriteMenuGroup[]): Promise<void> {
  return writeEncrypted(FAVORITE_MENUS_CACHE_KEY, groups.map(favoriteMenuGroupToJson));
}

export function readCachedFavoriteMenus(): Promise<FavoriteMenuGroup[]> {
  return readEncrypted(FAVORITE_MENUS_CACHE_KEY, favoriteMenuGroupListFromJson);
}

export function cacheMenuCategories(categories: readonly MenuCategory[]): Promise<void> {
  return writeEncrypted(MENU_CATEGORIES_CACHE_KEY, categories.map(menuCategoryToJson));
}

export function readCachedMenuCategories(): Promise<MenuCategory[]> {
  return readEncrypted(MENU_CATEGORIES_CACHE_KEY, menuCategoryListFromJson);
}
