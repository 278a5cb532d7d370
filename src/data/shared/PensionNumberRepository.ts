import { BaseRepository } from '@/core/network/BaseRepository';
import { callApi } from '@/core/network/callApi';

/** The pension-number look-up: the one call of "/account/check-nopen". */
export class PensionNumberRepository extends BaseRepository {
  /**
   * The server's answer about a pension number as it comes (the caller reads it); false after
   * a failed request, which the error snackbar reports.
   */
  async checkPensionNumber(nopen: string): Promise<unknown> {
    return callApi(
      () => this.client.get('/account/check-nopen', { params: { retiredMemberNo: nopen } }),
      (data) => data,
    );
  }
}
