// What the app asks of local notifications, independent of the library that shows them. The
// phone, web and test variants of the notifications module all speak these types.

export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel as the app describes it. */
export type NotificationChannelDescription = {
  id: string;
  name: string;
  description: string | null;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
};

/** The channel that push messages shown in the foreground are posted on. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelDescription = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: null,
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
});

/** The small icon of the app's notifications on Android (a drawable of the Android build). */
export const NOTIFICATION_SMALL_ICON = '@drawable/ic_stat_ic_notification';

export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** One local notification to show now. Unset attributes keep the platform's default. */
export type LocalNotificationRequest = {
  /** Identifies the notification: showing another one with the same id replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  channelName: string;
  smallIcon?: string;
  /** Accent colour as 0xAARRGGBB. */
  color?: number;
  priority?: NotificationPriority;
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  /** Title and body are HTML; the platform shows their text. */
  htmlFormatted?: boolean;
};

/** 0xAARRGGBB as the "#AARRGGBB" text the notification libraries take. */
export function argbHex(color: number): string {
  return '#' + (color >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/**
 * The text a notification shows for an HTML title or body: line breaks and paragraph ends become
 * new lines, other tags are dropped, and character references are decoded. Notifications render
 * plain text only, so nothing in the result is interpreted.
 */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
      if (ref[0] === '#') {
        const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : +ref.slice(1);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[ref.toLowerCase()] ?? whole;
    })
    .trim();
}
