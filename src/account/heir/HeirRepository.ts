import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, readDone, valueOr } from '@/core/network/callServer';
import { reportApiError } from '@/core/network/reportApiError';
import type { WriteOutcome } from '@/core/network/writeOutcome';
import { type HeirData, heirDataFromJson, type HeirSaveRequest } from '@/data/profile/HeirData';

/** Whether the server said there is no such record. */
function isNotFound(outcome: WriteOutcome<unknown>): boolean {
  return outcome.kind === 'refused' && outcome.status === 404;
}

/** The agent's heir record. */
export class HeirRepository extends BaseRepository {
  /**
   * The agent's heir record. Null when the server says there is none (404) or answers with
   * something that is not a record; false after any other failure, which the error snackbar
   * tells, so that a page never offers to save over a record it could not read.
   */
  async fetchHeirData(): Promise<HeirData | null | false> {
    const outcome = await callServer(() => this.client.get('/account/heir'), heirDataFromJson, {
      unreadable: 'silent',
      report: ({ outcome: failed, error }) => {
        if (!isNotFound(failed)) reportApiError(error);
      },
    });
    if (outcome.kind === 'accepted') return outcome.value;
    return outcome.kind === 'unreadable' || isNotFound(outcome) ? null : false;
  }

  /** Stores the heir record once: true when done, or false after a failed call. */
  async saveHeirData(body: HeirSaveRequest): Promise<boolean> {
    return valueOr(
      await callServer(() => this.client.post('/account/heir', body), readDone),
      false,
    );
  }
}
