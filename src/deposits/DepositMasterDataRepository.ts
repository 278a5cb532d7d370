import { isAxiosError } from 'axios';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';

import { type DepositTerms, depositTermsFromJson } from './models/MenuTerms';

/** The master-data call the deposit pages make: a menu's terms (branches come from `MasterDataRepository`). */
export class DepositMasterDataRepository extends BaseRepository {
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
