import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import { type SavingProduct, savingProductListFromJson } from '@/data/savings/SavingProduct';

/** The saving products offered to new members: the one call of "/account/saving/products". */
export class SavingProductRepository extends BaseRepository {
  /**
   * The products in the server's order; false after a failed request, with no message. An
   * answer that cannot be read fails to the caller, or is false as `unreadable` says.
   */
  async fetchSavingProducts(
    unreadable: UnreadableReport = 'throw',
  ): Promise<SavingProduct[] | false> {
    const outcome = await callServer(
      () => this.client.get('/account/saving/products'),
      savingProductListFromJson,
      { report: 'silent', unreadable },
    );
    return valueOr(outcome, false);
  }
}
