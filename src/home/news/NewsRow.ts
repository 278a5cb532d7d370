import type { NewsItem } from '@/data/news/NewsItem';

/** A news object of the list's answers, kept as the server sent it. */
export type NewsRow = Record<string, unknown>;

/** What a news card draws of an article. */
export type NewsCardData = Pick<NewsItem, 'id' | 'title' | 'content' | 'image'>;

/** Reads one element of a list answer's "content": it must be a JSON object. */
export function newsRowFromJson(json: unknown): NewsRow {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('News row: not a JSON object');
  }
  return json as NewsRow;
}

/** The card's fields of a row; null when one of them is missing or of another type. */
export function newsCardData(row: NewsRow): NewsCardData | null {
  const { id, title, content, image } = row;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (typeof title !== 'string' || typeof content !== 'string' || typeof image !== 'string') {
    return null;
  }
  return { id, title, content, image };
}
