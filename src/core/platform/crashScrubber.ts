// The one scrubber of everything that goes into a crash report: the on-device journal and the
// crash-reporting service both keep only what it lets through. It drops session and push tokens,
// PINs, passwords, one-time codes, NIK and phone numbers, and reduces query strings to their
// keys. Answers of the server arrive as text (the failed-call lines) or inside the service's
// report records; both are handled.

export const REDACTED = '[redacted]';

/** Field names (lower case, without "-" and "_") whose values are always dropped. */
const SECRET_FIELDS = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'pin',
  'pinnumber',
  'newpin',
  'oldpin',
  'confirmpin',
  'username',
  'nik',
  'msisdn',
  'nohp',
  'otp',
  'apikey',
  'xapikey',
  'privatekey',
]);

/** Parts of field names whose values are always dropped ("fcmToken", "phoneNumber", ...). */
const SECRET_FIELD_PARTS = ['token', 'password', 'passwd', 'otp', 'phone', 'handphone', 'nik'];

function fieldKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether the values of a field (JSON key, query key, header) are secret. */
export function isSecretField(name: string): boolean {
  const key = fieldKey(name);
  if (SECRET_FIELDS.has(key)) return true;
  return SECRET_FIELD_PARTS.some((part) =>
    part === 'nik' ? key.startsWith('nik') : key.includes(part),
  );
}

// "password":"x" or "pinNumber": 123456 inside text that is not whole JSON (cut off, or wrapped).
const JSON_FIELD = /"([^"\\]{1,64})"\s*:\s*("(?:[^"\\]|\\.)*"|-?[\d.eE+-]+|true|false|null)/g;
// key=value pairs in free text ("pin=123456", "token: abc").
const PLAIN_FIELD = /\b([A-Za-z][\w-]{1,40})(\s*[=:]\s*)((?:(?:Bearer|Basic)\s+)?[^\s&,;"'<>]+)/gi;
// A query string: after "?" up to white space, a quote or a fragment.
const QUERY = /\?([^\s#"'<>?]*)/g;
// JSON web tokens and bearer credentials.
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi;
// An identity number (NIK): exactly sixteen digits.
const NIK = /(?<!\d)\d{16}(?!\d)/g;
// Indonesian mobile numbers: 08…, 628…, +62 8…, with blanks or dashes between groups.
const PHONE = /(?<![\d+])(?:\+62|62|0)[\s-]?8(?:[\s-]?\d){7,11}(?!\d)/g;

/** The query string with its keys only: "a=1&b=2" -> "a&b". */
function queryKeys(query: string): string {
  return query
    .split('&')
    .map((pair) => pair.split('=')[0])
    .join('&');
}

/** Text with every secret the scrubber knows of replaced by "[redacted]". */
export function scrubText(text: string): string {
  const parsed = parseJson(text);
  if (parsed !== undefined && typeof parsed === 'object' && parsed !== null) {
    return JSON.stringify(scrubValue(parsed));
  }
  return scrubFreeText(text);
}

function parseJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function scrubFreeText(text: string): string {
  return text
    .replace(QUERY, (_whole, query: string) =>
      query.includes('=') ? `?${queryKeys(query)}` : `?${query}`,
    )
    .replace(JSON_FIELD, (whole, name: string, value: string) =>
      isSecretField(name) ? `"${name}":"${REDACTED}"` : whole.replace(value, scrubFreeValue(value)),
    )
    .replace(PLAIN_FIELD, (whole, name: string, separator: string) =>
      isSecretField(name) ? `${name}${separator}${REDACTED}` : whole,
    )
    .replace(JWT, REDACTED)
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(NIK, REDACTED)
    .replace(PHONE, REDACTED);
}

function scrubFreeValue(value: string): string {
  return value
    .replace(JWT, REDACTED)
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(NIK, REDACTED)
    .replace(PHONE, REDACTED);
}

const MAX_DEPTH = 24;

/**
 * A copy of a JSON-like value (a server answer, a report record of the crash service) with the
 * values of secret fields dropped and every text scrubbed. Query strings given as lists of
 * pairs or as objects keep their keys only.
 */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretField(key)) {
      out[key] = REDACTED;
    } else if (key === 'query_string' || key === 'query' || key === 'params') {
      out[key] = queryOnlyKeys(field);
    } else {
      out[key] = scrubValue(field, depth + 1);
    }
  }
  return out;
}

function queryOnlyKeys(query: unknown): unknown {
  if (typeof query === 'string') return queryKeys(query.replace(/^\?/, ''));
  if (Array.isArray(query)) {
    return query.map((pair) => (Array.isArray(pair) ? [String(pair[0]), REDACTED] : REDACTED));
  }
  if (typeof query === 'object' && query !== null) {
    return Object.fromEntries(Object.keys(query).map((key) => [key, REDACTED]));
  }
  return query;
}
