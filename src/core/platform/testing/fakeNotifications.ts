import {
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotificationRequest,
  type NotificationChannelDescription,
} from '@/core/platform/notificationsTypes';

export {
  HIGH_IMPORTANCE_CHANNEL,
  NOTIFICATION_SMALL_ICON,
  type LocalNotificationRequest,
  type NotificationChannelDescription,
  type NotificationImportance,
  type NotificationPriority,
} from '@/core/platform/notificationsTypes';

// Local notifications for tests: every call is named in notificationCalls, in order; the
// notifications shown and the channels created are kept for the test to read.

export const notificationCalls: string[] = [];
export const shownLocalNotifications: LocalNotificationRequest[] = [];
export const createdChannels: NotificationChannelDescription[] = [];

export async function removeBadge(): Promise<void> {
  notificationCalls.push('removeBadge');
}

export async function cancelAllLocalNotifications(): Promise<void> {
  notificationCalls.push('cancelAll');
}

export async function createHighImportanceChannel(): Promise<void> {
  notificationCalls.push('createHighImportanceChannel');
  createdChannels.push(HIGH_IMPORTANCE_CHANNEL);
}

export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  notificationCalls.push('showLocalNotification');
  shownLocalNotifications.push(request);
}

export function resetNotificationsFake(): void {
  notificationCalls.length = 0;
  shownLocalNotifications.length = 0;
  createdChannels.length = 0;
}

/** The counts given to setBadgeCount, in order. */
export const badgeCounts: number[] = [];

export async function setBadgeCount(count: number): Promise<void> {
  notificationCalls.push('setBadgeCount');
  badgeCounts.push(count);
}

export function resetBadgeFake(): void {
  badgeCounts.length = 0;
}
