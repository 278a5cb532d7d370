import { Buffer } from 'node:buffer';
import { createHmac, timingSafeEqual } from 'node:crypto';

// Session tokens are real HS256 JSON web tokens, signed with a secret that only this fake knows,
// so the fake can tell its own tokens from made-up ones. The secret is fixed so that a token
// stays valid across restarts of a preview.
const SECRET = 'vemo-contract-fake-signing-secret';

/** "jti" makes every token unique, also two issued to one agent in the same second. */
export type TokenClaims = { sub: string; iat: number; exp: number; jti: string };

const encodePart = (value: object): string =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

function signature(unsigned: string): Buffer {
  return createHmac('sha256', SECRET).update(unsigned).digest();
}

export function signToken(claims: TokenClaims): string {
  const unsigned = `${encodePart({ alg: 'HS256', typ: 'JWT' })}.${encodePart(claims)}`;
  return `${unsigned}.${signature(unsigned).toString('base64url')}`;
}

/** The claims of a token this fake signed, or null for anything else (expiry not checked). */
export function verifyToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signed] = parts;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    const { sub, iat, exp, jti } = claims as Record<string, unknown>;
    if (
      typeof sub !== 'string' ||
      typeof iat !== 'number' ||
      typeof exp !== 'number' ||
      typeof jti !== 'string'
    ) {
      return null;
    }
    return { sub, iat, exp, jti };
  } catch {
    return null;
  }
}
