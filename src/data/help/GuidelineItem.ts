import { decodeLatin1Base64 } from '@/data/policies/PolicyDocument';
import {
  type HelpCategory,
  helpCategoryFromJson,
  helpCategoryToJson,
  helpJson,
} from './HelpCategory';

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

export function guidelineItemFromJson(json: unknown): GuidelineItem {
  const what = 'GuidelineItem';
  if (!helpJson.isRecord(json)) throw new Error(`${what}: not a JSON object`);
  return {
    id: helpJson.integer(json, 'id', what),
    title: helpJson.text(json, 'title', what),
    content: helpJson.text(json, 'content', what),
    // Not shown, so an absent picture does not cost the whole page.
    image:
      json.image === null || json.image === undefined ? '' : helpJson.text(json, 'image', what),
    category: helpCategoryFromJson(json.category),
  };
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
