import { base64 } from '@scure/base';

import { utf8Decode } from '@/core/util/utf8';
import {
  type HelpCategory,
  helpCategoryFromJson,
  helpCategoryToJson,
  helpJson,
} from './HelpCategory';

/** One question of the FAQ with its answer. */
export type FaqItem = {
  id: number;
  question: string;
  /** Base64 of the answer's UTF-8 HTML, as the server sends it (see `faqAnswerHtml`). */
  answer: string;
  category: HelpCategory;
};

export function faqItemFromJson(json: unknown): FaqItem {
  const what = 'FaqItem';
  if (!helpJson.isRecord(json)) throw new Error(`${what}: not a JSON object`);
  return {
    id: helpJson.integer(json, 'id', what),
    question: helpJson.text(json, 'question', what),
    answer: helpJson.text(json, 'answer', what),
    category: helpCategoryFromJson(json.category),
  };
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
