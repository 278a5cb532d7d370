import { z } from 'zod';

import { parseIsoDateTime } from './isoDateTime';

/**
 * Reads a server record with its zod schema. A value that does not fit fails with an error
 * naming the record and the first key that is wrong ('MemberProfile: bad "email"'), or saying
 * that the value is not an object at all; a nested record read by its own reader (`nested`,
 * `listOf`) fails with that reader's error.
 */
export function readRecord<S extends z.ZodType>(
  schema: S,
  json: unknown,
  record: string,
): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  if (!issue || issue.path.length === 0) throw new Error(`${record}: not a JSON object`);
  throw new Error(`${record}: bad "${issue.path.map(String).join('.')}"`);
}

/** A whole number (any size JSON can carry). */
export const jsonInt = z.number().refine(Number.isInteger);

/** A finite number. */
export const jsonNumber = z.number().refine(Number.isFinite);

/** A whole number, or null when the key is missing or null. */
export const optionalJsonInt = jsonInt.nullish().transform((value) => value ?? null);

/** An ISO-8601 date and time text, read as a Date. */
export const isoDateTime = z.string().transform((value, context) => {
  const date = parseIsoDateTime(value);
  if (date === null) {
    context.issues.push({ code: 'custom', message: 'not an ISO-8601 time', input: value });
    return z.NEVER;
  }
  return date;
});

/** Any JSON value, null included; only a missing key fails. */
export const jsonPresent = z.unknown();

/** A text when the server sent one, otherwise (missing, null, another type) undefined. */
export const optionalText = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : undefined));

/** A true or false when the server sent one, otherwise undefined. */
export const optionalBoolean = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'boolean' ? value : undefined));

/** A text, or a finite number taken as its text; anything else is undefined. */
export const textOrNumberText = z
  .unknown()
  .optional()
  .transform((value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  });

/** A text when the server sent one, otherwise `fallback`. */
export const textOr = (fallback: string) =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' ? value : fallback));

/** A text; a missing key or null reads as "". */
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/**
 * A value read by another record's reader, which names that record when it fails (a missing
 * key too: the reader gets undefined).
 */
export const nested = <T>(read: (json: unknown) => T) =>
  z
    .unknown()
    .optional()
    .transform((json) => read(json));

/** A JSON array whose elements are read, in order, by another record's reader. */
export const listOf = <T>(read: (json: unknown) => T) =>
  z.array(z.unknown()).transform((items) => items.map((item) => read(item)));
