import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  argbHex,
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotificationRequest,
  type NotificationChannelDescription,
  type NotificationImportance,
  plainTextOfHtml,
} from './notificationsTypes';

export {
  HIGH_IMPORTANCE_CHANNEL,
  NOTIFICATION_SMALL_ICON,
  type LocalNotificationRequest,
  type NotificationChannelDescription,
  type NotificationImportance,
  type NotificationPriority,
} from './notificationsTypes';

// App-icon badge and the local notifications the app shows.
//
// The small icon and the accent colour of Android notifications cannot be chosen per
// notification with expo-notifications: the small icon is the one named in the app config's
// expo-notifications plugin (built into the Android app as its default notification icon), so a
// request's `smallIcon` is informative here; the accent colour is set on each notification. The
// notification light follows the channel (Android 8 and later decide it there).

export async function removeBadge(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // Launchers without badge support have nothing to remove.
  }
}

export async function cancelAllLocalNotifications(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  } catch {
    // Nothing shown, nothing to cancel.
  }
}

const IMPORTANCE: Record<NotificationImportance, Notifications.AndroidImportance> = {
  none: Notifications.AndroidImportance.NONE,
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/** The channel as expo-notifications creates it. */
export function channelInput(
  channel: NotificationChannelDescription,
): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
    showBadge: channel.badge,
  };
}

/** Creates "high_importance_channel" on Android; other platforms have no channels. */
export async function createHighImportanceChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(
    HIGH_IMPORTANCE_CHANNEL.id,
    channelInput(HIGH_IMPORTANCE_CHANNEL),
  );
}

/** Shows a local notification now, on the request's channel (Android). */
export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const text = (value: string | null): string | null =>
    value !== null && request.htmlFormatted ? plainTextOfHtml(value) : value;
  const content: Notifications.NotificationContentInput = {
    title: text(request.title),
    body: text(request.body),
    sound: request.sound ?? true,
  };
  if (request.priority !== undefined) content.priority = request.priority;
  if (request.color !== undefined) content.color = argbHex(request.color);
  if (request.vibration === false) content.vibrate = [];
  await Notifications.scheduleNotificationAsync({
    identifier: String(request.id),
    content,
    // Immediate; expo drops the channel on platforms without channels.
    trigger: { channelId: request.channelId },
  });
}

/** Shows the number on the app's launcher icon, where the launcher supports badges. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // Launchers without badge support show nothing.
  }
}
