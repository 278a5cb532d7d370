import { failure, json, type Route } from '../http';
import { pageRecord, wholeNumber } from '../paging';
import { SEED, type SeedNews } from '../seed';
import { newsJson } from './home';

// The news list with its search, answered as the server's standard page record. The list is
// every article, newest first: the latest news followed by the older ones.

/** Every article the fake knows, newest first. */
export function allSeedNews(): SeedNews[] {
  return [...SEED.news, ...SEED.olderNews];
}

/** The text an article shows, for the search: tags dropped, a few references decoded. */
function plainText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function matches(news: SeedNews, key: string): boolean {
  const wanted = key.toLocaleLowerCase('id');
  return (
    news.title.toLocaleLowerCase('id').includes(wanted) ||
    plainText(news.html).toLocaleLowerCase('id').includes(wanted)
  );
}

export const newsRoutes: Route[] = [
  {
    // ?page=N (from 0)&size=M, and optionally key=text: the articles whose title or text
    // holds the text, ignoring case.
    method: 'GET',
    path: '/master/news',
    handle({ query }) {
      const page = wholeNumber(query.get('page'), 0, 10_000);
      const size = wholeNumber(query.get('size'), 1, 100);
      if (page === null || size === null)
        return failure(400, 'Parameter page dan size tidak valid');
      const key = query.get('key');
      const rows =
        key === null ? allSeedNews() : allSeedNews().filter((news) => matches(news, key));
      return json(pageRecord(rows.map(newsJson), page, size));
    },
  },
];
