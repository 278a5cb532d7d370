/** A category of help content under a parent category; its name labels a tab. */
export type HelpCategory = {
  id: number;
  parentId: number;
  name: string;
  description: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function integer(json: Record<string, unknown>, key: string, what: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`${what}: "${key}" is not an integer`);
  }
  return value;
}

function text(json: Record<string, unknown>, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`${what}: "${key}" is not a text`);
  return value;
}

/** Reads the fields of a help record that every record shares. */
export const helpJson = { isRecord, integer, text };

export function helpCategoryFromJson(json: unknown): HelpCategory {
  const what = 'HelpCategory';
  if (!isRecord(json)) throw new Error(`${what}: not a JSON object`);
  return {
    id: integer(json, 'id', what),
    parentId: integer(json, 'parentId', what),
    name: text(json, 'name', what),
    description: text(json, 'description', what),
  };
}

export function helpCategoryToJson(category: HelpCategory): Record<string, unknown> {
  return {
    id: category.id,
    parentId: category.parentId,
    name: category.name,
    description: category.description,
  };
}

/** Reads a JSON array of categories in its order; one bad element fails the list. */
export function helpCategoryListFromJson(json: unknown): HelpCategory[] {
  if (!Array.isArray(json)) throw new Error('HelpCategory list: not a JSON array');
  return json.map(helpCategoryFromJson);
}
