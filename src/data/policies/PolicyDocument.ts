import { base64 } from '@scure/base';
import { z } from 'zod';

import { isoDateTime, readRecord } from '@/core/util/jsonSchema';

/** The legal texts of "/master/privacy-policies", by the query parameter "type". */
export const PolicyDocumentType = {
  /** Terms of the partner programme. */
  partnerTerms: 1,
  /** Member terms (member activation and member registration). */
  memberTerms: 2,
  privacyPolicy: 3,
} as const;

// The type of a document's code, named as the codes are: PolicyDocumentType.memberTerms is 2.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PolicyDocumentType = (typeof PolicyDocumentType)[keyof typeof PolicyDocumentType];

/** A legal text as the server keeps it. */
export type PolicyDocument = {
  /** Base64 of the HTML, whose bytes are Latin-1 (see `policyDocumentHtml`). */
  content: string;
  createdAt: Date;
  /** The last change, kept as received (null when absent). */
  updatedAt: unknown;
};

const policyDocumentSchema = z.object({
  content: z.string(),
  createdAt: isoDateTime,
  updatedAt: z
    .unknown()
    .optional()
    .transform((value) => value ?? null),
}) satisfies z.ZodType<PolicyDocument>;

/** Reads a policy document; fails on a missing content or a "createdAt" that is not ISO-8601. */
export function policyDocumentFromJson(json: unknown): PolicyDocument {
  return readRecord(policyDocumentSchema, json, 'PolicyDocument');
}

export function policyDocumentToJson(document: PolicyDocument): Record<string, unknown> {
  return {
    content: document.content,
    createdAt: document.createdAt.toISOString(),
    updatedAt: document.updatedAt,
  };
}

/**
 * Standard Base64 read as Latin-1: every byte becomes the character of the same code (0 to
 * 255), so no byte sequence is refused. Fails only on a text that is not Base64.
 */
export function decodeLatin1Base64(text: string): string {
  const bytes = base64.decode(text.trim());
  let out = '';
  // In slices, so that a long document does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

/** The document's HTML: its content decoded as Latin-1. */
export function policyDocumentHtml(document: Pick<PolicyDocument, 'content'>): string {
  return decodeLatin1Base64(document.content);
}
