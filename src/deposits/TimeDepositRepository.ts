import { toast } from '@/core/feedback/toast';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { type Branch, branchListFromJson } from '@/data/shared/Branch';

import { type DepositorMember, depositorMemberFromJson } from './models/DepositorMember';
import { type DepositProduct, depositProductListFromJson } from './models/DepositProduct';
import {
  type DepositSimulationResult,
  depositSimulationResultFromJson,
} from './models/DepositSimulationResult';

/** The body of a product load: the amount as plain digits and the branch code. */
export type FundingPlanBody = { amount: string; branchCode: string };

/** The body of a simulation; every value a text. */
export type FundingSimulationBody = {
  period: string;
  placementNominal: string;
  rate: string;
  percentTax: string;
};

/** The body of an offering letter; every value a text. */
export type OfferingLetterBody = {
  amount: string;
  branchCode: string;
  depositorName: string;
  productCode: string;
};

/**
 * The time-deposit look-ups, the simulation and the offering letter. A failed request shows the error snackbar and
 * answers false (an empty list for the branch search); an answer that does not fit its record
 * fails to the caller, except for the depositor look-up and the simulation, where the error
 * snackbar tells it and the answer is false.
 */
export class TimeDepositRepository extends BaseRepository {
  /**
   * The depositor behind a member number or phone number, sent as a query value (never part of
   * the path). An empty answer is "not found": the warning toast and false.
   */
  async fetchDepositorMember(memberNo: string): Promise<DepositorMember | false> {
    const outcome = await callServer(
      () => this.client.get('/funding/member-info', { params: { memberNo } }),
      (data) => {
        if (data === '' || data === null || data === undefined) {
          toast.warning('Data tidak di temukan');
          return false;
        }
        return depositorMemberFromJson(data);
      },
      { unreadable: 'snackbar' },
    );
    return valueOr(outcome, false);
  }

  /** The branches a placement can be made at, by search text and the depositor's number. */
  async fetchFundingBranches(key: string, memberNo: string): Promise<Branch[]> {
    const outcome = await callServer(
      () => this.client.get('/funding/branches', { params: { key, memberNo } }),
      (data) =>
        data === null || data === undefined || data === '' ? [] : branchListFromJson(data),
    );
    return valueOr(outcome, []);
  }

  /** The terms on offer for an amount at a branch, in the server's order. */
  async fetchFundingPlan(body: FundingPlanBody): Promise<DepositProduct[] | false> {
    const outcome = await callServer(
      () => this.client.post('/funding/funding-plan', body),
      depositProductListFromJson,
    );
    return valueOr(outcome, false);
  }

  /** The server's calculation of a simulated placement. */
  async postFundingSimulation(
    body: FundingSimulationBody,
  ): Promise<DepositSimulationResult | false> {
    const outcome = await callServer(
      () => this.client.post('/simulation/funding', body),
      depositSimulationResultFromJson,
      { unreadable: 'snackbar' },
    );
    return valueOr(outcome, false);
  }

  /**
   * The offering letter the server makes for a simulated placement: the answer as it came (the
   * PDF as Base64 text), or false after a failed request, which the error snackbar has told.
   */
  async generateOfferingLetter(body: OfferingLetterBody): Promise<unknown> {
    const outcome = await callServer(
      () => this.client.post('/funding/generate-offering', body),
      (data): unknown => data,
    );
    return valueOr(outcome, false);
  }
}
