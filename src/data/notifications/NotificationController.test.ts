/*
 * Runs the notification controller against a fake server and fake device notifications, and checks
 * both what it holds and what it causes outside itself. The inbox tests follow the requested size,
 * the unread total and the icon badge over successive loads, failures and a refresh. The profile
 * tests follow the loading flag and the encrypted copy that stands in when the server cannot be
 * reached. Expected values come from the server's seed data, so they move with it, within the
 * limits the first test sets.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { fakeClock } from '../../../jest/fakeClock';
import { waitUntil } from '../../../jest/settle';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { badgeCounts, notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { preferences } from '@/core/platform/preferences';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { INBOX_REFRESH_PAUSE_MS, NotificationController } from './NotificationController';
import { PROFILE_CACHE_KEY } from '@/data/profile/profileCache';

const fake = withContractFake();
const INBOX = '/api/v1.0/notifications';

// The token comes from the fake server itself and is saved before a controller makes its first
// call.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

const SEEDED_TOTAL = SEED.notifications.length;
/**
 * Status "0" marks an unread row.
 */
const SEEDED_UNREAD = SEED.notifications.filter((row) => row.status === '0').length;

/** The sizes the inbox calls asked for, in order. */
const askedSizes = () =>
  fake
    .requests()
    .filter((request) => request.path === INBOX)
    .map((request) => request.query);

/** The next inbox call answers this page. */
function answerInbox(totalData: number, rows: number, totalUnread: number | undefined) {
  // The rows are cut from the seed while the totals are given separately, so a page can claim 40
  // notifications and carry only 5.
  const data = SEED.notifications.slice(0, rows).map(({ uuid, title, status, dateReceived }) => ({
    uuid,
    title,
    status,
    dateReceived,
  }));
  // Despite its name, failNext is used here to replace one answer with a successful one of the
  // test's choosing.
  fake.failNext({
    path: INBOX,
    status: 200,
    body: { page: 1, total_page: 1, total_data: totalData, data, total_unread: totalUnread },
  });
}

describe('NotificationController inbox', () => {
  it('grows by 5 rows per load and keeps the icon badge in step until the list is complete', async () => {
    // The seed must span three loads for this walk to mean anything.
    expect(SEEDED_TOTAL).toBeGreaterThan(10);
    // With 12 rows, for example, the loads ask for 5, 10 and 15: the first two come back full and
    // the third holds all 12. A seed outside 11 to 14 rows would end the walk at a different load.
    expect(SEEDED_TOTAL).toBeLessThan(15);
    const controller = new NotificationController();
    const listener = jest.fn();
    controller.subscribe(listener);

    expect(await controller.loadNotifications()).toBe(true);
    expect(controller.lastPage?.data).toHaveLength(5);
    expect(controller.totalUnread).toBe(SEEDED_UNREAD);
    expect(badgeCounts).toEqual([SEEDED_UNREAD]);
    // One load tells its subscribers once, after the new page is in place.
    expect(listener).toHaveBeenCalledTimes(1);

    expect(await controller.loadNotifications()).toBe(true);
    expect(badgeCounts).toEqual([SEEDED_UNREAD, SEEDED_UNREAD]);

    // The third load gets every row: the list is complete and the icon badge is left alone.
    expect(await controller.loadNotifications()).toBe(false);
    expect(controller.lastPage?.data).toHaveLength(SEEDED_TOTAL);
    expect(controller.lastPage?.data?.[0]).toMatchObject({
      uuid: SEED.notifications[0].uuid,
      status: '0',
    });
    expect(controller.lastPage?.data?.[0].dateReceived).toBeInstanceOf(Date);
    expect(controller.isInboxFinished).toBe(true);
    // Still the two entries of the earlier loads, so the completing load set no badge.
    expect(badgeCounts).toHaveLength(2);
    // Each load asks for page 1 again with a larger size, so an answer replaces the whole list and
    // nothing is appended. Query values arrive as text.
    expect(askedSizes()).toEqual([
      { page: '1', size: '5' },
      { page: '1', size: '10' },
      { page: '1', size: '15' },
    ]);
  });

  // The columns after the name are total, rows and unread as sent, then the total and page size
  // held afterwards. An empty inbox leaves the size at 0, while 3 rows of the 5 asked for still
  // move it to 5.
  it.each([
    ['an empty inbox', 0, 0, 0, 0, 0],
    ['fewer rows than asked for', 3, 3, 2, 3, 5],
  ])(
    'answers false for %s and leaves the icon badge untouched',
    async (_name, totalData, rows, unread, heldTotal, heldSize) => {
      answerInbox(totalData, rows, unread);
      const controller = new NotificationController();
      expect(await controller.loadNotifications()).toBe(false);
      expect(controller.totalData).toBe(heldTotal);
      expect(controller.pageSize).toBe(heldSize);
      // The unread total is taken over even when the badge is not touched.
      expect(controller.totalUnread).toBe(unread);
      expect(notificationCalls).toEqual([]);
    },
  );

  it('clears the icon badge and then the tray when no row is unread and more remain', async () => {
    answerInbox(40, 5, 0);
    const controller = new NotificationController();
    expect(await controller.loadNotifications()).toBe(true);
    // The array also fixes the order: the badge goes first, then the tray.
    expect(notificationCalls).toEqual(['removeBadge', 'cancelAll']);
  });

  it('leaves the icon badge alone when a full page carries no unread total', async () => {
    answerInbox(40, 5, undefined);
    const controller = new NotificationController();
    expect(await controller.loadNotifications()).toBe(true);
    // A missing total is held as null, not 0; a 0 here would clear the badge and the tray as in
    // the test above.
    expect(controller.totalUnread).toBeNull();
    expect(notificationCalls).toEqual([]);
  });

  it('keeps everything after a failed load and asks for the same size next time', async () => {
    const controller = new NotificationController();
    await controller.loadNotifications();
    const page = controller.lastPage;
    fake.setOffline(true);
    expect(await controller.loadNotifications()).toBe(false);
    // toBe compares identity: the very same page object must still be held, not an equal one.
    expect(controller.lastPage).toBe(page);
    expect(controller.pageSize).toBe(5);
    expect(feedbackState().snackbars).toHaveLength(0);
    fake.setOffline(false);
    await controller.loadNotifications();
    // The offline attempt never reached the fake server, so two requests are listed. The size
    // moves on only after a success, which is why the retry asks for 10 and not 15.
    expect(askedSizes().map((query) => query.size)).toEqual(['5', '10']);
  });

  it('empties the list after the refresh pause and starts again at 5 rows', async () => {
    const controller = new NotificationController();
    await controller.loadNotifications();
    await controller.loadNotifications();
    // The fake clock starts only after the two loads, so it governs nothing but the refresh.
    const clock = fakeClock();
    const refreshing = controller.refreshNotifications();
    await clock.advance(INBOX_REFRESH_PAUSE_MS - 1);
    // One millisecond before the pause ends, the old list must still be there.
    expect(controller.lastPage).not.toBeNull();
    expect(controller.pageSize).toBe(10);
    await clock.advance(1);
    await refreshing;
    clock.stop();
    // The refresh promise settles with the list emptied and the size back at 0. The reload is not
    // part of that promise, so its result has to be waited for separately.
    expect(controller.lastPage).toBeNull();
    expect(controller.pageSize).toBe(0);
    await waitUntil(() => controller.pageSize === 5, 'the first page again');
    expect(askedSizes().map((query) => query.size)).toEqual(['5', '10', '5']);
  });

  it('sees the unread total drop after read-all', async () => {
    const controller = new NotificationController();
    await controller.loadNotifications();
    expect(controller.totalUnread).toBe(SEEDED_UNREAD);
    expect(await controller.repository.markAllNotificationsRead()).not.toBe(false);
    await controller.loadNotifications();
    expect(controller.totalUnread).toBe(0);
    // This second load asks for 10 rows, so the check covers those and not the whole inbox.
    expect(controller.lastPage?.data?.every((row) => row.status !== '0')).toBe(true);
  });
});

