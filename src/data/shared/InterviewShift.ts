import { z } from 'zod';

import { jsonInt, readRecord } from '@/core/util/jsonSchema';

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

const interviewShiftSchema = z.object({
  id: z.string(),
  name: z.string(),
  quota: jsonInt,
  remainingQuota: jsonInt,
  availability: z.boolean(),
}) satisfies z.ZodType<InterviewShift>;

/** Reads one shift; every key must be present with its type. */
export function interviewShiftFromJson(json: unknown): InterviewShift {
  return readRecord(interviewShiftSchema, json, 'InterviewShift');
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
