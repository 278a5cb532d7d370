/*
 * Builds the summary line of a picked interview slot; GMT+7 is fixed text, and no time zone is
 * converted here.
 */
import { formatShortDate, indonesianWeekdayName } from './interviewDates';
import type { PickedSchedule } from './PartnerApplicationState';

/** "Jadwal Terpilih: Senin, 02 Jun 25 | 08:00 - 09:00 GMT+7". */
export function pickedScheduleLine(picked: PickedSchedule): string {
  const weekday = indonesianWeekdayName(picked.date);
  return `Jadwal Terpilih: ${weekday}, ${formatShortDate(picked.date)} | ${picked.name} GMT+7`;
}
