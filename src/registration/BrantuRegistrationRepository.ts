import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, sendWrite, valueOr } from '@/core/network/callServer';
import type { WriteOutcome } from '@/core/network/writeOutcome';

import {
  type RegistrationResult,
  registrationResultFromJson,
} from '@/data/shared/RegistrationResult';

/** The calls of the agent-assisted registration on the main API. */
export class BrantuRegistrationRepository extends BaseRepository {
  /**
   * Whether an identity number is registered yet: the answer as it comes, an object with
   * "status" (0 new, 1 registered, 2 without the civil-registry check). False after a failure,
   * which the error snackbar reports.
   */
  async checkNik(nik: string): Promise<unknown> {
    const outcome = await callServer(
      () => this.client.get('/account/check-nik', { params: { nik } }),
      (data): unknown => data,
    );
    return valueOr(outcome, false);
  }

  /**
   * Registers the candidate once per idempotency key. What became of it, the virtual accounts of
   * the initial deposit when accepted; the caller tells it.
   */
  registerBrantuMember(
    body: Record<string, unknown>,
    idempotencyKey: string,
  ): Promise<WriteOutcome<RegistrationResult>> {
    return sendWrite(
      () =>
        this.client.post('/account/register-brantu', body, {
          headers: { 'Idempotency-Key': idempotencyKey },
        }),
      registrationResultFromJson,
    );
  }
}
