import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import {
  type EWalletProviderListing,
  eWalletProviderListingsFromJson,
} from './EWalletProviderListing';

/** What to ask for: the first page of `size` providers, matching `key` when one is given. */
export type EWalletProviderQuery = { key?: string; size: number };

/**
 * The e-wallet providers of the bill payments: the one call of
 * "/ppob/products/e-wallet/providers".
 */
export class EWalletProviderRepository extends BaseRepository {
  /**
   * The first page of providers ("key" sent, also when empty, only when the query has one);
   * null for an answer without a body, false after a failed request, which the error snackbar
   * reports. An answer that cannot be read fails to the caller, or is false as `unreadable` says.
   */
  async fetchProviders(
    { key, size }: EWalletProviderQuery,
    unreadable: UnreadableReport = 'throw',
  ): Promise<EWalletProviderListing[] | null | false> {
    const params = key === undefined ? { size, page: 0 } : { key, size, page: 0 };
    const outcome = await callServer(
      () => this.client.get('/ppob/products/e-wallet/providers', { params }),
      (data) =>
        data === null || data === undefined || data === ''
          ? null
          : eWalletProviderListingsFromJson(data),
      { unreadable },
    );
    return valueOr(outcome, false);
  }
}
