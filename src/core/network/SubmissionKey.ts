import { newIdempotencyKey } from './idempotencyKey';
import type { WriteOutcome } from './writeOutcome';

/** Whether an outcome settles a submission: the server answered (accepted, unreadable, refused). */
export function settles(outcome: WriteOutcome<unknown>): boolean {
  return outcome.kind !== 'notSent' && outcome.kind !== 'unknown';
}

/**
 * The idempotency key of one submission, held by the controller that owns the submission (not by
 * a page, which the agent may leave and open again). The same body gets the same key for as long
 * as no answer has settled it; a changed body gets a new key.
 */
export class SubmissionKey {
  #held: { body: string; key: string } | null = null;

  /** The key to send with this body. */
  keyFor(body: unknown): string {
    const text = JSON.stringify(body);
    if (this.#held?.body !== text) this.#held = { body: text, key: newIdempotencyKey() };
    return this.#held.key;
  }

  /**
   * Ends the key once the server's answer settles the submission (accepted, unreadable or
   * refused); after no answer (not sent, unknown) the next try sends the same key.
   */
  settleBy(outcome: WriteOutcome<unknown>): void {
    if (settles(outcome)) this.#held = null;
  }
}
