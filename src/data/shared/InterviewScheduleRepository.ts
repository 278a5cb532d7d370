import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import { type InterviewScheduleDay, interviewScheduleFromJson } from './InterviewScheduleDay';

/** The interview shifts of the partner application and the sign-up: the one call of "/master/schedules". */
export class InterviewScheduleRepository extends BaseRepository {
  /**
   * The interview shifts per day from one "yyyy-MM-dd" day to another, in the server's order;
   * false after a failed request, which the error snackbar reports. An answer that cannot be
   * read fails to the caller, or is false as `unreadable` says.
   */
  async fetchInterviewSchedules(
    fromDate: string,
    toDate: string,
    unreadable: UnreadableReport = 'throw',
  ): Promise<InterviewScheduleDay[] | false> {
    const outcome = await callServer(
      () => this.client.get('/master/schedules', { params: { fromDate, toDate } }),
      interviewScheduleFromJson,
      { unreadable },
    );
    return valueOr(outcome, false);
  }
}
