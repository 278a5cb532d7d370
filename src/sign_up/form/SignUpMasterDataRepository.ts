import { reportApiError } from '@/core/network/reportApiError';
import {
  type InterviewScheduleDay,
  interviewScheduleFromJson,
} from '@/data/shared/InterviewScheduleDay';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';

/** The master data of the sign-up form, telling a failed schedule load from an empty one. */
export class SignUpMasterDataRepository extends MasterDataRepository {
  /**
   * The interview days from one "yyyy-MM-dd" day to another, in the server's order; false
   * after a failed request or an answer that cannot be read, which the error snackbar reports.
   */
  async loadInterviewDays(
    fromDate: string,
    toDate: string,
  ): Promise<InterviewScheduleDay[] | false> {
    try {
      const { data } = await this.client.get('/master/schedules', { params: { fromDate, toDate } });
      return interviewScheduleFromJson(data);
    } catch (error) {
      reportApiError(error);
      return false;
    }
  }
}
