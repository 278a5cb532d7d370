import { z } from 'zod';

import { jsonInt, readRecord } from '@/core/util/jsonSchema';

/** One server-driven menu: a feature the agent opens from the home area by its named route. */
export type MenuItem = {
  id: number;
  /** Label under the tile and in messages. */
  name: string;
  /** "1M002" is not offered on iOS (see `isMenuAvailable`). */
  code: string;
  /** Tile colour as hexadecimal RGB, with or without "#". */
  color: string;
  /** File name of the picture in the server's image folder. */
  icon: string;
  /** The named route the menu opens. */
  url: string;
  /** False: the menu is shown but cannot be opened. */
  visible: boolean;
};

export type MenuItemJson = MenuItem;

const menuItemSchema = z.object({
  id: jsonInt,
  name: z.string(),
  code: z.string(),
  color: z.string(),
  icon: z.string(),
  url: z.string(),
  visible: z.boolean(),
}) satisfies z.ZodType<MenuItem>;

/** Reads one menu; all seven keys are required with their types. */
export function menuItemFromJson(json: unknown): MenuItem {
  return readRecord(menuItemSchema, json, 'MenuItem');
}

export function menuItemToJson(item: MenuItem): MenuItemJson {
  return {
    id: item.id,
    name: item.name,
    code: item.code,
    color: item.color,
    icon: item.icon,
    url: item.url,
    visible: item.visible,
  };
}
