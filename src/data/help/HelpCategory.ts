import { z } from 'zod';

import { jsonInt, readRecord } from '@/core/util/jsonSchema';

/** A category of help content under a parent category; its name labels a tab. */
export type HelpCategory = {
  id: number;
  parentId: number;
  name: string;
  description: string;
};

const helpCategorySchema = z.object({
  id: jsonInt,
  parentId: jsonInt,
  name: z.string(),
  description: z.string(),
}) satisfies z.ZodType<HelpCategory>;

export function helpCategoryFromJson(json: unknown): HelpCategory {
  return readRecord(helpCategorySchema, json, 'HelpCategory');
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
