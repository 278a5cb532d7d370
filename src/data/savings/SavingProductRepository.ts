import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { type SavingProduct, savingProductListFromJson } from '@/data/savings/SavingProduct';

/** The saving products offered to new members: the one call of "/account/saving/products". */
export class SavingProductRepository extends BaseRepository {
  /**
   * The products in the server's order; false after a failed request, with no message. An
   * answer that cannot be read fails to the caller.
   */
  async fetchSavingProducts(): Promise<SavingProduct[] | false> {
    const outcome = await callServer(
      () => this.client.get('/account/saving/products'),
      savingProductListFromJson,
      { report: 'silent' },
    );
    return valueOr(outcome, false);
  }
}
