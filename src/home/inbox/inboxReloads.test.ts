/*
 * Runs the notification controller without a page against the fake server, to check which answer
 * wins and when the badges move. Each test creates its own controller and decides the order of
 * requests and answers itself. Outcomes are read from the controller's fields, the sizes in the
 * request log and the recorded icon-badge calls. A load resolves to true when more rows may
 * follow, and to false when the list is complete or the load failed.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { badgeCounts, notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { NotificationController } from '@/data/notifications/NotificationController';

// The inbox loads that overlap (a refresh, a reload and the list's own loads) and the reloads
// after the agent changed what is unread.

const fake = withContractFake();
const INBOX = '/api/v1.0/notifications';
const SEEDED_TOTAL = SEED.notifications.length;
const SEEDED_UNREAD = SEED.notifications.filter((row) => row.status === '0').length;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

const askedSizes = () =>
  fake
    .requests()
    .filter((request) => request.path === INBOX)
    .map((request) => Number(request.query.size));

describe('overlapping inbox loads', () => {
  it('keeps the answer of the latest request when an earlier one arrives after it', async () => {
    const controller = new NotificationController();
    const held = fake.holdNext(INBOX);
    const early = controller.loadNotifications();
    // Waiting for the request to reach the fake fixes the order: the answer prepared below can
    // then go only to the second request.
    await held.arrived;
    fake.failNext({
      path: INBOX,
      status: 200,
      body: { page: 1, total_page: 1, total_data: 0, data: [], total_unread: 0 },
    });
    const late = controller.loadNotifications();
    expect(await late).toBe(false);
    // Subscribed after the late load has ended, so a notice recorded here could come only from the
    // early answer.
    const seen: (number | null)[] = [];
    controller.subscribe(() => seen.push(controller.totalUnread));
    // The early call ends as the latest did, and its answer changes nothing.
    await held.release();
    expect(await early).toBe(false);
    expect(seen).toEqual([]);
    expect(controller.lastPage?.data).toEqual([]);
    expect(controller.totalUnread).toBe(0);
    expect(controller.pageSize).toBe(0);
    // A total of 0 sets no count on the icon; an entry here would stem from the early answer.
    expect(badgeCounts).toEqual([]);
  });

  it('drops an answer still under way when a refresh starts the list over', async () => {
    const controller = new NotificationController();
    await controller.loadNotifications();
    const held = fake.holdNext(INBOX);
    const grow = controller.loadNotifications();
    await held.arrived;
    await controller.refreshNotifications();
    // The refresh's own load of 5 rows answers first; the earlier load of 10 arrives later.
    await held.release();
    // The overtaken load resolves with the outcome of the refresh's load, which may have more
    // rows, and not with its own.
    expect(await grow).toBe(true);
    expect(askedSizes()).toEqual([5, 10, 5]);
    expect(controller.pageSize).toBe(5);
    expect(controller.lastPage?.data).toHaveLength(5);
  });
});

describe('reloadNotifications', () => {
  it('brings the icon badge down with the unread total even when the list is complete', async () => {
    const controller = new NotificationController();
    await controller.loadNotifications();
    await controller.loadNotifications();
    expect(await controller.loadNotifications()).toBe(false);
    expect(controller.lastPage?.data).toHaveLength(SEEDED_TOTAL);
    // Two entries for three loads: the one that completes the list leaves the icon badge alone, so
    // the reload below has to sync it itself.
    expect(badgeCounts).toEqual([SEEDED_UNREAD, SEEDED_UNREAD]);

    // Opening a message marks it read on the server; the reload after it tells both badges.
    await controller.repository.fetchNotificationDetail(SEED.notifications[0].uuid);
    expect(await controller.reloadNotifications()).toBe(false);
    expect(controller.totalUnread).toBe(SEEDED_UNREAD - 1);
    expect(badgeCounts).toEqual([SEEDED_UNREAD, SEEDED_UNREAD, SEEDED_UNREAD - 1]);

    notificationCalls.length = 0;
    await controller.repository.markAllNotificationsRead();
    await controller.reloadNotifications();
    expect(controller.totalUnread).toBe(0);
    expect(notificationCalls).toEqual(['removeBadge', 'cancelAll']);
    // Three loads and two reloads, each asking for 5 rows more than the one before, even past the
    // end of the list.
    expect(askedSizes()).toEqual([5, 10, 15, 20, 25]);
  });

  it('syncs the icon badge once when the reload may have more rows', async () => {
    const controller = new NotificationController();
    expect(await controller.reloadNotifications()).toBe(true);
    // With more rows to come the load itself syncs the icon, so the reload must not add a second
    // entry.
    expect(badgeCounts).toEqual([SEEDED_UNREAD]);
  });

  it('leaves both badges as they were after a failed reload', async () => {
    const controller = new NotificationController();
    await controller.loadNotifications();
    // Emptied after the successful load, so that a call made by the failed reload would stand out.
    notificationCalls.length = 0;
    fake.setOffline(true);
    expect(await controller.reloadNotifications()).toBe(false);
    expect(controller.totalUnread).toBe(SEEDED_UNREAD);
    expect(notificationCalls).toEqual([]);
  });
});
