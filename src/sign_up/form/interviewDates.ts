import { formatIsoDay, formatShortDate, indonesianWeekdayName } from '@/core/util/interviewDates';

export { formatShortDate as shortDate, indonesianWeekdayName as indonesianWeekday };

/**
 * The days the sign-up asks the schedule for: from tomorrow to three days after it, local
 * calendar days carried into the next month or year, both "yyyy-MM-dd".
 */
export function signUpInterviewWindow(today: Date): { fromDate: string; toDate: string } {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4);
  return { fromDate: formatIsoDay(from), toDate: formatIsoDay(to) };
}

/** The chosen slot as one line: "Jumat, 05 Jan 24 | 09:00 - 10:00". */
export function interviewLine(date: Date, shiftName: string): string {
  return `${indonesianWeekdayName(date)}, ${formatShortDate(date)} | ${shiftName}`;
}
