/*
 * Drives the picker through a real navigation stack against a fake API, from opening it to the
 * result its opener receives. `openPicker` mounts the stack, opens the page and waits for the
 * schedule request, so a test that wants a particular answer must queue it with `fake.failNext`
 * beforehand. The last group checks the day-to-slot rule alone, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { fixDate } from '../../jest/fixedDate';
import { settle } from '../../jest/settle';
import { openFromOpener, renderStack } from '@/core/camera/testHarness';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, navigationRef } from '@/core/navigation/navigation';
import type { InterviewScheduleDay } from '@/data/shared/InterviewScheduleDay';
import {
  daySlotsFor,
  InterviewSchedulePicker,
  openInterviewSchedulePicker,
} from './InterviewSchedulePicker';
import { formatShortDate, indonesianWeekdayName } from './interviewDates';
import { SWIPE_SETTLE_MS } from '@/core/ui/SwipeTabViews';

const fake = withContractFake();

// A fixed day, three days before a month's end, so that the tabs cross into the next month;
// only the date is fixed (it moves on from there), the timers are the real ones.
const TODAY = new Date(2025, 2, 29, 12, 0);

beforeEach(() => {
  fixDate(TODAY);
});
afterEach(() => {
  // Undoes the fixed date, so that it does not leak into later tests.
  jest.useRealTimers();
});

const SCHEDULES = '/api/v1.0/master/schedules';
/**
 * True as soon as the fake has recorded the request, which does not yet mean that the page has
 * drawn the answer; hence the `settle` after it.
 */
const schedulesAnswered = () => fake.requests().some((entry) => entry.path === SCHEDULES);

/**
 * An unavailable shift also gets no remaining quota, so the two fields agree.
 */
const shiftJson = (id: string, name: string, availability = true) => ({
  id,
  name,
  quota: 5,
  remainingQuota: availability ? 3 : 0,
  availability,
});
const dayJson = (date: string, shifts: ReturnType<typeof shiftJson>[]) => ({ date, shifts });

/**
 * Returns the opener's handle, whose `result` is the pending promise of the picker; it must be
 * awaited only after the page has been left or a shift pressed.
 */
async function openPicker() {
  await renderStack('InterviewSchedulePicker', InterviewSchedulePicker);
  const opened = await openFromOpener(() => openInterviewSchedulePicker());
  await waitFor(() => expect(schedulesAnswered()).toBe(true));
  await settle();
  return opened;
}

