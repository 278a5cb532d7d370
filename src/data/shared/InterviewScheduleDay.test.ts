/*
 * Checks how schedule JSON becomes days with shifts and back. The first tests read a single day;
 * the refusal table goes through the list reader, where one bad element fails the whole answer.
 */
import {
  interviewScheduleDayFromJson,
  interviewScheduleDayToJson,
  interviewScheduleFromJson,
} from './InterviewScheduleDay';

const shift = {
  id: 'JDW-1',
  name: '08:00 - 09:00',
  quota: 5,
  remainingQuota: 0,
  availability: false,
};

describe('InterviewScheduleDay', () => {
  it('reads a bare date as local midnight and keeps the shifts in order', () => {
    const day = interviewScheduleDayFromJson({
      date: '2025-06-02',
      shifts: [shift, { ...shift, id: 'JDW-2', availability: true }],
    });
    // Months count from 0 here, so 5 is June; the expected value is midnight in the device's time
    // zone, not UTC.
    expect(day.date).toEqual(new Date(2025, 5, 2));
    expect(day.shifts.map((entry) => entry.id)).toEqual(['JDW-1', 'JDW-2']);
  });

  it('writes the same keys back and reads its own JSON again', () => {
    const day = interviewScheduleDayFromJson({ date: '2025-06-02T00:00:00', shifts: [shift] });
    const json = interviewScheduleDayToJson(day);
    expect(Object.keys(json.shifts[0])).toEqual([
      'id',
      'name',
      'quota',
      'remainingQuota',
      'availability',
    ]);
    // The date is written in UTC, so local midnight at UTC+7 would become
    // 2025-06-01T17:00:00.000Z. Equality holds because both name the same instant.
    expect(interviewScheduleDayFromJson(json)).toEqual(day);
  });

  it.each([
    ['an answer that is not an array', { date: '2025-06-02', shifts: [] }],
    ['a date that is not ISO-8601', [{ date: '02-06-2025', shifts: [] }]],
    ['missing shifts', [{ date: '2025-06-02' }]],
    ['a text quota', [{ date: '2025-06-02', shifts: [{ ...shift, quota: '5' }] }]],
    [
      'a fractional remaining quota',
      [{ date: '2025-06-02', shifts: [{ ...shift, remainingQuota: 1.5 }] }],
    ],
    ['a numeric id', [{ date: '2025-06-02', shifts: [{ ...shift, id: 7 }] }]],
    [
      'availability as text',
      [{ date: '2025-06-02', shifts: [{ ...shift, availability: 'true' }] }],
    ],
  ])('refuses %s', (_case, json) => {
    // The first row is a valid day outside an array; each later row spoils one field, so a refusal
    // points to that field's rule.
    expect(() => interviewScheduleFromJson(json)).toThrow();
  });
});
