import { z } from 'zod';

import { readRecord } from '@/core/util/jsonSchema';

// The signed-in session as the server issues it and as it is stored.
export type SessionToken = {
  /** The bearer token: a JSON web token whose payload carries "exp". */
  token: string;
  type: string;
  /** The expiry as told by the server; stored, never used for decisions. */
  expired_date: Date;
};

/** The server's date-time text; a text that is not one fails. */
const dateTime = z.string().transform((text, context) => {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    context.issues.push({ code: 'custom', message: `Invalid date-time: ${text}`, input: text });
    return z.NEVER;
  }
  return date;
});

const sessionTokenSchema = z.object({
  token: z.string(),
  type: z.string(),
  expired_date: dateTime,
}) satisfies z.ZodType<SessionToken>;

/** Reads a `SessionToken`; all three keys are required. */
export function sessionTokenFromJson(json: unknown): SessionToken {
  return readRecord(sessionTokenSchema, json, 'SessionToken');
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
