/*
 * Exercises SignUpFormExtras without a server, together with the date helpers it and the interview
 * step use. Answers are queued per test and handed out in call order, while the codes and date
 * windows that were asked for are recorded for the assertions. Promises resolved by hand put the
 * answers in a chosen order, which is how late and overlapping checks are covered. onInit is not
 * called here, so a schedule is loaded only where a test calls loadSchedule itself.
 */
import { feedbackState } from '@/core/feedback/feedbackStore';
import type { InterviewScheduleDay } from '@/data/shared/InterviewScheduleDay';
import type { ReferralResult } from '@/data/shared/ReferralResult';

import {
  indonesianWeekday,
  interviewLine,
  shortDate,
  signUpInterviewWindow,
} from './interviewDates';
import { SignUpFormExtras } from './SignUpFormExtras';

/**
 * The expected texts below start with "Warning", which is part of the toast's text and not of the
 * message constants.
 */
const toasts = () => feedbackState().toasts.map((toast) => toast.text);

/**
 * Gives a promise together with its resolve function, so that a test decides when an answer
 * arrives. The executor runs synchronously, so resolve is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const shift = (id: string, availability = true) => ({
  id,
  name: `shift ${id}`,
  quota: 5,
  remainingQuota: availability ? 5 : 0,
  availability,
});
/**
 * Months count from 0, so these are Monday 1 and Tuesday 2 January 2024. Shift a2 is the
 * unavailable one.
 */
const DAYS: InterviewScheduleDay[] = [
  { date: new Date(2024, 0, 1), shifts: [shift('a1'), shift('a2', false)] },
  { date: new Date(2024, 0, 2), shifts: [shift('b1')] },
];
const PARTNER: ReferralResult = { referral_code: '1020304050', referral_name: 'Dewi Lestari' };

/**
 * Builds the extras on fakes. Once the queues run out, a referral check answers false and a
 * schedule load answers an empty list; without a schedules option the first load gets DAYS. The
 * date is fixed at 10 June 2024 unless a test passes its own.
 */
function extrasWith(options: {
  referrals?: Promise<ReferralResult | false>[];
  schedules?: (InterviewScheduleDay[] | false)[];
  today?: Date;
}) {
  const asked: string[] = [];
  const windows: { fromDate: string; toDate: string }[] = [];
  const referrals = options.referrals ?? [];
  const schedules = options.schedules ?? [DAYS];
  const extras = new SignUpFormExtras({
    accounts: {
      checkReferral: (code: string) => {
        asked.push(code);
        return referrals.shift() ?? Promise.resolve(false as const);
      },
    },
    master: {
      loadInterviewDays: async (fromDate: string, toDate: string) => {
        windows.push({ fromDate, toDate });
        return schedules.shift() ?? [];
      },
    },
    today: () => options.today ?? new Date(2024, 5, 10),
  });
  return { extras, asked, windows };
}

describe('the referral step', () => {
  it('refuses an empty code without asking the server', async () => {
    const { extras, asked } = extrasWith({});
    await extras.checkReferral();
    expect(asked).toEqual([]);
    expect(toasts()).toEqual(['Warning Kode referral tidak boleh kosong']);
  });

  it('empties the field after a code nobody has, and keeps one that was found', async () => {
    const { extras } = extrasWith({
      referrals: [Promise.resolve(false), Promise.resolve(PARTNER)],
    });
    extras.referralCode.setText('1234');
    await extras.checkReferral();
    // The controller sets its remembered code to '' before clearing the field, so its own clearing
    // does not count as an edit. The next setText differs from '' and does.
    expect(extras.referralCode.text).toBe('');
    expect(extras.referral).toBeNull();
    extras.referralCode.setText(PARTNER.referral_code);
    await extras.checkReferral();
    expect(extras.referral).toEqual(PARTNER);
    expect(extras.reviewEntries()).toMatchObject({
      referralCode: PARTNER.referral_code,
      referralName: PARTNER.referral_name,
    });
  });

  it('forgets a found referral, and a check still running, as soon as the code is edited', async () => {
    const late = deferred<ReferralResult | false>();
    const { extras } = extrasWith({ referrals: [Promise.resolve(PARTNER), late.promise] });
    extras.referralCode.setText(PARTNER.referral_code);
    await extras.checkReferral();
    extras.referralCode.setText('10203040');
    expect(extras.referral).toBeNull();
    expect(extras.reviewEntries()).toMatchObject({ referralCode: null, referralName: null });

    const running = extras.checkReferral();
    expect(extras.referralChecking).toBe(true);
    // This edit raises the call counter from 4 to 5: the earlier setText, check and edit brought
    // it to 3, and the running check took 4. The late answer still carries 4, so it is dropped
    // although it found a partner.
    extras.referralCode.setText('102030');
    expect(extras.referralChecking).toBe(false);
    late.resolve(PARTNER);
    await running;
    expect(extras.referral).toBeNull();
    expect(extras.referralCode.text).toBe('102030');
  });

  it('lets only the newest of two overlapping checks decide', async () => {
    const first = deferred<ReferralResult | false>();
    const second = deferred<ReferralResult | false>();
    const { extras } = extrasWith({ referrals: [first.promise, second.promise] });
    extras.referralCode.setText(PARTNER.referral_code);
    // Both calls run up to their await before either is answered, so they take numbers 2 and 3
    // after the edit took 1. Only the answer carrying 3 matches the counter.
    const one = extras.checkReferral();
    const two = extras.checkReferral();
    second.resolve(PARTNER);
    await two;
    // The older check answers "not found" last: it neither empties the field nor clears.
    first.resolve(false);
    await one;
    expect(extras.referral).toEqual(PARTNER);
    expect(extras.referralCode.text).toBe(PARTNER.referral_code);
    expect(extras.referralChecking).toBe(false);
  });
});

