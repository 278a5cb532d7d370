// The signed-in session as the server issues it and as it is stored.
export type SessionToken = {
  /** The bearer token: a JSON web token whose payload carries "exp". */
  token: string;
  type: string;
  /** The expiry as told by the server; stored, never used for decisions. */
  expired_date: Date;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses the server's date-time text; fails on a text that is not one. */
function parseDateTime(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date-time: ${text}`);
  return date;
}

/** Reads a `SessionToken`; all three keys are required. */
export function sessionTokenFromJson(json: unknown): SessionToken {
  if (!isRecord(json)) throw new Error('SessionToken: not a JSON object');
  const { token, type, expired_date: expiredDate } = json;
  if (typeof token !== 'string' || typeof type !== 'string' || typeof expiredDate !== 'string') {
    throw new Error('SessionToken: missing or mistyped field');
  }
  return { token, type, expired_date: parseDateTime(expiredDate) };
}

/** Date-time text with milliseconds and microseconds and "Z" for UTC. */
function formatDateTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function sessionTokenToJson(session: SessionToken): Record<string, string> {
  return {
    token: session.token,
    type: session.type,
    expired_date: formatDateTime(session.expired_date),
  };
}
