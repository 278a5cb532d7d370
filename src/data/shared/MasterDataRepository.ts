import { isAxiosError } from 'axios';

import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callApi, reportedFallback } from '@/core/network/callApi';
import { reportApiError } from '@/core/network/reportApiError';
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
 * The master-data calls of the main API. Each call catches only the failures of the request
 * itself; an answer that does not fit its record is passed on to the caller.
 */
export class MasterDataRepository extends BaseRepository {
  /**
   * The child categories of a help parent (2 the FAQ, 11 the guidelines) in the server's order;
   * null after a failed request, with no message.
   */
  async fetchHelpCategories(parentId: number): Promise<HelpCategory[] | null> {
    let data: unknown;
    try {
      data = (await this.client.get(`/master/data/categories/child/${parentId}`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return null;
    }
    return helpCategoryListFromJson(data);
  }

  /**
   * The first `size` questions of a FAQ category (always page 0: a longer list is a larger
   * page); false after a failed request, which the error snackbar reports.
   */
  async fetchFaqPage(categoryId: number, size: number): Promise<PagedResponse<FaqItem> | false> {
    let data: unknown;
    try {
      data = (await this.client.get(`/master/data/faq/${categoryId}?page=0&size=${size}`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return pagedResponseFromJson(data, faqItemFromJson);
  }

  /** The first `size` guides of a guideline category; false as `fetchFaqPage`. */
  async fetchGuidelinesPage(
    categoryId: number,
    size: number,
  ): Promise<PagedResponse<GuidelineItem> | false> {
    let data: unknown;
    try {
      data = (
        await this.client.get(`/master/guidelines/category/${categoryId}?page=0&size=${size}`)
      ).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return pagedResponseFromJson(data, guidelineItemFromJson);
  }

  /**
   * The latest news in the server's order, cached encrypted for later; when the request fails,
   * the cached list (empty without one), with no message.
   */
  async fetchLatestNews(): Promise<NewsItem[]> {
    let data: unknown;
    try {
      data = (await this.client.get('/master/news/latest')).data;
    } catch {
      return this.readCachedLatestNews();
    }
    const news = newsListFromJson(data);
    void this.cacheLatestNews(news).catch(() => undefined);
    return news;
  }

  /** One article; null after a failed request, which the error snackbar reports. */
  async fetchNewsDetail(id: number): Promise<NewsItem | null> {
    let data: unknown;
    try {
      data = (await this.client.get(`/master/news/${id}`)).data;
    } catch (error) {
      reportApiError(error);
      return null;
    }
    return newsItemFromJson(data);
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
   * request, which the error snackbar reports. An answer that cannot be read fails to the caller.
   * The one call of "/master/branches".
   */
  async fetchBranches(key: string): Promise<Branch[]> {
    return callApi(
      () => this.client.get('/master/branches', { params: { key } }),
      branchListFromJson,
      reportedFallback([]),
    );
  }

  /**
   * The provinces found by a search text; an empty list as `fetchBranches`. The one call of
   * "/master/register/province".
   */
  async fetchProvinces(key: string): Promise<Province[]> {
    return callApi(
      () => this.client.get('/master/register/province', { params: { key } }),
      provinceListFromJson,
      reportedFallback([]),
    );
  }

  /**
   * The terms and conditions of a menu; false after a failed request, which the error snackbar
   * reports. Terms that cannot be read fail to the caller.
   */
  async fetchMenuTerms(menuId: number): Promise<MenuTerms | false> {
    let data: unknown;
    try {
      data = (await this.client.get(`/master/menus/${menuId}/term-and-condition`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return menuTermsFromJson(data);
  }
}
