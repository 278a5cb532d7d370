import { currentConfig } from '@/core/config/flavorConfig';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { type PagedResponse, pagedResponseFromJson } from '@/core/network/PagedResponse';
import { NEWS_SEARCH_SIZE } from './newsSearchRule';
import { type NewsRow, newsRowFromJson } from './NewsRow';

/**
 * The news list page's own client on the main API, with the shared interceptor. Its calls
 * answer one page of news objects, or false after a failure or an answer that is not a page
 * record. A failed request is told the way the news list does: the server's error body through
 * the server message toast (a 401 there ends the session); a failure without one (offline,
 * time-out) shows nothing.
 */
export class NewsListClient extends BaseRepository {
  /** GET "/master/news?page=&size=". */
  fetchNewsPage(page: number, size: number): Promise<PagedResponse<NewsRow> | false> {
    return this.getNewsPage({ page, size });
  }

  /** GET "/master/news?key=&page=0&size=3"; the text goes as one encoded query value. */
  searchNews(key: string): Promise<PagedResponse<NewsRow> | false> {
    return this.getNewsPage({ key, page: 0, size: NEWS_SEARCH_SIZE });
  }

  private async getNewsPage(
    params: Record<string, string | number>,
  ): Promise<PagedResponse<NewsRow> | false> {
    const outcome = await callServer(
      () =>
        this.client.get('/master/news', {
          params,
          headers: { 'x-api-key': currentConfig().apiKey, 'content-type': 'application/json' },
        }),
      (data) => pagedResponseFromJson(data, newsRowFromJson),
      { report: 'serverMessage', unreadable: 'silent' },
    );
    return valueOr(outcome, false);
  }
}
