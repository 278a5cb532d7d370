import {
  type PolicyDocument,
  policyDocumentFromJson,
  type PolicyDocumentType,
} from '../account/PolicyDocument';
import { type SavingProduct, savingProductListFromJson } from '../account/SavingProduct';
import { newPayloadCipher } from '../core/crypto/PayloadCipher';
import { BaseRepository } from '../core/network/BaseRepository';
import { reportApiError } from '../core/network/reportApiError';
import { preferences } from '../core/platform/preferences';
import { type InterviewScheduleDay, interviewScheduleFromJson } from './InterviewScheduleDay';
import { type NewsItem, newsItemFromJson, newsItemToJson, newsListFromJson } from './NewsItem';

/** Preference holding the encrypted copy of the last latest-news answer. */
export const NEWS_CACHE_KEY = 'news';

/**
 * The master-data calls of the main API. Each call catches only the failures of the request
 * itself; an answer that does not fit its record is passed on to the caller.
 */
export class MasterDataRepository extends BaseRepository {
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
    await preferences.setString(NEWS_CACHE_KEY, newPayloadCipher().encryptPayload(text));
  }

  /** The cached latest news; a copy that no longer decrypts or reads is dropped. */
  async readCachedLatestNews(): Promise<NewsItem[]> {
    const stored = await preferences.getString(NEWS_CACHE_KEY);
    if (stored === null) return [];
    try {
      return newsListFromJson(JSON.parse(newPayloadCipher().decryptPayload(stored)));
    } catch {
      await preferences.remove(NEWS_CACHE_KEY);
      return [];
    }
  }

  /** The saving products offered to new members; false after a failed request (no message). */
  async fetchSavingProducts(): Promise<SavingProduct[] | false> {
    let data: unknown;
    try {
      data = (await this.client.get('/account/saving/products')).data;
    } catch {
      return false;
    }
    return savingProductListFromJson(data);
  }

  /**
   * Checks a pension number: the server's answer as it comes, or false after a failed request,
   * which the error snackbar reports.
   */
  async checkPensionNumber(nopen: string): Promise<unknown> {
    try {
      return (await this.client.get('/account/check-nopen', { params: { retiredMemberNo: nopen } }))
        .data;
    } catch (error) {
      reportApiError(error);
      return false;
    }
  }

  /**
   * The interview shifts per day from one "yyyy-MM-dd" day to another, in the server's order;
   * an empty list after a failed request, which the error snackbar reports.
   */
  async fetchInterviewSchedules(fromDate: string, toDate: string): Promise<InterviewScheduleDay[]> {
    let data: unknown;
    try {
      data = (await this.client.get('/master/schedules', { params: { fromDate, toDate } })).data;
    } catch (error) {
      reportApiError(error);
      return [];
    }
    return interviewScheduleFromJson(data);
  }

  /**
   * The legal text of a type; false after a failed request, which the error snackbar reports.
   * A document that cannot be read fails to the caller.
   */
  async fetchPrivacyPolicy(type: PolicyDocumentType): Promise<PolicyDocument | false> {
    let data: unknown;
    try {
      data = (await this.client.get(`/master/privacy-policies?type=${type}`)).data;
    } catch (error) {
      reportApiError(error);
      return false;
    }
    return policyDocumentFromJson(data);
  }
}
