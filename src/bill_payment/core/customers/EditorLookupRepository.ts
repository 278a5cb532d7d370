import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { UNREADABLE_ANSWER_TEXT } from '@/core/network/callServer';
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
    const providers = await this.providers.fetchProviders(
      { size: EDITOR_PROVIDER_PAGE_SIZE },
      'snackbar',
    );
    return providers === null ? told() : providers;
  }

  /** The water areas (from the shared look-up); an answer without a body is reported too. */
  async fetchEditorAreas(): Promise<WaterArea[] | false> {
    const areas = await this.areas.fetchWaterAreas('', 'snackbar');
    return areas === null ? told() : areas;
  }
}

// A request that failed, an answer that cannot be read and one without a body are all told, so
// that the picker never shows an empty list as if there were nothing to choose.
function told(): false {
  showErrorSnackbar('error', UNREADABLE_ANSWER_TEXT);
  return false;
}
