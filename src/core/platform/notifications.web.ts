import type { LocalNotificationRequest } from './notificationsTypes';
import { webTestHooksAllowed } from './webTestHooks';

export {
  HIGH_IMPORTANCE_CHANNEL,
  NOTIFICATION_SMALL_ICON,
  type LocalNotificationRequest,
  type NotificationChannelDescription,
  type NotificationImportance,
  type NotificationPriority,
} from './notificationsTypes';

// The browser shows no app-icon badge and no local notifications of the app. What the app would
// have shown is kept in memory (the last few), and the test build (webTestHooks) exposes that list
// as window.__vemoLocalNotifications so that journeys can check it.

declare global {
  interface Window {
    /** The local notifications the app asked for, oldest first (the test build only). */
    __vemoLocalNotifications?: readonly LocalNotificationRequest[];
  }
}

const KEPT = 20;
const shown: LocalNotificationRequest[] = [];

export async function removeBadge(): Promise<void> {}

export async function cancelAllLocalNotifications(): Promise<void> {
  shown.length = 0;
}

export async function createHighImportanceChannel(): Promise<void> {}

export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const at = shown.findIndex((entry) => entry.id === request.id);
  if (at >= 0) shown.splice(at, 1);
  shown.push({ ...request });
  if (shown.length > KEPT) shown.shift();
  if (webTestHooksAllowed()) window.__vemoLocalNotifications = shown;
}

export async function setBadgeCount(_count: number): Promise<void> {}
