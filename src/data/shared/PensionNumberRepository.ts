import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';

/** The pension-number look-up: the one call of "/account/check-nopen". */
export class PensionNumberRepository extends BaseRepository {
  /**
   * The server's answer about a pension number as it comes (the caller reads it); false after
   * a failed request, which the error snackbar reports.
   */
  async checkPensionNumber(nopen: string): Promise<unknown> {
    const outcome = await callServer(
      () => this.client.get('/account/check-nopen', { params: { retiredMemberNo: nopen } }),
      (data) => data,
    );
    return valueOr(outcome, false);
  }
}
