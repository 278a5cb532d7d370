import { z } from 'zod';

import { isoDateTime, listOf, readRecord } from '@/core/util/jsonSchema';
import {
  type InterviewShift,
  type InterviewShiftJson,
  interviewShiftFromJson,
  interviewShiftToJson,
} from './InterviewShift';

/** One day of the interview schedule with its shifts, in the server's order. */
export type InterviewScheduleDay = {
  /** The day; a bare date from the server is local midnight. */
  date: Date;
  shifts: InterviewShift[];
};

export type InterviewScheduleDayJson = { date: string; shifts: InterviewShiftJson[] };

const interviewScheduleDaySchema = z.object({
  date: isoDateTime,
  shifts: listOf(interviewShiftFromJson),
}) satisfies z.ZodType<InterviewScheduleDay>;

/** Reads one day; "date" must be an ISO-8601 date (and time) and "shifts" an array of shifts. */
export function interviewScheduleDayFromJson(json: unknown): InterviewScheduleDay {
  return readRecord(interviewScheduleDaySchema, json, 'InterviewScheduleDay');
}

/** The same keys; the date as an ISO-8601 date-time (UTC). */
export function interviewScheduleDayToJson(day: InterviewScheduleDay): InterviewScheduleDayJson {
  return { date: day.date.toISOString(), shifts: day.shifts.map(interviewShiftToJson) };
}

/** Reads the schedule's answer in its order; one bad element fails the whole list. */
export function interviewScheduleFromJson(json: unknown): InterviewScheduleDay[] {
  if (!Array.isArray(json)) throw new Error('InterviewScheduleDay list: not a JSON array');
  return json.map(interviewScheduleDayFromJson);
}