describe('InterviewSchedulePicker', () => {
  it('asks for today and three days on, with one tab per day in Indonesian', async () => {
    await openPicker();
    const request = fake.requests().find((entry) => entry.path === SCHEDULES);
    expect(request?.query.fromDate).toBe('2025-03-29');
    expect(request?.query.toDate).toBe('2025-04-01');
    const tabs = screen.getAllByRole('tab');
    // Day 32 of March rolls over to 1 April in the `Date` constructor, which gives the expected
    // label across the month's end.
    const expected = [29, 30, 31, 32].map((date) => {
      const day = new Date(2025, 2, date);
      return `${indonesianWeekdayName(day)} ${formatShortDate(day)}`;
    });
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(expected);
    expect(tabs[0]).toBeSelected();
    expect(screen.getByText('(Zona waktu WIB)')).toBeTruthy();
    for (const shift of SEED.interviewShifts) {
      expect(screen.getByRole('button', { name: shift.name })).toBeTruthy();
    }
  });

  const showSecondDay: [string, () => Promise<void>][] = [
    ['a tap on its tab', async () => fireEvent.press(screen.getAllByRole('tab')[1])],
    [
      'a swipe',
      async () => {
        // No native layout happens in the test, so the page width is reported by hand; an offset
        // of 360 at a width of 360 is then exactly one page on.
        const pager = screen.getByTestId('interview-day-pages');
        const layout = { x: 0, y: 0, width: 360, height: 345 };
        fireEvent(pager, 'layout', { nativeEvent: { layout } });
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
        // The pager takes the new index only after the scroll has rested, so the test waits in
        // real time slightly longer than that.
        await act(() => new Promise((resolve) => setTimeout(resolve, SWIPE_SETTLE_MS + 50)));
      },
    ],
  ];

  it.each(showSecondDay)('closes with a shift of the day shown by %s', async (_case, show) => {
    // `failNext` also serves to hand over a successful answer of the test's own. The second day
    // carries a time part, and its date must still come out as plain 2 March. Both days lie
    // outside the requested window, which shows that the tabs follow the answer.
    fake.failNext({
      path: SCHEDULES,
      status: 200,
      body: [
        dayJson('2030-03-01', [shiftJson('A1', 'Pagi')]),
        dayJson('2030-03-02T00:00:00', [shiftJson('B1', 'Pagi'), shiftJson('B2', 'Siang', false)]),
      ],
    });
    const { result } = await openPicker();
    await show();
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    // A shift that is no longer available can still be chosen: the server judges it.
    fireEvent.press(screen.getByRole('button', { name: 'Siang' }));
    // "Siang" exists on the second day only, so `B2` with 2 March proves that the shift and the
    // date come from the same day.
    await expect(result).resolves.toEqual({
      key1: 'B2',
      key2: new Date(2030, 2, 2),
      key3: 'Siang',
    });
    // The picker must also have taken itself off the stack, not merely completed its result.
    expect(currentStackNames()).toEqual(['Opener']);
  });

  it.each([
    ['"KEMBALI"', () => fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' }))],
    ['the system back', () => navigationRef.goBack()],
  ])('gives no result when left by %s', async (_case, leave) => {
    const { result } = await openPicker();
    await act(async () => leave());
    await expect(result).resolves.toBeNull();
  });

  // Tab and shift counts are checked separately because they can differ: five days give five tabs,
  // yet no shift under any of them. The name pattern leaves out the "KEMBALI" button.
  it.each([
    ['no day', [], 0, 0],
    ['a day without shifts', [dayJson('2030-03-01', [])], 1, 0],
    [
      'five days, which fill no slot',
      ['01', '02', '03', '04', '05'].map((d) => dayJson(`2030-03-${d}`, [shiftJson(d, `S${d}`)])),
      5,
      0,
    ],
  ])('shows %s with its tabs and shifts', async (_case, body, tabCount, shiftCount) => {
    fake.failNext({ path: SCHEDULES, status: 200, body });
    await openPicker();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabCount);
    expect(screen.queryAllByRole('button', { name: /^S|Pagi/ })).toHaveLength(shiftCount);
    expect(screen.getByText('(Zona waktu WIB)')).toBeTruthy();
  });

  // Both cases end with no tabs, but only the failed request may raise a snackbar.
  it.each([
    ['a failed request, with the red snackbar', { status: 503 }, 1],
    ['an answer that is not a schedule, without a message', { status: 200, body: [{ day: 1 }] }, 0],
  ])('stays empty after %s', async (_case, answer, snackbars) => {
    fake.failNext({ path: SCHEDULES, ...answer });
    await openPicker();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(feedbackState().snackbars).toHaveLength(snackbars);
  });
});

describe('daySlotsFor', () => {
  const day = (id: string): InterviewScheduleDay => ({
    date: new Date(2030, 2, 1),
    shifts: [{ id, name: id, quota: 1, remainingQuota: 1, availability: true }],
  });

  // Two days leave the last two slots empty, and a fifth day empties all four instead of being cut
  // off.
  it('fills slot k with day k for one to four days and none otherwise', () => {
    expect(daySlotsFor([day('a'), day('b')]).map((slot) => slot.map((s) => s.id))).toEqual([
      ['a'],
      ['b'],
      [],
      [],
    ]);
    expect(daySlotsFor(['a', 'b', 'c', 'd', 'e'].map(day)).flat()).toEqual([]);
    expect(daySlotsFor([]).flat()).toEqual([]);
  });
});
