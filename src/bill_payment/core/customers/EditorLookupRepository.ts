import { reportApiError } from '@/core/network/reportApiError';
import { EWalletProviderRepository } from '@/data/lookups/EWalletProviderRepository';
import { WaterAreaRepository } from '@/data/lookups/WaterAreaRepository';

import type { EWalletProvider, WaterArea } from './lookupModels';

/** The customer editor asks for the first page of this many providers. */
export const EDITOR_PROVIDER_PAGE_SIZE = 100;

/**
 * The look-up lists behind the customer editor's pickers, from the shared look-ups. A failed
 * request shows the error snackbar and gives false; an answer of the wrong shape (or without a
 * body) does too.
 */
export class EditorLookupRepository {
  constructor(
    private readonly areas: WaterAreaRepository = new WaterAreaRepository(),
    private readonly providers: EWalletProviderRepository = new EWalletProviderRepository(),
  ) {}

  /** The e-wallet providers (from the shared look-up); an answer without a body is reported too. */
  async fetchEditorProviders(): Promise<EWalletProvider[] | false> {
    try {
      const providers = await this.providers.fetchProviders({ size: EDITOR_PROVIDER_PAGE_SIZE });
      if (providers === null) throw new Error('EWalletProvider page: no body');
      return providers;
    } catch (error) {
      return failed(error);
    }
  }

  /** The water areas (from the shared look-up); an answer without a body is reported too. */
  async fetchEditorAreas(): Promise<WaterArea[] | false> {
    try {
      const areas = await this.areas.fetchWaterAreas('');
      if (areas === null) throw new Error('WaterArea list: no body');
      return areas;
    } catch (error) {
      return failed(error);
    }
  }
}

// A request that failed and an answer that cannot be read are both reported, so that the picker
// never shows an empty list as if there were nothing to choose.
function failed(error: unknown): false {
  reportApiError(error);
  return false;
}
