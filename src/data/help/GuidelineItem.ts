import { z } from 'zod';

import { jsonInt, nested, readRecord, textOrEmpty } from '@/core/util/jsonSchema';
import { decodeLatin1Base64 } from '@/data/policies/PolicyDocument';
import { type HelpCategory, helpCategoryFromJson, helpCategoryToJson } from './HelpCategory';

/** One guide of the guidelines. */
export type GuidelineItem = {
  id: number;
  title: string;
  /** Base64 of HTML whose bytes are Latin-1, as the server sends it (see `guidelineHtml`). */
  content: string;
  /** A picture name the server keeps; the page does not show it. */
  image: string;
  category: HelpCategory;
};

const guidelineItemSchema = z.object({
  id: jsonInt,
  title: z.string(),
  content: z.string(),
  // Not shown, so an absent picture does not cost the whole page.
  image: textOrEmpty,
  category: nested(helpCategoryFromJson),
}) satisfies z.ZodType<GuidelineItem>;

export function guidelineItemFromJson(json: unknown): GuidelineItem {
  return readRecord(guidelineItemSchema, json, 'GuidelineItem');
}

export function guidelineItemToJson(item: GuidelineItem): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    content: item.content,
    image: item.image,
    category: helpCategoryToJson(item.category),
  };
}

/** The guide's HTML: Base64 read as Latin-1, one character per byte. Null when not Base64. */
export function guidelineHtml(item: Pick<GuidelineItem, 'content'>): string | null {
  try {
    return decodeLatin1Base64(item.content.replace(/\s+/g, ''));
  } catch {
    return null;
  }
}
