/*
 * Runs the repository against a fake server and checks two things for each call: the value it
 * answers and what it leaves in the feedback store for the user to see. Failures are armed on the
 * fake just before the call under test. The inbox and the detail must fail quietly, while marking
 * all as read reports its success and the server's own refusal.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import {
  NotificationRepository,
  READ_ALL_DONE_TEXT,
} from '@/data/notifications/NotificationRepository';

const fake = withContractFake();
const READ_ALL = '/api/v1.0/notifications/read-all';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);

describe('fetchNotifications', () => {
  // Each arrangement is a function because the table is built while the tests are collected;
  // calling the fake there would arm it before beforeEach and outside its own test. The last row
  // has no dateReceived, so a single bad row fails the whole page despite the status 200.
  it.each([
    ['an error status', () => fake.failNext({ path: '/api/v1.0/notifications', status: 500 })],
    ['the offline refusal', () => fake.setOffline(true)],
    [
      'a row that does not read',
      () =>
        fake.failNext({
          path: '/api/v1.0/notifications',
          status: 200,
          body: { total_data: 1, data: [{ uuid: 'x', title: 'y', status: '0' }] },
        }),
    ],
  ])('answers false for %s, without a message', async (_name, arrange) => {
    arrange();
    expect(await new NotificationRepository().fetchNotifications(5)).toBe(false);
    expect(feedbackState().snackbars).toHaveLength(0);
    expect(feedbackState().toasts).toHaveLength(0);
  });

  // An empty object is still a readable page, so the answer is a page of nulls and not false.
  // Callers tell a failed load from an empty one by that difference.
  it('reads absent totals and an absent list as null', async () => {
    fake.failNext({ path: '/api/v1.0/notifications', status: 200, body: {} });
    expect(await new NotificationRepository().fetchNotifications(5)).toEqual({
      page: null,
      totalPage: null,
      totalData: null,
      data: null,
      totalUnread: null,
    });
  });
});

describe('fetchNotificationDetail', () => {
  it('reads the notification with its message data, "-" standing in for what is absent', async () => {
    // The rows are picked by their clickAction, so the seed must keep at least one row with a
    // value and one with null; otherwise reading the uuid below throws.
    const withData = SEED.notifications.find((row) => row.clickAction !== null)!;
    const without = SEED.notifications.find((row) => row.clickAction === null)!;
    const repository = new NotificationRepository();
    expect(await repository.fetchNotificationDetail(withData.uuid)).toMatchObject({
      uuid: withData.uuid,
      title: withData.title,
      message: withData.message,
      messageData: { clickAction: withData.clickAction, uuid: withData.messageUuid },
    });
    expect(await repository.fetchNotificationDetail(without.uuid)).toMatchObject({
      messageData: { clickAction: '-', uuid: '-' },
    });
  });

  it('answers false for an unknown notification without a message', async () => {
    expect(await new NotificationRepository().fetchNotificationDetail('no-such-uuid')).toBe(false);
    expect(feedbackState().snackbars).toHaveLength(0);
  });
});

describe('markAllNotificationsRead', () => {
  it('patches read-all without a body and says so in a green toast', async () => {
    expect(await new NotificationRepository().markAllNotificationsRead()).toBe(true);
    // Only requests to this path count, and the first is taken; if none was sent, call is
    // undefined and the match below fails.
    const [call] = fake.requests().filter((request) => request.path === READ_ALL);
    expect(call).toMatchObject({ method: 'PATCH', query: {}, body: null });
    expect(toastTexts()).toEqual([READ_ALL_DONE_TEXT]);
  });

  it("shows the server's refusal with its own message and status", async () => {
    fake.failNext({
      path: READ_ALL,
      status: 400,
      body: {
        timestamp: '2025-06-03T10:00:00',
        status: 400,
        error: 'Bad Request',
        message: 'Tidak ada notifikasi',
        path: READ_ALL,
      },
    });
    expect(await new NotificationRepository().markAllNotificationsRead()).toBe(false);
    // The toast joins "Warning" with the message from the error body, and the exact list also
    // proves that no second toast appears.
    expect(toastTexts()).toEqual(['Warning Tidak ada notifikasi']);
  });

  // Neither case yields a server message to show: offline there is no answer at all, and the body
  // 'x' is not an error record.
  it.each([
    ['offline', () => fake.setOffline(true)],
    [
      'a refusal without an error body',
      () => fake.failNext({ path: READ_ALL, status: 400, body: 'x' }),
    ],
  ])('fails silently when %s', async (_name, arrange) => {
    arrange();
    expect(await new NotificationRepository().markAllNotificationsRead()).toBe(false);
    expect(feedbackState().toasts).toHaveLength(0);
    expect(feedbackState().snackbars).toHaveLength(0);
  });
});
