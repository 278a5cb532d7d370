import { Controller } from '@/core/controllers/Controller';
import { PensionNumberRepository } from './PensionNumberRepository';

/**
 * The pension-number check with its busy flag, which notifies when set and again when the
 * latest check is done; overlapping checks each get their own answer.
 */
export class PensionCheckController extends Controller {
  /** A check is running. */
  isLoading = false;

  #call = 0;

  constructor(
    readonly pensionNumberRepository: PensionNumberRepository = new PensionNumberRepository(),
  ) {
    super();
  }

  /**
   * Checks a pension number while `isLoading` shows progress, and answers the server's answer
   * as it comes, or false when the check failed (the error snackbar has told why).
   */
  async checkPensionNumberWithProgress(nopen: string): Promise<unknown> {
    const call = ++this.#call;
    this.isLoading = true;
    this.notify();
    const answer = await this.pensionNumberRepository
      .checkPensionNumber(nopen)
      .catch(() => false as const);
    if (call === this.#call) {
      this.isLoading = false;
      this.notify();
    }
    return answer;
  }
}
