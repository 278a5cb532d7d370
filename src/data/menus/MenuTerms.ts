import { jsonFields } from './jsonFields';

/** The menu a terms document belongs to. */
export type MenuRef = { id: number; name: string };

/** The terms and conditions of one menu. */
export type MenuTerms = {
  title: string;
  /** The terms as the server sends them: Base64 of Latin-1 HTML. */
  content: string;
  menu: MenuRef;
};

/** Reads the terms answer; title, content and menu (with id and name) are required. */
export function menuTermsFromJson(json: unknown): MenuTerms {
  const fields = jsonFields(json, 'MenuTerms');
  const menu = jsonFields((json as Record<string, unknown>).menu, 'MenuRef');
  return {
    title: fields.text('title'),
    content: fields.text('content'),
    menu: { id: menu.int('id'), name: menu.text('name') },
  };
}

/** The JSON form: title, content and menu in that order. */
export function menuTermsToJson(terms: MenuTerms): MenuTerms {
  return {
    title: terms.title,
    content: terms.content,
    menu: { id: terms.menu.id, name: terms.menu.name },
  };
}
