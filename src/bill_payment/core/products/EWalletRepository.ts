import { EWalletProviderRepository } from '@/data/lookups/EWalletProviderRepository';

import { listFromJson } from './jsonRecord';
import {
  type EWalletProduct,
  type ProductGroup,
  eWalletCatalogueGroup,
  eWalletProductCodec,
} from './PricedProduct';
import type { EWalletProvider } from './lookups';
import type { AgentPriceRequest } from './MobileProductRepository';
import { ProductRepositoryBase } from './ProductRepositoryBase';

/** E-wallet top-ups. */
export class EWalletRepository extends ProductRepositoryBase {
  constructor(
    private readonly providers: EWalletProviderRepository = new EWalletProviderRepository(),
  ) {
    super();
  }

  /**
   * The first page of 10 providers matching a search text ("key" sent also when empty), from the
   * shared look-up; an empty list after a failure (the snackbar tells a failed request and an
   * answer that cannot be read) and for an answer without a body.
   */
  async fetchEWalletProviders(search: string): Promise<EWalletProvider[]> {
    const providers = await this.providers.fetchProviders({ key: search, size: 10 }, 'snackbar');
    return providers === false || providers === null ? [] : providers;
  }

  /** "providerId" as a JSON number. */
  inquireEWallet(body: {
    phoneNumber: string;
    providerId: number;
  }): Promise<EWalletProduct[] | false> {
    return this.postRecord('/ppob/products/e-wallet/inquire', body, (json) =>
      listFromJson(eWalletProductCodec, json),
    );
  }

  fetchEWalletProducts(): Promise<ProductGroup[] | false> {
    return this.getRecord('/ppob/products/e-wallet', (json) =>
      listFromJson(eWalletCatalogueGroup, json),
    );
  }

  saveEWalletAgentPrice(body: AgentPriceRequest): Promise<unknown> {
    return this.postUnread('/ppob/pricing/e-wallet', body);
  }
}
