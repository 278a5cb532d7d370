import { formatIsoDay } from '@/core/util/interviewDates';

export { formatIsoDay, formatShortDate, indonesianWeekdayName } from '@/core/util/interviewDates';

/**
 * The days the partner application's picker asks for: from today to the local calendar day
 * three days later (carried into the next month or year), both "yyyy-MM-dd".
 */
export function partnerInterviewWindow(today: Date): { fromDate: string; toDate: string } {
  const until = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  return { fromDate: formatIsoDay(today), toDate: formatIsoDay(until) };
}
