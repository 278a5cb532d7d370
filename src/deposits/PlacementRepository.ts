import { isAxiosError } from 'axios';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';

import type { PlacementSubmission } from './models/PlacementSubmission';

/** Sending placements for the depositor's confirmation. */
export class PlacementRepository extends BaseRepository {
  /**
   * Sends one placement. The idempotency key names this placement, so that a repeated request
   * (a retry after a lost answer) is carried out once. The server's answer (true when it has
   * none) after it accepted the placement; false after a failed request, which the error
   * snackbar reports.
   */
  async submitFunding(body: PlacementSubmission, idempotencyKey: string): Promise<unknown> {
    try {
      const response = await this.client.post('/funding/submit-funding', body, {
        headers: { 'Idempotency-Key': idempotencyKey },
      });
      return response.data ?? true;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
  }
}
