import { base64 } from '@scure/base';

import { z } from 'zod';

import { jsonInt, nested, readRecord } from '@/core/util/jsonSchema';
import { utf8Decode } from '@/core/util/utf8';
import { type HelpCategory, helpCategoryFromJson, helpCategoryToJson } from './HelpCategory';

/** One question of the FAQ with its answer. */
export type FaqItem = {
  id: number;
  question: string;
  /** Base64 of the answer's UTF-8 HTML, as the server sends it (see `faqAnswerHtml`). */
  answer: string;
  category: HelpCategory;
};

const faqItemSchema = z.object({
  id: jsonInt,
  question: z.string(),
  answer: z.string(),
  category: nested(helpCategoryFromJson),
}) satisfies z.ZodType<FaqItem>;

export function faqItemFromJson(json: unknown): FaqItem {
  return readRecord(faqItemSchema, json, 'FaqItem');
}

export function faqItemToJson(item: FaqItem): Record<string, unknown> {
  return {
    id: item.id,
    question: item.question,
    answer: item.answer,
    category: helpCategoryToJson(item.category),
  };
}

/**
 * The answer's HTML: Base64 read as UTF-8 (a bad sequence shows as U+FFFD). Null when the
 * answer is not Base64.
 */
export function faqAnswerHtml(item: Pick<FaqItem, 'answer'>): string | null {
  try {
    return utf8Decode(base64.decode(item.answer.replace(/\s+/g, '')));
  } catch {
    return null;
  }
}
