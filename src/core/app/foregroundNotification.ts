import { crashReporting } from '@/core/platform/crashReporting';
import {
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotificationRequest,
  NOTIFICATION_SMALL_ICON,
  showLocalNotification,
} from '@/core/platform/notifications';
import type { PushMessage, PushNotification } from '@/core/platform/pushMessaging';

/** Accent colour of the notifications re-shown from push messages (0xAARRGGBB). */
export const PUSH_NOTIFICATION_ACCENT = 0xffff6e40;

/** JSON with the keys of every object in sorted order, so that equal values give equal text. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, field]) => `${JSON.stringify(key)}:${stableJson(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The local-notification id of a push notification: FNV-1a (32 bit) of its JSON. */
export function notificationId(notification: PushNotification): number {
  const text = stableJson(notification);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  // Android notification ids are 32-bit signed integers: keep 31 bits, never negative.
  return (hash >>> 0) & 0x7fffffff;
}

/**
 * The local notification that shows a foreground push message, or null when the message has no
 * notification or its notification has no Android part (iOS presents those itself).
 */
export function foregroundNotificationFor(message: PushMessage): LocalNotificationRequest | null {
  const notification = message.notification;
  if (notification?.android === undefined) return null;
  return {
    id: notificationId(notification),
    title: notification.title ?? null,
    body: notification.body ?? null,
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    channelName: HIGH_IMPORTANCE_CHANNEL.name,
    smallIcon: NOTIFICATION_SMALL_ICON,
    color: PUSH_NOTIFICATION_ACCENT,
    priority: 'high',
    sound: true,
    vibration: true,
    lights: true,
    htmlFormatted: true,
  };
}

/**
 * Shows one foreground push message as a local notification when it qualifies. Resolves with
 * what was shown (null: nothing); never rejects, so that the caller's connectivity check runs
 * after it in every case. A failure to show goes to crash reporting.
 */
export async function showForegroundNotification(
  message: PushMessage,
  show: (request: LocalNotificationRequest) => Promise<void> = showLocalNotification,
): Promise<LocalNotificationRequest | null> {
  const request = foregroundNotificationFor(message);
  if (request === null) return null;
  try {
    await show(request);
    return request;
  } catch (error) {
    crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, true);
    return null;
  }
}