describe('NotificationController profile', () => {
  it('loads the profile, flagging the load, and falls back to the kept copy offline', async () => {
    const online = new NotificationController();
    const flags: boolean[] = [];
    online.subscribe(() => flags.push(online.isProfileLoading));
    await online.loadProfile();
    // Each entry is the flag as a subscriber saw it: one notice when the load starts and two once
    // it is no longer loading.
    expect(flags).toEqual([true, false, false]);
    expect(online.profile).toEqual({
      no_anggota: SEED.agent.memberNumber,
      nama_nasabah: SEED.agent.name,
      no_referral: SEED.agent.referralNumber,
      hp_no: SEED.agent.phone,
      email: SEED.agent.email,
      nama_file_photo: SEED.agent.photoFileName,
      status_brantupos: SEED.agent.membershipStatus,
      status_agenvemo: SEED.agent.partnerStatus,
    });
    // The encrypted copy may still be being written when loadProfile returns, so the test gives it
    // a moment before reading the preference.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const stored = await preferences.getString(PROFILE_CACHE_KEY);
    expect(stored).not.toBeNull();
    // Finding the agent's name in the stored text would mean the profile was kept unencrypted.
    expect(stored).not.toContain(SEED.agent.name);

    fake.setOffline(true);
    // A new controller has no profile in memory, so what it shows offline can only come from the
    // kept copy.
    const offline = new NotificationController();
    await offline.loadProfile();
    // Unlike a failed inbox load, a failed profile load shows a snackbar, even though the kept
    // copy is then used.
    expect(feedbackState().snackbars[0]).toMatchObject({ title: 'error', message: 'No Internet.' });
    expect(offline.profile).toEqual(online.profile);
  });

  it.each([
    ['offline without a kept copy', () => fake.setOffline(true)],
    [
      'an answer that is not a profile',
      () => fake.failNext({ path: '/api/v1.0/account/profile', status: 200, body: { email: 1 } }),
    ],
  ])('ends the load with no profile when %s', async (_name, arrange) => {
    // The rows hold functions so that each fault is set up inside its own test and not while the
    // table is built.
    arrange();
    const controller = new NotificationController();
    await controller.loadProfile();
    // The flag must drop on failure too, or the profile would appear to load forever.
    expect(controller.isProfileLoading).toBe(false);
    expect(controller.profile).toBeNull();
  });
});
