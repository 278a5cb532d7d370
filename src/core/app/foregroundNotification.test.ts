/*
 * Fixes when a foreground push message is shown again as a local notification, what the request
 * contains, how its id behaves and what a failure to show leads to. The table's cases go through
 * the default show function and read the fake's list, while the failure case passes in a function
 * that rejects. The table takes its expected id from notificationId itself, so the id's properties
 * have a case of their own.
 */
import type { PushMessage } from '@/core/platform/pushMessaging';
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { shownLocalNotifications } from '@/core/platform/testing/fakeNotifications';
import { notificationId, showForegroundNotification } from './foregroundNotification';

describe('showForegroundNotification', () => {
  const android = {
    title: 'Pencairan',
    body: 'Dana <b>sudah</b> cair',
    android: { channelId: 'x' },
  };

  // What decides is whether the Android part is present, not what it holds: an empty object still
  // qualifies.
  it.each<[string, PushMessage, boolean]>([
    ['a notification with an Android part', { messageId: 'm1', notification: android }, true],
    ['an Android part without fields', { notification: { title: 'T', android: {} } }, true],
    [
      'a notification without an Android part (iOS)',
      { notification: { title: 'T', body: 'B' } },
      false,
    ],
    ['a data-only message', { messageId: 'm2' }, false],
  ])('%s: shown = %s', async (_case, message, shown) => {
    const result = await showForegroundNotification(message);
    if (!shown) {
      expect(result).toBeNull();
      expect(shownLocalNotifications).toEqual([]);
      return;
    }
    const notification = message.notification!;
    expect(shownLocalNotifications).toEqual([result]);
    // The title-only message expects a null body, since a missing text must become null and not
    // undefined. The markup in the first body is passed on unchanged.
    expect(result).toEqual({
      id: notificationId(notification),
      title: notification.title ?? null,
      body: notification.body ?? null,
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      smallIcon: '@drawable/ic_stat_ic_notification',
      color: 0xffff6e40,
      priority: 'high',
      sound: true,
      vibration: true,
      lights: true,
      htmlFormatted: true,
    });
  });

  it('derives the id from the notification alone: stable, key order free, 31-bit', () => {
    const id = notificationId(android);
    // Same fields in another order. The keys are sorted before hashing, so both give the same text
    // and the same id.
    const reordered = { android: { channelId: 'x' }, body: android.body, title: android.title };
    expect(notificationId(reordered)).toBe(id);
    expect(notificationId({ ...android, body: 'Dana sudah cair.' })).not.toBe(id);
    expect(notificationId({ ...android, android: {} })).not.toBe(id);
    // The top bit is masked off: a hash of 0x80000001 would become 1, which fits a signed 32-bit
    // id.
    expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
  });

  it('resolves with nothing when the platform cannot show it, and reports the failure', async () => {
    const failing = jest.fn().mockRejectedValue(new Error('posting refused'));
    await expect(
      showForegroundNotification({ notification: android }, failing),
    ).resolves.toBeNull();
    // One call means that a refused notification is not tried again.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(crashEntries).toEqual([{ kind: 'error', text: 'Error: posting refused', fatal: true }]);
  });
});
