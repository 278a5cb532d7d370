import { Controller } from '@/core/controllers/Controller';
import type { SavingProduct } from './SavingProduct';
import { SavingProductRepository } from './SavingProductRepository';

/**
 * The saving products offered to new members, loaded at start, with the busy flag; it notifies
 * when the flag is set and again when the load is done. Only the latest load's answer is kept.
 */
export class SavingProductsController extends Controller {
  savingProducts: SavingProduct[] = [];
  /** The load is running. */
  isLoading = false;

  #call = 0;

  constructor(
    readonly savingProductRepository: SavingProductRepository = new SavingProductRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.loadSavingProducts();
  }

  /** The saving products; an empty list when the load fails. */
  async loadSavingProducts(): Promise<void> {
    const call = ++this.#call;
    this.isLoading = true;
    this.notify();
    const products = await this.savingProductRepository
      .fetchSavingProducts()
      .catch(() => false as const);
    if (call !== this.#call) return;
    this.savingProducts = products === false ? [] : products;
    this.isLoading = false;
    this.notify();
  }
}
