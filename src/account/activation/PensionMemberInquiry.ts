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

const KEYS = ['id', 'name', 'noPensiun', 'noRekening'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the four keys; each one that is missing (or null) is absent. A number is taken as its
 * text, since record ids and numbers travel either way. Fails when the answer is no JSON object.
 */
export function pensionMemberInquiryFromJson(json: unknown): PensionMemberInquiry {
  if (!isRecord(json)) throw new Error('PensionMemberInquiry: not a JSON object');
  const inquiry: PensionMemberInquiry = {};
  for (const key of KEYS) {
    const value = json[key];
    if (typeof value === 'string') inquiry[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) inquiry[key] = String(value);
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
