/** One interview shift of a day: what the applicant books; the server judges the booking. */
export type InterviewShift = {
  /** Sent as "scheduleId" when the applicant applies. */
  id: string;
  /** As shown to the applicant. */
  name: string;
  quota: number;
  remainingQuota: number;
  availability: boolean;
};

export type InterviewShiftJson = InterviewShift;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Reads one shift; every key must be present with its type. */
export function interviewShiftFromJson(json: unknown): InterviewShift {
  if (!isRecord(json)) throw new Error('InterviewShift: not a JSON object');
  const { id, name, quota, remainingQuota, availability } = json;
  if (typeof id !== 'string') throw new Error('InterviewShift: bad "id"');
  if (typeof name !== 'string') throw new Error('InterviewShift: bad "name"');
  if (!isInteger(quota)) throw new Error('InterviewShift: bad "quota"');
  if (!isInteger(remainingQuota)) throw new Error('InterviewShift: bad "remainingQuota"');
  if (typeof availability !== 'boolean') throw new Error('InterviewShift: bad "availability"');
  return { id, name, quota, remainingQuota, availability };
}

/** The same keys in the same order. */
export function interviewShiftToJson(shift: InterviewShift): InterviewShiftJson {
  return {
    id: shift.id,
    name: shift.name,
    quota: shift.quota,
    remainingQuota: shift.remainingQuota,
    availability: shift.availability,
  };
}
