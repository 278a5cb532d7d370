import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import {
  type PolicyDocument,
  policyDocumentFromJson,
  type PolicyDocumentType,
} from '@/data/policies/PolicyDocument';

/** The legal texts: the one call of "/master/privacy-policies". */
export class PolicyDocumentRepository extends BaseRepository {
  /**
   * The legal text of a type; false after a failed request, which the error snackbar reports.
   * A document that cannot be read (no content, a "createdAt" that is not ISO-8601) fails to
   * the caller, or is false as `unreadable` says.
   */
  async fetchPolicyDocument(
    type: PolicyDocumentType,
    unreadable: UnreadableReport = 'throw',
  ): Promise<PolicyDocument | false> {
    const outcome = await callServer(
      () => this.client.get(`/master/privacy-policies?type=${type}`),
      policyDocumentFromJson,
      { unreadable },
    );
    return valueOr(outcome, false);
  }
}
