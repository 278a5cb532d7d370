/*
 * Converts the status answer of a registration session to typed data and back. Reading goes
 * through a zod schema that checks types and turns date texts into Date objects, then through a
 * helper that drops null and absent keys, so the rest of the code has a single way to see "no
 * value". Writing does the reverse and names every key, with null where the session has nothing. A
 * mistyped value makes the whole reading throw; no partial session is returned.
 */
import { z } from 'zod';

import { parseIsoDateTime } from '@/core/util/isoDateTime';

/** The photos the service keeps for a session, as Base64. */
export type SessionAssetForm = { ocrImage?: string; passiveLivenessImage?: string };

/** The record of the e-KTP reading. */
export type OcrValidationForm = {
  jsonResponse?: string;
  transactionId?: string;
  base64Image?: string;
};

/** The record of the one-time code; status is true once the code was confirmed. */
export type OtpValidationForm = { jsonResponse?: string; status?: boolean; transactionId?: string };

/** The record of the selfie (passive liveness) check. */
export type LivenessValidationForm = {
  base64Image?: string;
  jsonResponse?: string;
  transactionId?: string;
};

/** How far a registration session has come ("/ocr/form/status"). */
export type RegistrationSession = {
  assetForm?: SessionAssetForm;
  createdAt?: Date;
  expiredAt?: Date;
  updatedAt?: Date;
  phoneNumber?: string;
  phoneUUID?: string;
  ocrValidationForm?: OcrValidationForm;
  otpValidationForm?: OtpValidationForm;
  plValidationForm?: LivenessValidationForm;
};

// Absent and null both mean "no such record"; a value of the wrong type fails the reading.
const text = z.string().nullish();
/**
 * Builds the schema of a nested record that may be absent or null as a whole. When it is there,
 * its own fields are checked, and keys outside the shape are stripped.
 */
const form = <T extends z.ZodRawShape>(shape: T) => z.object(shape).nullish();
/**
 * A date has three outcomes: null or absent gives undefined, a readable text gives a Date, and any
 * other text fails the parse.
 */
const date = z
  .string()
  .nullish()
  .transform((value, context) => {
    if (value === null || value === undefined) return undefined;
    const parsed = parseIsoDateTime(value);
    if (parsed === null) {
      context.addIssue({ code: 'custom', message: 'not a date-time' });
      // The issue added above is what fails the parse; z.NEVER only keeps the transform's return
      // type at Date or undefined.
      return z.NEVER;
    }
    return parsed;
  });

const schema = z.object({
  assetForm: form({ ocrImage: text, passiveLivenessImage: text }),
  createdAt: date,
  expiredAt: date,
  updatedAt: date,
  phoneNumber: text,
  phoneUUID: text,
  ocrValidationForm: form({ jsonResponse: text, transactionId: text, base64Image: text }),
  otpValidationForm: form({
    jsonResponse: text,
    status: z.boolean().nullish(),
    transactionId: text,
  }),
  plValidationForm: form({ base64Image: text, jsonResponse: text, transactionId: text }),
});

/** Drops the keys whose value is null or absent. */
function present<T extends Record<string, unknown>>(
  value: T,
): { [K in keyof T]?: NonNullable<T[K]> } {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Compares with null and undefined instead of testing truthiness, so false and empty texts
    // stay: { status: false, jsonResponse: null } becomes { status: false }.
    if (item !== null && item !== undefined) out[key] = item;
  }
  return out as { [K in keyof T]?: NonNullable<T[K]> };
}

/**
 * Throws when the JSON does not fit the schema, so callers must be ready to catch.
 */
export function registrationSessionFromJson(json: unknown): RegistrationSession {
  const parsed = schema.parse(json);
  // Only the flat fields go through here. The helper works on one level, so a nested form passed
  // along would keep the nulls inside it; each form is cleaned by its own call below.
  const session: RegistrationSession = present({
    createdAt: parsed.createdAt,
    expiredAt: parsed.expiredAt,
    updatedAt: parsed.updatedAt,
    phoneNumber: parsed.phoneNumber,
    phoneUUID: parsed.phoneUUID,
  });
  // An empty form object is truthy and stays as {}, which keeps "record without values" apart from
  // "no record".
  if (parsed.assetForm) session.assetForm = present(parsed.assetForm);
  if (parsed.ocrValidationForm) session.ocrValidationForm = present(parsed.ocrValidationForm);
  if (parsed.otpValidationForm) session.otpValidationForm = present(parsed.otpValidationForm);
  if (parsed.plValidationForm) session.plValidationForm = present(parsed.plValidationForm);
  return session;
}

/**
 * Dates are written in UTC with milliseconds, so a createdAt read from '2026-01-02T03:04:05Z' goes
 * out as '2026-01-02T03:04:05.000Z'. A missing form becomes null as a whole, while a form that
 * exists lists all its keys, with null for the empty ones.
 */
export function registrationSessionToJson(session: RegistrationSession): Record<string, unknown> {
  const dateText = (value: Date | undefined) => (value ? value.toISOString() : null);
  return {
    assetForm: session.assetForm
      ? {
          ocrImage: session.assetForm.ocrImage ?? null,
          passiveLivenessImage: session.assetForm.passiveLivenessImage ?? null,
        }
      : null,
    createdAt: dateText(session.createdAt),
    expiredAt: dateText(session.expiredAt),
    updatedAt: dateText(session.updatedAt),
    phoneNumber: session.phoneNumber ?? null,
    phoneUUID: session.phoneUUID ?? null,
    ocrValidationForm: session.ocrValidationForm
      ? {
          jsonResponse: session.ocrValidationForm.jsonResponse ?? null,
          transactionId: session.ocrValidationForm.transactionId ?? null,
          base64Image: session.ocrValidationForm.base64Image ?? null,
        }
      : null,
    otpValidationForm: session.otpValidationForm
      ? {
          jsonResponse: session.otpValidationForm.jsonResponse ?? null,
          status: session.otpValidationForm.status ?? null,
          transactionId: session.otpValidationForm.transactionId ?? null,
        }
      : null,
    plValidationForm: session.plValidationForm
      ? {
          base64Image: session.plValidationForm.base64Image ?? null,
          jsonResponse: session.plValidationForm.jsonResponse ?? null,
          transactionId: session.plValidationForm.transactionId ?? null,
        }
      : null,
  };
}
