import { isAxiosError } from 'axios';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import { type Branch, branchListFromJson } from '@/data/shared/Branch';

import { type DepositTerms, depositTermsFromJson } from './models/MenuTerms';

/** The master-data calls the deposit pages make: the branch search and a menu's terms. */
export class DepositMasterDataRepository extends BaseRepository {
  /** Branches whose code or name holds the text; an empty list after a failed request. */
  async fetchBranches(key: string): Promise<Branch[]> {
    let data: unknown;
    try {
      data = (await this.client.get('/master/branches', { params: { key } })).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return [];
    }
    if (data === null || data === undefined || data === '') return [];
    return branchListFromJson(data);
  }

  /** The terms and conditions of a menu; false after a failed request. */
  async fetchMenuTerms(menuId: number): Promise<DepositTerms | false> {
    let data: unknown;
    try {
      data = (await this.client.get(`/master/menus/${menuId}/term-and-condition`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return depositTermsFromJson(data);
  }
}
