import type { SavingProduct } from '@/data/savings/SavingProduct';
import { Controller } from '@/core/controllers/Controller';
import type { RetiredMember } from './RetiredMember';
import { AccountRegistrationRepository } from './AccountRegistrationRepository';
import { MasterDataRepository } from './MasterDataRepository';
import { PensionNumberRepository } from './PensionNumberRepository';
import { SavingProductRepository } from '@/data/savings/SavingProductRepository';
import type { NewsItem } from '@/data/news/NewsItem';

type Operation = 'news' | 'savingProducts' | 'pensionCheck' | 'memberLookUp';

/**
 * Data that the home, registration, loan and deposit pages share: the latest news, the saving
 * products and the result of a retired-member look-up, with their busy flags. Every operation
 * notifies when it sets its flag and again when it is done.
 *
 * Calls of one operation may overlap (a refresh, a second "Cek Nomor"); only the latest call's
 * answer is kept, and an earlier call that ends later changes nothing. `isLoading` is shared by
 * the list loads and the pension-number check, so it clears when the first of them ends.
 */
export class SharedDataController extends Controller {
  latestNews: NewsItem[] = [];
  /** A list load or the pension-number check is running. */
  isLoading = false;
  /** The latest-news load is running (the dashboard's news block waits on this one alone). */
  newsLoading = false;
  /** The member look-up of "Cek Nomor" is running. */
  isCheckingMember = false;
  /** The member of the last look-up; null before one and after one that failed. */
  retiredMember: RetiredMember | null = null;
  savingProducts: SavingProduct[] = [];

  private readonly latestCall: Record<Operation, number> = {
    news: 0,
    savingProducts: 0,
    pensionCheck: 0,
    memberLookUp: 0,
  };

  constructor(
    readonly accountRegistrationRepository: AccountRegistrationRepository = new AccountRegistrationRepository(),
    readonly masterDataRepository: MasterDataRepository = new MasterDataRepository(),
    readonly savingProductRepository: SavingProductRepository = new SavingProductRepository(),
    readonly pensionNumberRepository: PensionNumberRepository = new PensionNumberRepository(),
  ) {
    super();
  }

  /** Starts both list loads, neither waiting for the other. */
  override onInit(): void {
    void this.loadLatestNews();
    void this.loadSavingProducts();
  }

  /** The latest news; when the request fails, the cached copy (empty without one). */
  async loadLatestNews(): Promise<void> {
    const call = this.begin('news', () => {
      this.isLoading = true;
      this.newsLoading = true;
    });
    const news = await this.masterDataRepository.fetchLatestNews().catch(() => []);
    this.end('news', call, () => {
      this.latestNews = news;
      this.isLoading = false;
      this.newsLoading = false;
    });
  }

  /** The saving products; an empty list when the load fails. */
  async loadSavingProducts(): Promise<void> {
    const call = this.begin('savingProducts', () => {
      this.isLoading = true;
    });
    const products = await this.savingProductRepository
      .fetchSavingProducts()
      .catch(() => false as const);
    this.end('savingProducts', call, () => {
      this.savingProducts = products === false ? [] : products;
      this.isLoading = false;
    });
  }

  /**
   * Checks a pension number while `isLoading` shows progress, and answers the server's answer
   * as it comes, or false when the check failed (the error snackbar has told why).
   */
  async checkPensionNumberWithProgress(nopen: string): Promise<unknown> {
    const call = this.begin('pensionCheck', () => {
      this.isLoading = true;
    });
    const answer = await this.pensionNumberRepository
      .checkPensionNumber(nopen)
      .catch(() => false as const);
    this.end('pensionCheck', call, () => {
      this.isLoading = false;
    });
    return answer;
  }

  /**
   * Looks a retired member up by member or phone number and keeps the result in
   * `retiredMember` (null when the look-up failed).
   */
  async lookUpRetiredMember(userId: string): Promise<void> {
    const call = this.begin('memberLookUp', () => {
      this.isCheckingMember = true;
    });
    const member = await this.accountRegistrationRepository
      .fetchRetiredMember(userId)
      .catch(() => false as const);
    this.end('memberLookUp', call, () => {
      this.retiredMember = member === false ? null : member;
      this.isCheckingMember = false;
    });
  }

  private begin(operation: Operation, update: () => void): number {
    const call = ++this.latestCall[operation];
    update();
    this.notify();
    return call;
  }

  /** Applies a call's result unless a later call of the same operation has started since. */
  private end(operation: Operation, call: number, update: () => void): void {
    if (call !== this.latestCall[operation]) return;
    update();
    this.notify();
  }
}
