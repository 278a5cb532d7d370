import { parseIsoDateTime } from '@/core/util/isoDateTime';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads the look-up's answer; it must be a JSON object, each value text or null. */
export function retiredMemberFromJson(json: unknown): RetiredMember {
  if (!isRecord(json)) throw new Error('RetiredMember: not a JSON object');
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, optionalText(json[key])])) as {
    [K in TextKey]: string | null;
  };
  const dob = optionalText(json.dob);
  return { ...texts, dob: dob === null ? null : parseIsoDateTime(dob) };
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
