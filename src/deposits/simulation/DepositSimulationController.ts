import { Controller } from '@/core/controllers/Controller';

import { decimalText } from '@/deposits/models/DepositProduct';
import type { DepositSimulationResult } from '@/deposits/models/DepositSimulationResult';
import { plainAmount } from '@/deposits/models/PlacementSubmission';
import { TimeDepositRepository } from '@/deposits/TimeDepositRepository';

/**
 * The calculation of the simulation page. Only the newest calculation shows: an answer that
 * arrives after the figures changed (the result was cleared since) is dropped.
 */
export class DepositSimulationController extends Controller {
  readonly repository = new TimeDepositRepository();
  simulationLoading = false;
  simulationResult: DepositSimulationResult | null = null;
  #generation = 0;

  /** Stores the result (none empties the panel); a change of figures starts a new generation. */
  setSimulationResult(result: DepositSimulationResult | null, force = false): void {
    if (result === null) this.#generation++;
    const changed = result !== this.simulationResult;
    this.simulationResult = result;
    if (changed || force) this.notify();
  }

  /** Sends one calculation; a second one while one runs is ignored. */
  async calculateDepositSimulation(
    period: string,
    amountText: string,
    rateText: string,
    tax: number,
  ): Promise<void> {
    if (this.simulationLoading) return;
    const generation = this.#generation;
    const body = {
      period,
      placementNominal: plainAmount(amountText),
      rate: rateText,
      percentTax: decimalText(tax),
    };
    this.simulationLoading = true;
    this.notify();
    let result: DepositSimulationResult | false;
    try {
      result = await this.repository.postFundingSimulation(body);
    } finally {
      this.simulationLoading = false;
      this.notify();
    }
    if (result !== false && generation === this.#generation) this.setSimulationResult(result, true);
  }
}
