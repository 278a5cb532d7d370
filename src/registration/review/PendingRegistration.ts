import { settles, SubmissionKey } from '@/core/network/SubmissionKey';
import type { WriteOutcome } from '@/core/network/writeOutcome';

import type { RegisterUploads } from './registerBody';

/**
 * What a registration keeps between tries until an answer settles it: the uploaded photos'
 * references and the idempotency key, so that a retry after no answer sends the same body under
 * the same key (and the server registers the person once). The flow's controller holds one per
 * submission kind, so that leaving the review and coming back keeps them too.
 */
export class PendingRegistration {
  uploads: RegisterUploads | null = null;
  readonly #key = new SubmissionKey();

  /** Sends the registration under the key of its body and keeps or ends what is held. */
  async send<T>(
    body: unknown,
    register: (idempotencyKey: string) => Promise<WriteOutcome<T>>,
  ): Promise<WriteOutcome<T>> {
    const outcome = await register(this.#key.keyFor(body));
    this.#key.settleBy(outcome);
    if (settles(outcome)) this.uploads = null;
    return outcome;
  }
}
