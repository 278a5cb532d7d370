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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteNumber(json: Record<string, unknown>, key: string, record: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${record}: bad "${key}"`);
  }
  return value;
}

/** Reads one fee entry; all three keys are required, the two amounts as numbers. */
export function agentFeeEntryFromJson(json: unknown): AgentFeeEntry {
  if (!isRecord(json)) throw new Error('AgentFeeEntry: not a JSON object');
  if (typeof json.menu !== 'string') throw new Error('AgentFeeEntry: bad "menu"');
  return {
    menu: json.menu,
    percentage: finiteNumber(json, 'percentage', 'AgentFeeEntry'),
    value: finiteNumber(json, 'value', 'AgentFeeEntry'),
  };
}

/** Reads a month's report; an entry that does not read fails the whole report. */
export function agentFeeReportFromJson(json: unknown): AgentFeeReport {
  if (!isRecord(json)) throw new Error('AgentFeeReport: not a JSON object');
  if (!Array.isArray(json.menus)) throw new Error('AgentFeeReport: bad "menus"');
  return {
    totalEarning: finiteNumber(json, 'totalEarning', 'AgentFeeReport'),
    menus: json.menus.map(agentFeeEntryFromJson),
  };
}

export function agentFeeEntryToJson(entry: AgentFeeEntry): AgentFeeEntryJson {
  return { menu: entry.menu, percentage: entry.percentage, value: entry.value };
}

export function agentFeeReportToJson(report: AgentFeeReport): AgentFeeReportJson {
  return { totalEarning: report.totalEarning, menus: report.menus.map(agentFeeEntryToJson) };
}
