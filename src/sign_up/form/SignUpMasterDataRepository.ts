import type { InterviewScheduleDay } from '@/data/shared/InterviewScheduleDay';
import { InterviewScheduleRepository } from '@/data/shared/InterviewScheduleRepository';

/** The master data of the sign-up form, telling a failed schedule load from an empty one. */
export class SignUpMasterDataRepository {
  constructor(
    private readonly schedules: InterviewScheduleRepository = new InterviewScheduleRepository(),
  ) {}

  /**
   * The interview days from one "yyyy-MM-dd" day to another, in the server's order; false
   * after a failed request or an answer that cannot be read, which the error snackbar reports.
   */
  loadInterviewDays(fromDate: string, toDate: string): Promise<InterviewScheduleDay[] | false> {
    return this.schedules.fetchInterviewSchedules(fromDate, toDate, 'snackbar');
  }
}
