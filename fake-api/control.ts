/*
 * Steers the fake while it runs: a call is matched on its method and path, its body or query is
 * checked, and the shared FakeState is then changed or read. Input that fails a check throws
 * ControlError, which handleControl turns into a 400, and a call that matches no case becomes a
 * 404. In the cases written out here the checks come before the change, so a refused order leaves
 * the state as it was.
 */
import { json, type Reply } from './http';
import {
  ControlError,
  type FakeState,
  failNext,
  failNextOptionsFromJson,
  issueSessionToken,
  resetState,
  setTokenLifetime,
} from './state';
import { setInboxSize } from './routes/notifications';

// The control endpoint under "/__control/" on the main port: tests and previews steer the fake
// through it (forced answers, probe offline, the day of the dated data, reset, request log,
// token lifetime).

function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ControlError('expected a JSON object');
  }
  return body as Record<string, unknown>;
}

function seconds(value: unknown): number {
  // Query values arrive as text, so "60" becomes 60. Blank text is left as it is and fails the
  // type check below, where Number('') would have made it 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new ControlError('"expiresInSeconds" must be a number');
  }
  return number;
}

/**
 * One Reply object shared by every case that merely confirms, so nothing may write to it.
 */
const done: Reply = json({ ok: true });

function route(
  state: FakeState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): Reply | null {
  switch (`${method} ${path}`) {
    case 'POST /__control/fail':
      failNext(state, failNextOptionsFromJson(body));
      return done;
    case 'POST /__control/probe': {
      const { offline } = record(body);
      if (typeof offline !== 'boolean') throw new ControlError('"offline" must be true or false');
      state.offline = offline;
      return done;
    }
    case 'POST /__control/clock': {
      const { now } = record(body);
      // A missing "now" and unreadable text both end as NaN and are refused; an explicit null
      // passes and clears the set instant.
      const instant = typeof now === 'string' ? Date.parse(now) : NaN;
      if (now !== null && Number.isNaN(instant)) {
        throw new ControlError('"now" must be a date-time text or null');
      }
      state.now = now === null ? null : instant;
      return done;
    }
    case 'POST /__control/reset':
      resetState(state);
      return done;
    case 'GET /__control/requests':
      return json(state.requests);
    case 'GET /__control/crash-reports':
      return json(state.crashReports);
    case 'DELETE /__control/requests':
      // Puts a new array in place, so a reference taken earlier keeps the old entries.
      state.requests = [];
      return done;
    case 'POST /__control/inbox': {
      const { size } = record(body);
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > 100_000) {
        throw new ControlError('"size" must be a whole number from 0 to 100000');
      }
      setInboxSize(state, size);
      return done;
    }
    case 'POST /__control/token':
      setTokenLifetime(state, seconds(record(body).expiresInSeconds));
      return done;
    case 'GET /__control/token/issue': {
      const given = query.get('expiresInSeconds');
      // Only an absent parameter falls back to the state's lifetime; "?expiresInSeconds=" gives ''
      // and is refused by seconds().
      const lifetime = given === null ? state.tokenLifetimeSeconds : seconds(given);
      const member = query.get('memberNumber') ?? undefined;
      if (member !== undefined && !state.agents.some((agent) => agent.memberNumber === member)) {
        throw new ControlError('unknown "memberNumber"');
      }
      return json({ token: issueSessionToken(state, member, lifetime) });
    }
    default:
      return null;
  }
}

/** Answers a control call; a bad order answers 400 with {"error": text}. */
export function handleControl(
  state: FakeState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): Reply {
  try {
    // A null from route means that no case matched, which is different from a bad order.
    return route(state, method, path, query, body) ?? json({ error: 'unknown control call' }, 404);
  } catch (error) {
    // Any other error is rethrown, so a failure inside the fake is not reported as a caller's
    // mistake.
    if (error instanceof ControlError) return json({ error: error.message }, 400);
    throw error;
  }
}
