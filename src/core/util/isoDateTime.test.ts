/*
 * Checks parseIsoDateTime on texts with a zone, texts without one, and texts it must refuse with
 * null.
 */
import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC, so 15:15 at +07:00 and 03:15 at -05 are both 08:15Z.
  // Fraction digits past the third are cut.
  it.each([
    ['2025-06-02T08:15:00Z', '2025-06-02T08:15:00.000Z'],
    ['2025-06-02T08:15:00.123456Z', '2025-06-02T08:15:00.123Z'],
    ['2025-06-02T15:15:00+07:00', '2025-06-02T08:15:00.000Z'],
    ['2025-06-02 15:15:00+0700', '2025-06-02T08:15:00.000Z'],
    ['2025-06-02T03:15-05', '2025-06-02T08:15:00.000Z'],
    ['2024-02-29T00:00:00z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s with its zone', (text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  // The expected dates are built from local parts, so the rows hold in whatever time zone the
  // tests run.
  it.each([
    ['2025-06-02T08:15:00', new Date(2025, 5, 2, 8, 15, 0)],
    ['2025-06-02T08:15:00.5', new Date(2025, 5, 2, 8, 15, 0, 500)],
    ['2025-06-02', new Date(2025, 5, 2)],
  ])('reads %s without a zone as local time', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it.each([
    '',
    'kemarin',
    '2025-6-2',
    '2025-02-29',
    '2025-13-01',
    '2025-06-02T24:00:00',
    '2025-06-02T08:60',
    '2025-06-02T08:15:00+25:00',
    '2025-06-02T08:15:00 extra',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
