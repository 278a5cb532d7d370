import { base64 } from '@scure/base';
import { z } from 'zod';

import { imageBaseUrl } from '@/core/config/flavorConfig';
import { isoDateTime, jsonInt, readRecord } from '@/core/util/jsonSchema';
import { utf8Decode } from '@/core/util/utf8';

/** One news article of the partner programme, as the latest-news and detail calls give it. */
export type NewsItem = {
  id: number;
  title: string;
  /** The article: Base64 of UTF-8 HTML, as the server sends it (see `newsContentHtml`). */
  content: string;
  /** The picture's file name under the server's image folder (see `newsImageUrl`). */
  image: string;
  createdAt: Date;
};

export type NewsItemJson = {
  id: number;
  title: string;
  content: string;
  image: string;
  createdAt: string;
};

const newsItemSchema = z.object({
  id: jsonInt,
  title: z.string(),
  content: z.string(),
  image: z.string(),
  createdAt: isoDateTime,
}) satisfies z.ZodType<NewsItem>;

/** Reads one news object; every one of the five keys must be present with its type. */
export function newsItemFromJson(json: unknown): NewsItem {
  return readRecord(newsItemSchema, json, 'NewsItem');
}

/** The JSON form of the cache: the same keys in the same order, the time as ISO-8601 (UTC). */
export function newsItemToJson(item: NewsItem): NewsItemJson {
  return {
    id: item.id,
    title: item.title,
    content: item.content,
    image: item.image,
    createdAt: item.createdAt.toISOString(),
  };
}

/** Reads a JSON array of news objects in its order; one bad element fails the whole list. */
export function newsListFromJson(json: unknown): NewsItem[] {
  if (!Array.isArray(json)) throw new Error('NewsItem list: not a JSON array');
  return json.map(newsItemFromJson);
}

/**
 * The article's HTML: the Base64 content read as UTF-8. A content that is not Base64 is taken
 * to be the HTML itself.
 */
export function newsContentHtml(item: Pick<NewsItem, 'content'>): string {
  const compact = item.content.replace(/\s+/g, '');
  try {
    return utf8Decode(base64.decode(compact));
  } catch {
    return item.content;
  }
}

/**
 * The picture's address: the server's image folder followed by the file name. Each part of the
 * name is URL-encoded and "." and ".." parts are dropped, so a name cannot reach outside the
 * image folder.
 */
export function newsImageUrl(item: Pick<NewsItem, 'image'>): string {
  const parts = item.image
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent);
  return `${imageBaseUrl()}${parts.join('/')}`;
}
