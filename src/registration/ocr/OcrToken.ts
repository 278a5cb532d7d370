/*
 * Reads the session token out of a server answer and writes it back as plain JSON. Reading
 * validates first and copies just the keys that came, while writing names every key and puts null
 * for an absent one.
 */
import { z } from 'zod';

/** The identity-verification session token; every later call sends its refresh_token. */
export type OcrToken = {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  token_type?: string;
};

/**
 * A key may be absent but not null, and expires_in must be a whole number: 3600 passes, while
 * 3600.5 or "3600" makes the parse throw.
 */
const schema = z.object({
  access_token: z.string().optional(),
  expires_in: z.number().int().optional(),
  refresh_token: z.string().optional(),
  scope: z.string().optional(),
  token_type: z.string().optional(),
});

/** Reads "/ocr/token"'s answer; every key may be absent. Fails on anything but an object. */
export function ocrTokenFromJson(json: unknown): OcrToken {
  const parsed = schema.parse(json);
  // Filled key by key, so an absent key is missing from the token instead of being present as
  // undefined.
  const token: OcrToken = {};
  if (parsed.access_token !== undefined) token.access_token = parsed.access_token;
  if (parsed.expires_in !== undefined) token.expires_in = parsed.expires_in;
  if (parsed.refresh_token !== undefined) token.refresh_token = parsed.refresh_token;
  if (parsed.scope !== undefined) token.scope = parsed.scope;
  if (parsed.token_type !== undefined) token.token_type = parsed.token_type;
  return token;
}

export function ocrTokenToJson(token: OcrToken): Record<string, unknown> {
  return {
    access_token: token.access_token ?? null,
    expires_in: token.expires_in ?? null,
    refresh_token: token.refresh_token ?? null,
    scope: token.scope ?? null,
    token_type: token.token_type ?? null,
  };
}
