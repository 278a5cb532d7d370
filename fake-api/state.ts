import { randomUUID } from 'node:crypto';

import type { CrashEnvelope } from './crashReceiver';
import { signToken, verifyToken } from './jwt';
import { type LendingMemory, newLendingMemory } from './lendingMemory';
import { SEED, type SeedAgent, type SeedConfiguration } from './seed';

export type HostName = 'main' | 'activation' | 'public';

export const HOST_NAMES: readonly HostName[] = ['main', 'activation', 'public'];

export type AgentRecord = SeedAgent & { active: boolean };

export type PendingLogin = { requestCode: string; memberNumber: string; expiresAt: number };

/** A canned answer for the next calls of one path. */
export type ForcedAnswer = {
  host: HostName;
  path: string;
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Answer status; without it the call is only delayed and then answered as usual. */
  status?: number;
  /** JSON body; the error body of `status` when absent. */
  body?: unknown;
  delayMs?: number;
  /** Calls left to answer this way. */
  times: number;
};

export type FailNextOptions = {
  path: string;
  host?: HostName;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = {
  host: HostName;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, or null when empty. */
  body: unknown;
};

export type SessionTokenJson = { token: string; type: string; expired_date: string };

export type FakeState = {
  agents: AgentRecord[];
  configuration: SeedConfiguration;
  otp: string;
  otpActiveMinutes: number;
  pendingLogins: Map<string, PendingLogin>;
  /** Tokens ended by sign-out. */
  revokedTokens: Set<string>;
  tokenLifetimeSeconds: number;
  forced: ForcedAnswer[];
  offline: boolean;
  /** The instant the dated seed data (the fee reports) counts from; null: the real clock. */
  now: number | null;
  requests: LoggedRequest[];
  /** Crash-report envelopes received on the public host, oldest first. */
  crashReports: CrashEnvelope[];
  lending: LendingMemory;
};

/** The oldest entries are dropped past this many, so a long preview does not grow forever. */
const REQUEST_LOG_LIMIT = 1000;
const MAX_DELAY_MS = 120_000;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createState(): FakeState {
  return {
    agents: SEED.agents.map((agent) => ({ ...copy(agent), active: true })),
    configuration: copy(SEED.configuration),
    otp: SEED.otp,
    otpActiveMinutes: SEED.otpActiveMinutes,
    pendingLogins: new Map(),
    revokedTokens: new Set(),
    tokenLifetimeSeconds: SEED.tokenLifetimeSeconds,
    forced: [],
    lending: newLendingMemory(),
    offline: false,
    now: null,
    requests: [],
    crashReports: [],
  };
}

/** Puts the state back to the seed in place, so holders of the object see the reset. */
export function resetState(state: FakeState): void {
  Object.assign(state, createState());
}

export function logRequest(state: FakeState, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.shift();
}

/** Today as the dated seed data sees it: the set instant, else the real clock. */
export function fakeToday(state: FakeState): Date {
  return state.now === null ? new Date() : new Date(state.now);
}

export class ControlError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads and checks a forced-answer order (the body of POST /__control/fail). */
export function failNextOptionsFromJson(json: unknown): FailNextOptions {
  if (!isRecord(json)) throw new ControlError('expected a JSON object');
  const { path, host, method, status, body, delayMs, times } = json;
  if (typeof path !== 'string') throw new ControlError('"path" must be a text');
  if (host !== undefined && !HOST_NAMES.includes(host as HostName)) {
    throw new ControlError(`"host" must be one of ${HOST_NAMES.join(', ')}`);
  }
  if (method !== undefined && typeof method !== 'string') {
    throw new ControlError('"method" must be a text');
  }
  for (const [name, value] of [
    ['status', status],
    ['delayMs', delayMs],
    ['times', times],
  ] as const) {
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value))) {
      throw new ControlError(`"${name}" must be a whole number`);
    }
  }
  return {
    path,
    host: host as HostName | undefined,
    method: method as string | undefined,
    status: status as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}

export function failNext(state: FakeState, options: FailNextOptions): void {
  const { path, status, delayMs, times = 1 } = options;
  if (!path.startsWith('/') || path.includes('?')) {
    throw new ControlError('"path" must be an exact path starting with "/", without a query');
  }
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new ControlError('"status" must be an HTTP status');
  }
  if (status === undefined && delayMs === undefined) {
    throw new ControlError('give "status", "delayMs" or both');
  }
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)
  ) {
    throw new ControlError(`"delayMs" must be between 0 and ${MAX_DELAY_MS}`);
  }
  if (!Number.isInteger(times) || times < 1) throw new ControlError('"times" must be 1 or more');
  state.forced.push({
    host: options.host ?? 'main',
    path,
    method: options.method?.toUpperCase(),
    status,
    body: options.body,
    delayMs,
    times,
  });
}

/** Takes one use of the first forced answer for this call, if any. */
export function takeForcedAnswer(
  state: FakeState,
  host: HostName,
  method: string,
  path: string,
): ForcedAnswer | null {
  const index = state.forced.findIndex(
    (entry) =>
      entry.host === host && entry.path === path && (!entry.method || entry.method === method),
  );
  if (index < 0) return null;
  const entry = state.forced[index];
  entry.times -= 1;
  if (entry.times <= 0) state.forced.splice(index, 1);
  return entry;
}

export function setTokenLifetime(state: FakeState, seconds: number): void {
  if (!Number.isFinite(seconds)) throw new ControlError('"expiresInSeconds" must be a number');
  state.tokenLifetimeSeconds = Math.trunc(seconds);
}

/** Issues a session token for an agent; the lifetime defaults to the state's current one. */
export function issueSessionToken(
  state: FakeState,
  memberNumber: string = state.agents[0].memberNumber,
  expiresInSeconds: number = state.tokenLifetimeSeconds,
): SessionTokenJson {
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + Math.trunc(expiresInSeconds);
  return {
    token: signToken({ sub: memberNumber, iat, exp, jti: randomUUID() }),
    type: 'Bearer',
    expired_date: new Date(exp * 1000).toISOString(),
  };
}

export type Authentication =
  { ok: true; agent: AgentRecord; token: string } | { ok: false; message: string };

/** Checks an "x-token" header: "Bearer " and a live token this fake issued to an active agent. */
export function authenticate(state: FakeState, header: string | undefined): Authentication {
  if (!header || !header.startsWith('Bearer '))
    return { ok: false, message: 'Token tidak ditemukan' };
  const token = header.slice('Bearer '.length);
  const claims = verifyToken(token);
  if (!claims || state.revokedTokens.has(token)) return { ok: false, message: 'Token tidak valid' };
  if (Date.now() / 1000 > claims.exp) return { ok: false, message: 'Token sudah kedaluwarsa' };
  const agent = state.agents.find((candidate) => candidate.memberNumber === claims.sub);
  if (!agent || !agent.active) return { ok: false, message: 'Token tidak valid' };
  return { ok: true, agent, token };
}
