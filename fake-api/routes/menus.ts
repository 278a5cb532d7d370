/*
 * Serves menus from seed data and keeps each agent's favourites as a changeable copy tied to the
 * state's agent list. Reading and saving favourites both go through favoritesOf, so a save shows
 * up in the next read. The JSON builders expand menu ids through menuJson, which throws on an
 * unknown id, and the save route accepts just ids listed in the catalogue. The catalogue and terms
 * routes do not ask for a signed-in agent.
 */
import { Buffer } from 'node:buffer';

import {
  SEED_FAVORITE_GROUPS,
  SEED_MENU_CATEGORIES,
  SEED_MENUS,
  type SeedFavoriteGroup,
  type SeedMenu,
  type SeedMenuCategory,
  seedMenuTermsHtml,
} from '../menusSeed';
import { failure, json, type Route } from '../http';
import type { FakeState } from '../state';

// The server-driven menus: the agent's favourites (read and saved per menu type), the menu
// catalogue by menu type and each menu's terms. A reset of the fake brings back the seeded
// favourites.

type Favorites = Map<string, SeedFavoriteGroup[]>;

// A reset replaces the state's agent list, so keying on it drops saved favourites too.
const favoritesByReset = new WeakMap<object, Favorites>();

/**
 * Returns the stored array itself, so the save route's changes to it last. The groups and their id
 * lists are copied on first use, which keeps one agent's save out of the seed and out of other
 * agents' lists.
 */
function favoritesOf(state: FakeState, memberNumber: string): SeedFavoriteGroup[] {
  let all = favoritesByReset.get(state.agents);
  if (!all) {
    all = new Map();
    favoritesByReset.set(state.agents, all);
  }
  let groups = all.get(memberNumber);
  if (!groups) {
    groups = SEED_FAVORITE_GROUPS.map((group) => ({ ...group, menuIds: [...group.menuIds] }));
    all.set(memberNumber, groups);
  }
  return groups;
}

const menuById = (id: number): SeedMenu | undefined => SEED_MENUS.find((entry) => entry.id === id);

/**
 * An unknown id here means the seed contradicts itself, so it throws instead of answering a gap.
 */
function menuJson(id: number): SeedMenu {
  const found = menuById(id);
  if (!found) throw new Error(`Seed names an unknown menu ${id}`);
  return { ...found };
}

/**
 * Slots are numbered from 1 in list order: menuIds [7, 3] gives defaultMenu1 for menu 7 and
 * defaultMenu2 for menu 3.
 */
function groupJson(group: SeedFavoriteGroup): Record<string, unknown> {
  const answer: Record<string, unknown> = { menuType: group.menuType };
  group.menuIds.forEach((id, index) => {
    answer[`defaultMenu${index + 1}`] = menuJson(id);
  });
  return answer;
}

function categoryJson(category: SeedMenuCategory): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    color: category.color,
    category: {
      id: category.id,
      parentId: null,
      name: category.name,
      description: category.description,
    },
    subMenus: category.menuIds.map(menuJson),
  };
}

/**
 * Yields favoriteMenu1Id to favoriteMenu8Id. A save must fill all eight, and this order becomes
 * the stored order.
 */
const SAVE_KEYS = [1, 2, 3, 4, 5, 6, 7, 8].map((slot) => `favoriteMenu${slot}Id`);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The name the terms of an id belong to: a menu, else a catalogue category. */
function termsOwner(id: number): { id: number; name: string } | null {
  // A menu wins when a menu and a category share an id.
  const owner = menuById(id) ?? SEED_MENU_CATEGORIES.find((category) => category.id === id);
  return owner ? { id: owner.id, name: owner.name } : null;
}

export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: '/account/favorite-menus',
    auth: true,
    handle: ({ state, agent }) =>
      json(favoritesOf(state, agent?.memberNumber ?? '').map(groupJson)),
  },
  {
    method: 'PUT',
    path: '/account/favorite-menus',
    auth: true,
    handle({ state, agent, body }) {
      if (!isRecord(body)) return failure(400, 'Data menu favorit tidak valid');
      const menuType = body.menuType;
      // The body must carry a number; the string "1" is refused here, although the catalogue route
      // reads its menuType as a string.
      if (menuType !== 1 && menuType !== 2) return failure(400, 'menuType harus 1 atau 2');
      const ids: number[] = [];
      for (const key of SAVE_KEYS) {
        const id = body[key];
        if (typeof id !== 'number' || !Number.isInteger(id)) {
          return failure(400, `${key} wajib diisi`);
        }
        // The id has to belong to a category of the same type, so a menu listed just under type 2
        // cannot be saved for type 1.
        const known = SEED_MENU_CATEGORIES.some(
          (category) => category.menuType === menuType && category.menuIds.includes(id),
        );
        if (!known) return failure(400, `Menu ${id} tidak ditemukan`);
        ids.push(id);
      }
      // A Set drops repeats, so eight ids with one used twice leave seven and are refused.
      if (new Set(ids).size !== ids.length) return failure(400, 'Menu favorit tidak boleh sama');
      const groups = favoritesOf(state, agent?.memberNumber ?? '');
      const saved = { menuType: String(menuType), menuIds: ids };
      // Stored groups hold the type as a string, hence the String conversion above. Replacing a
      // match keeps a second group of that type from appearing.
      const index = groups.findIndex((group) => group.menuType === saved.menuType);
      if (index < 0) groups.push(saved);
      else groups[index] = saved;
      return json({ message: 'Menu favorit berhasil disimpan' });
    },
  },
  {
    method: 'GET',
    path: '/master/menus/categories/1',
    handle({ query }) {
      const menuType = query.get('menuType');
      if (menuType !== '0' && menuType !== '1' && menuType !== '2') {
        return failure(400, 'menuType harus 0, 1 atau 2');
      }
      // Type 0 selects the categories of all types.
      const wanted = Number(menuType);
      return json(
        SEED_MENU_CATEGORIES.filter((category) => wanted === 0 || category.menuType === wanted).map(
          categoryJson,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: /\/master\/menus\/(\d+)\/term-and-condition/,
    handle({ params }) {
      const owner = termsOwner(Number(params[0]));
      if (!owner) return failure(404, 'Syarat dan ketentuan tidak ditemukan');
      // Latin-1 writes one byte per character, so the terms must stay within U+00FF, and a reader
      // must not decode the bytes as UTF-8.
      return json({
        title: `Syarat dan Ketentuan ${owner.name}`,
        content: Buffer.from(seedMenuTermsHtml(owner.name), 'latin1').toString('base64'),
        menu: owner,
      });
    },
  },
];
