import { z } from 'zod';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import type { Branch } from '@/data/shared/Branch';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import type { Province } from '@/data/shared/Province';
import { type SavingProduct, savingProductListFromJson } from '@/data/savings/SavingProduct';

/** The policy type of the registration terms. */
export const REGISTRATION_TERMS_TYPE = 2;

const policySchema = z.object({ content: z.string() });

/** A look-up that failed past the request (an answer that cannot be read): the snackbar, no list. */
function toldAsEmpty(error: unknown): never[] {
  reportApiError(error);
  return [];
}

/**
 * The master-data look-ups of the registration forms and the terms page. The branches and
 * provinces come from the shared master data; the registration tells every failure, an
 * unreadable answer among them, and goes on with an empty list.
 */
export class RegistrationMasterDataRepository extends BaseRepository {
  constructor(private readonly master: MasterDataRepository = new MasterDataRepository()) {
    super();
  }

  /**
   * The branches found by a search text; an empty list after a failure (snackbar), an answer
   * that cannot be read among them.
   */
  fetchBranches(key: string): Promise<Branch[]> {
    return this.master.fetchBranches(key).catch(toldAsEmpty);
  }

  /** The provinces found by a search text; an empty list as `fetchBranches`. */
  fetchProvinces(key: string): Promise<Province[]> {
    return this.master.fetchProvinces(key).catch(toldAsEmpty);
  }

  /** The saving products offered to new members; an empty list after a failure. */
  async fetchSavingProducts(): Promise<SavingProduct[]> {
    try {
      return savingProductListFromJson((await this.client.get('/account/saving/products')).data);
    } catch {
      return [];
    }
  }

  /** The answer of the pension-number check as it comes; false after a failure (snackbar). */
  async checkPensionNumber(nopen: string): Promise<unknown> {
    try {
      const { data } = await this.client.get('/account/check-nopen', {
        params: { retiredMemberNo: nopen },
      });
      return data as unknown;
    } catch (error) {
      reportApiError(error);
      return false;
    }
  }

  /**
   * The registration terms: the document's content (Base64 of UTF-8 HTML); false after a
   * failure (snackbar) or an answer without content.
   */
  async fetchRegistrationTerms(): Promise<string | false> {
    try {
      const { data } = await this.client.get(
        `/master/privacy-policies?type=${REGISTRATION_TERMS_TYPE}`,
      );
      return policySchema.parse(data).content;
    } catch (error) {
      reportApiError(error);
      return false;
    }
  }
}
