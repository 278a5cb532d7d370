import { z } from 'zod';

import { nested, readRecord } from '@/core/util/jsonSchema';
import { type MenuItem, type MenuItemJson, menuItemFromJson, menuItemToJson } from './MenuItem';

/** Menu type of the applications group ("Pengajuan"); any other value is purchases. */
export const APPLICATIONS_MENU_TYPE = '1';

const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
type Slot = (typeof SLOTS)[number];
type SlotKey = `defaultMenu${Slot}`;

/** One group of the agent's eight favourite menus. */
export type FavoriteMenuGroup = {
  /** "1": applications ("Pengajuan"); anything else: purchases and payments. */
  menuType: string;
} & Record<SlotKey, MenuItem>;

export type FavoriteMenuGroupJson = { menuType: string } & Record<SlotKey, MenuItemJson>;

const slotKey = (slot: Slot): SlotKey => `defaultMenu${slot}`;

const favorite = nested(menuItemFromJson);

const favoriteMenuGroupSchema = z.object({
  menuType: z.string(),
  defaultMenu1: favorite,
  defaultMenu2: favorite,
  defaultMenu3: favorite,
  defaultMenu4: favorite,
  defaultMenu5: favorite,
  defaultMenu6: favorite,
  defaultMenu7: favorite,
  defaultMenu8: favorite,
}) satisfies z.ZodType<FavoriteMenuGroup>;

/** Reads one group; the menu type and all eight favourites are required. */
export function favoriteMenuGroupFromJson(json: unknown): FavoriteMenuGroup {
  return readRecord(favoriteMenuGroupSchema, json, 'FavoriteMenuGroup');
}

export function favoriteMenuGroupToJson(group: FavoriteMenuGroup): FavoriteMenuGroupJson {
  const json = { menuType: group.menuType } as FavoriteMenuGroupJson;
  for (const slot of SLOTS) json[slotKey(slot)] = menuItemToJson(group[slotKey(slot)]);
  return json;
}

/** Reads a JSON array of groups in its order; one bad element fails the whole list. */
export function favoriteMenuGroupListFromJson(json: unknown): FavoriteMenuGroup[] {
  if (!Array.isArray(json)) throw new Error('FavoriteMenuGroup list: not a JSON array');
  return json.map(favoriteMenuGroupFromJson);
}

/** The group's eight favourites, defaultMenu1 first. */
export function favoriteGroupMenus(group: FavoriteMenuGroup): MenuItem[] {
  return SLOTS.map((slot) => group[slotKey(slot)]);
}
