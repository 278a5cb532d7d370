import { parseIsoDateTime } from '@/core/util/isoDateTime';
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one day; "date" must be an ISO-8601 date (and time) and "shifts" an array of shifts. */
export function interviewScheduleDayFromJson(json: unknown): InterviewScheduleDay {
  if (!isRecord(json)) throw new Error('InterviewScheduleDay: not a JSON object');
  const { date, shifts } = json;
  const day = typeof date === 'string' ? parseIsoDateTime(date) : null;
  if (day === null) throw new Error('InterviewScheduleDay: bad "date"');
  if (!Array.isArray(shifts)) throw new Error('InterviewScheduleDay: bad "shifts"');
  return { date: day, shifts: shifts.map(interviewShiftFromJson) };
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
