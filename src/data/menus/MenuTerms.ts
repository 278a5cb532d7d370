import { z } from 'zod';

import { jsonInt, nested, readRecord } from '@/core/util/jsonSchema';

/** The menu a terms document belongs to. */
export type MenuRef = { id: number; name: string };

/** The terms and conditions of one menu. */
export type MenuTerms = {
  title: string;
  /** The terms as the server sends them: Base64 of Latin-1 HTML. */
  content: string;
  menu: MenuRef;
};

const menuRefSchema = z.object({ id: jsonInt, name: z.string() }) satisfies z.ZodType<MenuRef>;

const menuTermsSchema = z.object({
  title: z.string(),
  content: z.string(),
  menu: nested((json) => readRecord(menuRefSchema, json, 'MenuRef')),
}) satisfies z.ZodType<MenuTerms>;

/** Reads the terms answer; title, content and menu (with id and name) are required. */
export function menuTermsFromJson(json: unknown): MenuTerms {
  return readRecord(menuTermsSchema, json, 'MenuTerms');
}

/** The JSON form: title, content and menu in that order. */
export function menuTermsToJson(terms: MenuTerms): MenuTerms {
  return {
    title: terms.title,
    content: terms.content,
    menu: { id: terms.menu.id, name: terms.menu.name },
  };
}
