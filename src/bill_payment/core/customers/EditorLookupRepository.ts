import { z } from 'zod';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import { WaterAreaRepository } from '@/data/lookups/WaterAreaRepository';

import { type EWalletProvider, eWalletProviderFromJson, type WaterArea } from './lookupModels';

/** The customer editor asks for the first page of this many providers. */
export const EDITOR_PROVIDER_PAGE_SIZE = 100;

/**
 * The look-up lists behind the customer editor's pickers, on the app's own API client. A failed
 * request shows the error snackbar and gives false; an answer of the wrong shape fails too.
 */
export class EditorLookupRepository extends BaseRepository {
  constructor(private readonly areas: WaterAreaRepository = new WaterAreaRepository()) {
    super();
  }

  async fetchEditorProviders(): Promise<EWalletProvider[] | false> {
    try {
      const { data } = await this.client.get('/ppob/products/e-wallet/providers', {
        params: { size: EDITOR_PROVIDER_PAGE_SIZE, page: 0 },
      });
      const content = z.object({ content: z.array(z.unknown()) }).parse(data).content;
      return content.map(eWalletProviderFromJson);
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
