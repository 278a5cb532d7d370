import { BaseRepository } from '../core/network/BaseRepository';
import { reportApiError } from '../core/network/reportApiError';
import { type RetiredMember, retiredMemberFromJson } from '../loans/RetiredMember';

/** The registration calls of the main API on the member's account. */
export class AccountRegistrationRepository extends BaseRepository {
  /**
   * Looks a retired member up by member or phone number, sent as typed (as a query value, so
   * no character of it can add to the address). False after a failed request, which the error
   * snackbar reports.
   */
  async fetchRetiredMember(userId: string): Promise<RetiredMember | false> {
    let data: unknown;
    try {
      data = (await this.client.get('/lending/retired-member', { params: { userId } })).data;
    } catch (error) {
      reportApiError(error);
      return false;
    }
    return retiredMemberFromJson(data);
  }
}
