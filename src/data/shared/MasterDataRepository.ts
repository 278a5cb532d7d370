import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import { preferences } from '@/core/platform/preferences';
import { AGENT_CACHE_KEYS } from '@/core/session/agentDataCleanup';
import { type FaqItem, faqItemFromJson } from '@/data/help/FaqItem';
import { type GuidelineItem, guidelineItemFromJson } from '@/data/help/GuidelineItem';
import { type HelpCategory, helpCategoryListFromJson } from '@/data/help/HelpCategory';
import { type PagedResponse, pagedResponseFromJson } from '@/core/network/PagedResponse';
import { type Branch, branchListFromJson } from '@/data/shared/Branch';
import { type Province, provinceListFromJson } from '@/data/shared/Province';
import {
  type NewsItem,
  newsItemFromJson,
  newsItemToJson,
  newsListFromJson,
} from '@/data/news/NewsItem';
import { type MenuTerms, menuTermsFromJson } from '@/data/menus/MenuTerms';

/** Preference holding the encrypted copy of the last latest-news answer. */
export const NEWS_CACHE_KEY = AGENT_CACHE_KEYS.news;

/**
 * The master-data calls of the main API, through `callServer`; an answer that does not fit its
 * record is passed on to the caller.
 */
export class MasterDataRepository extends BaseRepository {
  /**
   * The child categories of a help parent (2 the FAQ, 11 the guidelines) in the server's order;
   * null after a failed request, with no message.
   */
  async fetchHelpCategories(parentId: number): Promise<HelpCategory[] | null> {
    const outcome = await callServer(
      () => this.client.get(`/master/data/categories/child/${parentId}`),
      helpCategoryListFromJson,
      { report: 'silent' },
    );
    return valueOr(outcome, null);
  }

  /**
   * The first `size` questions of a FAQ category (always page 0: a longer list is a larger
   * page); false after a failed request, which the error snackbar reports.
   */
  async fetchFaqPage(categoryId: number, size: number): Promise<PagedResponse<FaqItem> | false> {
    const outcome = await callServer(
      () => this.client.get(`/master/data/faq/${categoryId}?page=0&size=${size}`),
      (data) => pagedResponseFromJson(data, faqItemFromJson),
    );
    return valueOr(outcome, false);
  }

  /** The first `size` guides of a guideline category; false as `fetchFaqPage`. */
  async fetchGuidelinesPage(
    categoryId: number,
    size: number,
  ): Promise<PagedResponse<GuidelineItem> | false> {
    const outcome = await callServer(
      () => this.client.get(`/master/guidelines/category/${categoryId}?page=0&size=${size}`),
      (data) => pagedResponseFromJson(data, guidelineItemFromJson),
    );
    return valueOr(outcome, false);
  }

  /**
   * The latest news in the server's order, cached encrypted for later; when the request fails,
   * the cached list (empty without one), with no message.
   */
  async fetchLatestNews(): Promise<NewsItem[]> {
    const outcome = await callServer(
      () => this.client.get('/master/news/latest'),
      (data) => {
        const news = newsListFromJson(data);
        void this.cacheLatestNews(news).catch(() => undefined);
        return news;
      },
      { report: 'silent' },
    );
    return outcome.kind === 'accepted' ? outcome.value : this.readCachedLatestNews();
  }

  /** One article; null after a failed request, which the error snackbar reports. */
  async fetchNewsDetail(id: number): Promise<NewsItem | null> {
    const outcome = await callServer(() => this.client.get(`/master/news/${id}`), newsItemFromJson);
    return valueOr(outcome, null);
  }

  async cacheLatestNews(news: readonly NewsItem[]): Promise<void> {
    const text = JSON.stringify(news.map(newsItemToJson));
    await preferences.setString(NEWS_CACHE_KEY, (await payloadCipher()).encryptPayload(text));
  }

  /** The cached latest news; a copy that no longer decrypts or reads is dropped. */
  async readCachedLatestNews(): Promise<NewsItem[]> {
    const stored = await preferences.getString(NEWS_CACHE_KEY);
    if (stored === null) return [];
    try {
      const plain = (await payloadCipher()).decryptPayload(stored);
      if (plain === null) throw new Error('News cache does not decrypt');
      return newsListFromJson(JSON.parse(plain));
    } catch {
      await preferences.remove(NEWS_CACHE_KEY);
      return [];
    }
  }

  /**
   * The branches found by a search text, in the server's order; an empty list after a failed
   * request, which the error snackbar reports. An answer that cannot be read fails to the caller,
   * or is an empty list as `unreadable` says. The one call of "/master/branches".
   */
  async fetchBranches(key: string, unreadable: UnreadableReport = 'throw'): Promise<Branch[]> {
    const outcome = await callServer(
      () => this.client.get('/master/branches', { params: { key } }),
      branchListFromJson,
      { unreadable },
    );
    return valueOr(outcome, []);
  }

  /**
   * The provinces found by a search text; an empty list as `fetchBranches`. The one call of
   * "/master/register/province".
   */
  async fetchProvinces(key: string, unreadable: UnreadableReport = 'throw'): Promise<Province[]> {
    const outcome = await callServer(
      () => this.client.get('/master/register/province', { params: { key } }),
      provinceListFromJson,
      { unreadable },
    );
    return valueOr(outcome, []);
  }

  /**
   * The terms and conditions of a menu (the settings' terms page, the time deposits' menu 2);
   * false after a failed request, which the error snackbar reports. Terms that cannot be read
   * fail to the caller. The one call of "/master/menus/{id}/term-and-condition".
   */
  async fetchMenuTerms(menuId: number): Promise<MenuTerms | false> {
    const outcome = await callServer(
      () => this.client.get(`/master/menus/${menuId}/term-and-condition`),
      menuTermsFromJson,
    );
    return valueOr(outcome, false);
  }
}
