import { jsonFields } from './jsonFields';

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

/** Reads one menu; all seven keys are required with their types. */
export function menuItemFromJson(json: unknown): MenuItem {
  const fields = jsonFields(json, 'MenuItem');
  return {
    id: fields.int('id'),
    name: fields.text('name'),
    code: fields.text('code'),
    color: fields.text('color'),
    icon: fields.text('icon'),
    url: fields.text('url'),
    visible: fields.bool('visible'),
  };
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
