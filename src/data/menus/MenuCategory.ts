import { z } from 'zod';

import { jsonInt, jsonPresent, listOf, nested, readRecord } from '@/core/util/jsonSchema';
import { type MenuItem, type MenuItemJson, menuItemFromJson, menuItemToJson } from './MenuItem';

/** The category's own record inside a catalogue entry. */
export type MenuCategoryInfo = {
  id: number;
  /** Kept exactly as the server sent it (a number or null), and written back unchanged. */
  parentId: unknown;
  name: string;
  description: string;
};

/** One category of the menu catalogue with its menus in server order. */
export type MenuCategory = {
  id: number;
  name: string;
  color: string;
  category: MenuCategoryInfo;
  subMenus: MenuItem[];
};

export type MenuCategoryJson = {
  id: number;
  name: string;
  color: string;
  category: MenuCategoryInfo;
  subMenus: MenuItemJson[];
};

const menuCategoryInfoSchema = z.object({
  id: jsonInt,
  parentId: jsonPresent,
  name: z.string(),
  description: z.string(),
}) satisfies z.ZodType<MenuCategoryInfo>;

function menuCategoryInfoFromJson(json: unknown): MenuCategoryInfo {
  return readRecord(menuCategoryInfoSchema, json, 'MenuCategoryInfo');
}

const menuCategorySchema = z.object({
  id: jsonInt,
  name: z.string(),
  color: z.string(),
  category: nested(menuCategoryInfoFromJson),
  subMenus: listOf(menuItemFromJson),
}) satisfies z.ZodType<MenuCategory>;

/** Reads one category; every key is required, and one bad menu fails the category. */
export function menuCategoryFromJson(json: unknown): MenuCategory {
  return readRecord(menuCategorySchema, json, 'MenuCategory');
}

export function menuCategoryToJson(category: MenuCategory): MenuCategoryJson {
  const info = category.category;
  return {
    id: category.id,
    name: category.name,
    color: category.color,
    category: {
      id: info.id,
      parentId: info.parentId,
      name: info.name,
      description: info.description,
    },
    subMenus: category.subMenus.map(menuItemToJson),
  };
}

/** Reads a JSON array of categories in its order; one bad element fails the whole list. */
export function menuCategoryListFromJson(json: unknown): MenuCategory[] {
  if (!Array.isArray(json)) throw new Error('MenuCategory list: not a JSON array');
  return json.map(menuCategoryFromJson);
}
