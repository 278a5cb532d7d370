import { z } from 'zod';

import { readRecord, textOrNumberText } from '@/core/util/jsonSchema';

/** The activation API's answer to the member inquiry: the pension record that was found. */
export type PensionMemberInquiry = {
  /** The member record's id; sent back as "id" with the activation. */
  id?: string;
  /** The member's name as registered. */
  name?: string;
  /** Pension number (NOPEN). */
  noPensiun?: string;
  /** Savings account number. */
  noRekening?: string;
};

const pensionMemberInquirySchema = z.object({
  id: textOrNumberText,
  name: textOrNumberText,
  noPensiun: textOrNumberText,
  noRekening: textOrNumberText,
});

/**
 * Reads the four keys; each one that is missing (or null) is absent. A number is taken as its
 * text, since record ids and numbers travel either way. Fails when the answer is no JSON object.
 */
export function pensionMemberInquiryFromJson(json: unknown): PensionMemberInquiry {
  const read = readRecord(pensionMemberInquirySchema, json, 'PensionMemberInquiry');
  const inquiry: PensionMemberInquiry = {};
  for (const [key, value] of Object.entries(read) as [keyof PensionMemberInquiry, unknown][]) {
    if (typeof value === 'string') inquiry[key] = value;
  }
  return inquiry;
}

/** The JSON form with the same four keys; it needs all four values. */
export function pensionMemberInquiryToJson(inquiry: PensionMemberInquiry): Record<string, string> {
  const { id, name, noPensiun, noRekening } = inquiry;
  if (
    id === undefined ||
    name === undefined ||
    noPensiun === undefined ||
    noRekening === undefined
  ) {
    throw new Error('PensionMemberInquiry: every key is needed to write it');
  }
  return { id, name, noPensiun, noRekening };
}
