import { z } from 'zod';

import { jsonNumber, listOf, readRecord } from '@/core/util/jsonSchema';

/** The agent's fee on one business line in one month. */
export type AgentFeeEntry = {
  /** The business line's name. */
  menu: string;
  /** Its share of the month's fees, in percent. */
  percentage: number;
  /** Its fee in Rupiah. */
  value: number;
};

/** The agent's fees of one month, as GET /account/agent-fees answers them. */
export type AgentFeeReport = {
  /** The month's total fee in Rupiah. */
  totalEarning: number;
  /** One entry per business line, in the server's order. */
  menus: AgentFeeEntry[];
};

export type AgentFeeEntryJson = { menu: string; percentage: number; value: number };
export type AgentFeeReportJson = { totalEarning: number; menus: AgentFeeEntryJson[] };

const agentFeeEntrySchema = z.object({
  menu: z.string(),
  percentage: jsonNumber,
  value: jsonNumber,
}) satisfies z.ZodType<AgentFeeEntry>;

/** Reads one fee entry; all three keys are required, the two amounts as numbers. */
export function agentFeeEntryFromJson(json: unknown): AgentFeeEntry {
  return readRecord(agentFeeEntrySchema, json, 'AgentFeeEntry');
}

const agentFeeReportSchema = z.object({
  totalEarning: jsonNumber,
  menus: listOf(agentFeeEntryFromJson),
}) satisfies z.ZodType<AgentFeeReport>;

/** Reads a month's report; an entry that does not read fails the whole report. */
export function agentFeeReportFromJson(json: unknown): AgentFeeReport {
  return readRecord(agentFeeReportSchema, json, 'AgentFeeReport');
}

export function agentFeeEntryToJson(entry: AgentFeeEntry): AgentFeeEntryJson {
  return { menu: entry.menu, percentage: entry.percentage, value: entry.value };
}

export function agentFeeReportToJson(report: AgentFeeReport): AgentFeeReportJson {
  return { totalEarning: report.totalEarning, menus: report.menus.map(agentFeeEntryToJson) };
}
