import { z } from 'zod';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import { type Branch, branchListFromJson } from '@/data/shared/Branch';
import { type Province, provinceListFromJson } from '@/data/shared/Province';
import { type SavingProduct, savingProductListFromJson } from '@/data/savings/SavingProduct';

/** The policy type of the registration terms. */
export const REGISTRATION_TERMS_TYPE = 2;

const policySchema = z.object({ content: z.string() });

/** The master-data look-ups of the registration forms and the terms page. */
export class RegistrationMasterDataRepository extends BaseRepository {
  /** The branches found by a search text; an empty list after a failure (snackbar). */
  async fetchBranches(key: string): Promise<Branch[]> {
    try {
      const { data } = await this.client.get('/master/branches', { params: { key } });
      return branchListFromJson(data);
    } catch (error) {
      reportApiError(error);
      return [];
    }
  }

  /** The provinces found by a search text; an empty list after a failure (snackbar). */
  async fetchProvinces(key: string): Promise<Province[]> {
    try {
      const { data } = await this.client.get('/master/register/province', { params: { key } });
      return provinceListFromJson(data);
    } catch (error) {
      reportApiError(error);
      return [];
    }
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
