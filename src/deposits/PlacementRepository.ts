import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, sendWrite, valueOr } from '@/core/network/callServer';
import type { WriteOutcome } from '@/core/network/writeOutcome';

import {
  type PlacementListResponse,
  placementListResponseFromJson,
} from './models/PlacementListResponse';
import type { PlacementSubmission } from './models/PlacementSubmission';

/** The body of a list load; every value a text. */
export type PlacementListRequest = {
  page: string;
  period: string;
  row: string;
  sortAmount: string;
  sortDate: string;
  status: string;
};

/** The body of a resend: the placement's own identifier, as the list gave it. */
export type PlacementResendRequest = { uuid: unknown };

/** Sending placements for the depositor's confirmation, the list of placements and the resend. */
export class PlacementRepository extends BaseRepository {
  /**
   * Sends one placement. The idempotency key names this placement, so that a repeated request
   * (a retry after a lost answer) is carried out once. What became of it; the caller tells it.
   * The answer's body is not read: any 2xx answer is the server's acceptance.
   */
  submitFunding(body: PlacementSubmission, idempotencyKey: string): Promise<WriteOutcome<unknown>> {
    return sendWrite(
      () =>
        this.client.post('/funding/submit-funding', body, {
          headers: { 'Idempotency-Key': idempotencyKey },
        }),
      (data) => data ?? true,
    );
  }

  /**
   * The placements of one status, month and order. False after a failed request or an answer
   * that does not fit the record; the error snackbar has told either.
   */
  async listFundings(body: PlacementListRequest): Promise<PlacementListResponse | false> {
    const outcome = await callServer(
      () => this.client.post('/funding/list-fundings', body),
      placementListResponseFromJson,
      { unreadable: 'snackbar' },
    );
    return valueOr(outcome, false);
  }

  /** Asks the server to send a waiting placement to its depositor again; what became of it. */
  resendFunding(body: PlacementResendRequest): Promise<WriteOutcome<unknown>> {
    return sendWrite(
      () => this.client.post('/funding/submit-funding/resend', body),
      (data) => data ?? true,
    );
  }
}
