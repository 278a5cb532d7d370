import { z } from 'zod';

import { listFromJson } from './jsonRecord';
import {
  type EWalletProduct,
  type ProductGroup,
  eWalletCatalogueGroup,
  eWalletProductCodec,
} from './PricedProduct';
import { type EWalletProvider, eWalletProviderFromJson } from './lookups';
import type { AgentPriceRequest } from './MobileProductRepository';
import { ProductRepositoryBase } from './ProductRepositoryBase';

const providerPage = z.object({ content: z.array(z.unknown()) });

/** E-wallet top-ups. */
export class EWalletRepository extends ProductRepositoryBase {
  /** The first page of 10 providers matching a search text ("key" sent also when empty). */
  fetchEWalletProviders(search: string): Promise<EWalletProvider[]> {
    return this.searchList(
      '/ppob/products/e-wallet/providers',
      { key: search, size: 10, page: 0 },
      (json) => providerPage.parse(json).content.map(eWalletProviderFromJson),
    );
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