describe('the interview step', () => {
  it.each([
    [new Date(2024, 5, 10), '2024-06-11', '2024-06-14'],
    [new Date(2024, 11, 31), '2025-01-01', '2025-01-04'],
    [new Date(2024, 1, 27), '2024-02-28', '2024-03-02'],
  ])('asks from tomorrow for four days (today %s)', async (today, fromDate, toDate) => {
    // The window includes both ends, so adding 1 and 4 days gives four days. From 27 February 2024
    // the end is day 31 of a month with 29 days, which Date carries over to 2 March.
    const { extras, windows } = extrasWith({ today });
    await extras.loadSchedule();
    expect(windows).toEqual([{ fromDate, toDate }]);
  });

  it('chooses only available shifts and keeps the last choice with its own day', async () => {
    const { extras } = extrasWith({});
    await extras.loadSchedule();
    const [monday, tuesday] = extras.shownDays;
    extras.chooseShift(tuesday, tuesday.shifts[0]);
    // Shift a2 is unavailable, so this tap leaves b1 chosen instead of clearing it.
    extras.chooseShift(monday, monday.shifts[1]);
    expect(extras.choice?.id).toBe('b1');
    extras.chooseShift(monday, monday.shifts[0]);
    expect(extras.reviewEntries()).toEqual({
      interviewScheduleId: 'a1',
      interviewScheduledate: monday.date,
      interviewScheduleTime: 'shift a1',
      referralCode: null,
      referralName: null,
    });
  });

  it('cannot be left forward without a shift', async () => {
    // One load that succeeds with no days: nothing can be chosen, and the refusal also shows the
    // toast.
    const { extras } = extrasWith({ schedules: [[]] });
    await extras.loadSchedule();
    expect(extras.canOpenReview()).toBe(false);
    expect(toasts()).toEqual(['Warning Jadwal interview belum anda pilih']);
  });

  it('tells a failed load apart from an empty one and loads again on request', async () => {
    const { extras } = extrasWith({ schedules: [false, DAYS] });
    // A failed load and an empty one both leave no days to show; scheduleFailed is what separates
    // them.
    await extras.loadSchedule();
    expect(extras.scheduleFailed).toBe(true);
    expect(extras.shownDays).toEqual([]);
    await extras.loadSchedule();
    expect(extras.scheduleFailed).toBe(false);
    expect(extras.shownDays).toHaveLength(2);
  });

  it('shows four days at most', async () => {
    // Six days, d0 to d5, of which the last two are cut off.
    const many = Array.from({ length: 6 }, (_, k) => ({
      date: new Date(2024, 0, k + 1),
      shifts: [shift(`d${k}`)],
    }));
    const { extras } = extrasWith({ schedules: [many] });
    await extras.loadSchedule();
    expect(extras.shownDays.map((day) => day.shifts[0].id)).toEqual(['d0', 'd1', 'd2', 'd3']);
  });
});

describe('interview dates', () => {
  // Weekdays are written in Indonesian but months in English, as "Minggu" beside "31 Dec 23"
  // shows.
  it.each([
    [new Date(2024, 0, 1), 'Senin', '01 Jan 24'],
    [new Date(2024, 0, 5), 'Jumat', '05 Jan 24'],
    [new Date(2023, 11, 31), 'Minggu', '31 Dec 23'],
  ])('%s is %s, %s', (date, weekday, short) => {
    expect(indonesianWeekday(date)).toBe(weekday);
    expect(shortDate(date)).toBe(short);
  });

  it('writes the slot as one line', () => {
    expect(interviewLine(new Date(2024, 0, 5), '09:00 - 10:00')).toBe(
      'Jumat, 05 Jan 24 | 09:00 - 10:00',
    );
    // 31 January plus 1 and plus 4 gives days 32 and 35, which become 1 and 4 February.
    expect(signUpInterviewWindow(new Date(2024, 0, 31))).toEqual({
      fromDate: '2024-02-01',
      toDate: '2024-02-04',
    });
  });
});
