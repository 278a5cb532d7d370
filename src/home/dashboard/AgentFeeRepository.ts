import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { type AgentFeeReport, agentFeeReportFromJson } from '@/data/fees/AgentFeeReport';

/** A call that tells neither a failed request nor an answer that does not read. */
const QUIET = { report: 'silent', unreadable: 'silent' } as const;

/** The agent's fees. */
export class AgentFeeRepository extends BaseRepository {
  /**
   * The agent's fees of one month ("MM-yyyy"). Any failure of the request, and an answer that
   * does not read as a report, gives false without a message.
   */
  async fetchAgentFees(period: string): Promise<AgentFeeReport | false> {
    const outcome = await callServer(
      () => this.client.get('/account/agent-fees', { params: { period } }),
      agentFeeReportFromJson,
      QUIET,
    );
    return valueOr(outcome, false);
  }
}
