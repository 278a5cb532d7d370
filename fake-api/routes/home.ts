import { Buffer } from 'node:buffer';

import { failure, json, type Route } from '../http';
import { SEED, type SeedNews } from '../seed';

/** A news object as the server sends it: the HTML as Base64 of its UTF-8 bytes. */
export function newsJson(news: SeedNews): Record<string, string | number> {
  return {
    id: news.id,
    title: news.title,
    content: Buffer.from(news.html, 'utf8').toString('base64'),
    image: news.image,
    createdAt: news.createdAt,
  };
}

// The master-data calls of the home pages. They answer without a session token too: the
// self sign-up form loads the news and the saving products before anyone is signed in.
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/master/news/latest',
    handle: () => json(SEED.news.map(newsJson)),
  },
  {
    method: 'GET',
    path: /\/master\/news\/(\d+)/,
    handle({ params }) {
      // Any article of the list, the older ones too.
      const news = [...SEED.news, ...SEED.olderNews].find(
        (candidate) => candidate.id === Number(params[0]),
      );
      return news ? json(newsJson(news)) : failure(404, 'Berita tidak ditemukan');
    },
  },
  {
    method: 'GET',
    path: '/account/saving/products',
    handle: () => json(SEED.savingProducts),
  },
];
