import { Controller } from '@/core/controllers/Controller';
import { SubmissionKey } from '@/core/network/SubmissionKey';

import type { DepositorMember } from './models/DepositorMember';
import type { DepositProduct } from './models/DepositProduct';
import { plainAmount, type PlacementHandOver } from './models/PlacementSubmission';
import { PlacementRepository } from './PlacementRepository';
import { TimeDepositRepository } from './TimeDepositRepository';

/**
 * What the simulation, the placement form and the review share: the products on offer, the
 * depositor found and the placement under review. Only the answer to the newest product load
 * and the newest look-up is kept.
 */
export class PlacementFormController extends Controller {
  readonly placementRepository = new PlacementRepository();
  readonly depositRepository = new TimeDepositRepository();

  products: DepositProduct[] | null = null;
  depositor: DepositorMember | null = null;
  busy = false;
  /** The entries handed from the form to the review (kept here, never in route arguments). */
  review: PlacementHandOver | null = null;
  /**
   * The placement's idempotency key, from the agent's "Ya" until an answer settles it: leaving
   * the review and confirming the same placement again sends the same key.
   */
  readonly submissionKey = new SubmissionKey();

  #productLoad = 0;
  #lookUp = 0;

  /**
   * Loads the terms for an amount (as shown, "Rp 1.000.000") and a branch code. The terms of
   * the earlier figures go at once: none of them can be chosen while the new ones load, nor
   * after a failed load (its snackbar tells it).
   */
  async loadDepositProducts(amountText: string, branchCode: string): Promise<void> {
    const load = ++this.#productLoad;
    this.products = null;
    this.notify();
    const result = await this.depositRepository.fetchFundingPlan({
      amount: plainAmount(amountText),
      branchCode,
    });
    if (load !== this.#productLoad) return;
    if (result !== false) this.products = result;
    this.notify();
  }

  /**
   * Looks the depositor up. While one look-up runs another is not started. A failed look-up
   * leaves no depositor, so the accounts of an earlier one cannot be used for this number.
   */
  async lookUpDepositor(memberNo: string): Promise<void> {
    if (this.busy) return;
    const lookUp = ++this.#lookUp;
    this.busy = true;
    this.notify();
    const found = await this.depositRepository.fetchDepositorMember(memberNo);
    if (lookUp !== this.#lookUp) return;
    this.depositor = found === false ? null : found;
    this.busy = false;
    this.notify();
  }

  /** Forgets the depositor (the member number changed); a look-up still running is dropped. */
  clearDepositor(): void {
    const running = this.busy;
    this.#lookUp++;
    this.busy = false;
    if (this.depositor === null && !running) return;
    this.depositor = null;
    this.notify();
  }

  setReview(entries: PlacementHandOver): void {
    this.review = entries;
    this.notify();
  }
}
