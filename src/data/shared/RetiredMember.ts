import { z } from 'zod';

import { parseIsoDateTime } from '@/core/util/isoDateTime';
import { readRecord } from '@/core/util/jsonSchema';

// The answer's keys in the server's order.
const KEYS = [
  'identityId',
  'fullName',
  'dob',
  'motherName',
  'maritalStatus',
  'sex',
  'loanStatus',
  'noAnggota',
  'phoneNumber',
  'email',
  'address',
  'addressRtRw',
  'addressSubDistrict',
  'addressDistrict',
  'addressCity',
  'addressZipCode',
  'addressProvince',
  'currentAddress',
  'currentAddressRtRw',
  'currentAddressSubDistrict',
  'currentAddressDistrict',
  'currentAddressCity',
  'currentAddressZipCode',
  'currentAddressProvince',
] as const;

type Key = (typeof KEYS)[number];
type TextKey = Exclude<Key, 'dob'>;
const TEXT_KEYS = KEYS.filter((key): key is TextKey => key !== 'dob');

/**
 * A retired member found by the loan form's look-up. Every value may be missing (null).
 * "maritalStatus": "M" married, "D" widowed or divorced, else single; "sex": "M" male, else
 * female; "loanStatus": "TAP" when the member has no running loan.
 */
export type RetiredMember = { [K in TextKey]: string | null } & {
  /** Date of birth, from the ISO-8601 text "dob"; null when missing or not a date. */
  dob: Date | null;
};

export type RetiredMemberJson = { [K in Key]: string | null };

/** A text, or null when the value is missing, null or of another type. */
const textOrNull = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : null));

const retiredMemberSchema = z.object({
  ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, textOrNull])) as Record<
    TextKey,
    typeof textOrNull
  >),
  dob: textOrNull.transform((dob) => (dob === null ? null : parseIsoDateTime(dob))),
}) satisfies z.ZodType<RetiredMember>;

/** Reads the look-up's answer; it must be a JSON object, each value text or null. */
export function retiredMemberFromJson(json: unknown): RetiredMember {
  return readRecord(retiredMemberSchema, json, 'RetiredMember');
}

/** The JSON form with the server's keys, "dob" as ISO-8601 text. */
export function retiredMemberToJson(member: RetiredMember): RetiredMemberJson {
  const json = {} as RetiredMemberJson;
  for (const key of KEYS) {
    json[key] =
      key === 'dob' ? (member.dob === null ? null : member.dob.toISOString()) : member[key];
  }
  return json;
}
