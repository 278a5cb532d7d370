import { Controller } from '@/core/controllers/Controller';
import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';
import type { RetiredMember } from '@/data/shared/RetiredMember';

/**
 * The retired-member look-up of "Cek Nomor" with its busy flag; it notifies when the flag is set
 * and again when the look-up is done. Look-ups may overlap (a second "Cek Nomor"): only the
 * latest one's answer is kept, and an earlier one that ends later changes nothing.
 */
export class RetiredMemberLookUpController extends Controller {
  /** The member look-up is running. */
  isCheckingMember = false;
  /** The member of the last look-up; null before one and after one that failed. */
  retiredMember: RetiredMember | null = null;

  #call = 0;

  constructor(
    readonly accountRegistrationRepository: AccountRegistrationRepository = new AccountRegistrationRepository(),
  ) {
    super();
  }

  /**
   * Looks a retired member up by member or phone number and keeps the result in
   * `retiredMember` (null when the look-up failed).
   */
  async lookUpRetiredMember(userId: string): Promise<void> {
    const call = ++this.#call;
    this.isCheckingMember = true;
    this.notify();
    const member = await this.accountRegistrationRepository.fetchRetiredMember(userId);
    if (call !== this.#call) return;
    this.retiredMember = member === false ? null : member;
    this.isCheckingMember = false;
    this.notify();
  }
}
