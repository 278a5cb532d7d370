import { Controller } from '@/core/controllers/Controller';
import type { NewsItem } from '@/data/news/NewsItem';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';

/**
 * The latest news of the dashboard, with its busy flag; it notifies when the flag is set and
 * again when the load is done. Loads may overlap (a refresh): only the latest load's answer is
 * kept, and an earlier load that ends later changes nothing.
 */
export class LatestNewsController extends Controller {
  latestNews: NewsItem[] = [];
  /** The latest-news load is running. */
  newsLoading = false;

  #call = 0;

  constructor(readonly masterDataRepository: MasterDataRepository = new MasterDataRepository()) {
    super();
  }

  override onInit(): void {
    void this.loadLatestNews();
  }

  /** The latest news; when the request fails, the cached copy (empty without one). */
  async loadLatestNews(): Promise<void> {
    const call = ++this.#call;
    this.newsLoading = true;
    this.notify();
    const news = await this.masterDataRepository.fetchLatestNews().catch(() => []);
    if (call !== this.#call) return;
    this.latestNews = news;
    this.newsLoading = false;
    this.notify();
  }
}
