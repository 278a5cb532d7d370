import type { Notification, NotificationBehavior } from 'expo-notifications';

// Push messages as the app reads them, and how expo-notifications' records map onto them. Pure
// functions, shared by the phone, web and test variants of the push-messaging module.

/** The Android part of a push message's notification (present only on Android). */
export type AndroidNotificationPart = {
  channelId?: string;
  clickAction?: string;
  color?: string;
  count?: number;
  imageUrl?: string;
  link?: string;
  priority?: number;
  smallIcon?: string;
  sound?: string;
  tag?: string;
  ticker?: string;
  visibility?: number;
};

export type PushNotification = {
  title?: string;
  body?: string;
  android?: AndroidNotificationPart;
};

export type PushMessage = {
  messageId?: string;
  notification?: PushNotification;
};

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

export type NotificationPermissionRequest = PresentationOptions & {
  announcement?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
};

export type NotificationPermissionAnswer =
  'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Runs for a push message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;

type Os = 'android' | 'ios' | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Drops the fields that hold no value, so that equal notifications serialise equally. */
function compact<T extends Record<string, unknown>>(value: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (field !== undefined) out[key] = field;
  return out as T;
}

function androidPartFromJson(json: Record<string, unknown>): AndroidNotificationPart {
  return compact({
    channelId: text(json.channelId),
    clickAction: text(json.clickAction),
    color: text(json.color),
    count: count(json.count),
    imageUrl: text(json.imageUrl),
    link: text(json.link),
    priority: count(json.priority),
    smallIcon: text(json.smallIcon),
    sound: text(json.sound),
    tag: text(json.tag),
    ticker: text(json.ticker),
    visibility: count(json.visibility),
  });
}

/**
 * Reads a push message given as JSON (the browser's test hook): an object with an optional
 * "messageId" and an optional "notification" of "title", "body" and "android". Anything else is
 * not a message.
 */
export function pushMessageFromJson(json: unknown): PushMessage | null {
  if (!isRecord(json)) return null;
  const message: PushMessage = {};
  const messageId = text(json.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  const notification = json.notification;
  if (isRecord(notification)) {
    const parsed: PushNotification = compact({
      title: text(notification.title),
      body: text(notification.body),
    });
    if (isRecord(notification.android)) parsed.android = androidPartFromJson(notification.android);
    message.notification = parsed;
  }
  return message;
}

/**
 * The push message of the payload that expo-notifications hands its background task: the raw
 * message of FCM (Android) or APNs (iOS). Its id is FCM's "google.message_id" or, through APNs,
 * "gcm.message_id", at the top or among the data (also as the JSON text "dataString"); title
 * and body come from its notification object, when it has one.
 */
export function pushMessageFromTaskPayload(payload: unknown): PushMessage {
  const message: PushMessage = {};
  if (!isRecord(payload)) return message;
  const data = isRecord(payload.data) ? payload.data : {};
  let dataString: Record<string, unknown> = {};
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (isRecord(parsed)) dataString = parsed;
    } catch {
      // not JSON: no fields from it
    }
  }
  const idKeys = ['messageId', 'google.message_id', 'gcm.message_id'];
  for (const source of [payload, data, dataString]) {
    const id = idKeys.map((key) => text(source[key])).find((value) => value !== undefined);
    if (id !== undefined) {
      message.messageId = id;
      break;
    }
  }
  const notification = isRecord(payload.notification) ? payload.notification : null;
  if (notification) {
    const shown = compact({ title: text(notification.title), body: text(notification.body) });
    if (shown.title !== undefined || shown.body !== undefined) message.notification = shown;
  }
  return message;
}

/** Whether expo-notifications got this notification from the push service. */
export function isPushNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push';
}

/**
 * The push message behind a notification record of expo-notifications, or null for the app's
 * own local notifications. On Android the record carries the push service's message: its
 * notification (with the Android part) when the message had one. A tap on a notification the
 * system showed while the app was away comes without that message: its title and body are read
 * from the record. On iOS the record is the APNs payload, whose notification has no Android part.
 */
export function pushMessageFromNotification(
  notification: Notification,
  os: Os,
): PushMessage | null {
  if (!isPushNotification(notification)) return null;
  const request = notification.request;
  const trigger = request.trigger as unknown as Record<string, unknown>;
  const content = request.content as unknown as Record<string, unknown>;
  const fromContent = (): PushNotification | undefined => {
    const title = text(content.title);
    const body = text(content.body);
    if (title === undefined && body === undefined) return undefined;
    return compact({ title, body });
  };
  const message: PushMessage = {};
  if (os === 'android') {
    const remote = trigger.remoteMessage;
    if (isRecord(remote)) {
      const messageId = text(remote.messageId) ?? text(request.identifier);
      if (messageId !== undefined) message.messageId = messageId;
      const remoteNotification = remote.notification;
      if (isRecord(remoteNotification)) {
        message.notification = compact({
          title: text(remoteNotification.title),
          body: text(remoteNotification.body),
          android: androidPartFromJson({
            ...remoteNotification,
            count: remoteNotification.notificationCount,
            priority: remoteNotification.notificationPriority,
            smallIcon: remoteNotification.icon,
          }),
        });
      }
      return message;
    }
    const messageId = text(request.identifier);
    if (messageId !== undefined) message.messageId = messageId;
    const shown = fromContent();
    if (shown !== undefined) {
      const channelId = text(trigger.channelId);
      message.notification = { ...shown, android: channelId === undefined ? {} : { channelId } };
    }
    return message;
  }
  const payload = isRecord(trigger.payload) ? trigger.payload : {};
  const messageId = text(payload['gcm.message_id']) ?? text(request.identifier);
  if (messageId !== undefined) message.messageId = messageId;
  const shown = fromContent();
  if (shown !== undefined) message.notification = shown;
  return message;
}

const HIDDEN: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * How a notification that arrives while the app is in the foreground is presented.
 *
 * - A push on iOS is presented by the system with the foreground presentation options.
 * - A push on Android is not presented as it stands: the foreground-message stream hands it to
 *   the app, which shows a local notification on "high_importance_channel" when the message's
 *   notification has an Android part (and nothing otherwise).
 * - The app's own local notifications (those re-shown pushes among them) are shown, with the
 *   sound they asked for.
 */
export function foregroundBehavior(
  notification: Notification,
  os: Os,
  options: PresentationOptions,
): NotificationBehavior {
  if (isPushNotification(notification)) {
    if (os !== 'ios') return HIDDEN;
    return {
      shouldShowBanner: options.alert,
      shouldShowList: options.alert,
      shouldPlaySound: options.sound,
      shouldSetBadge: options.badge,
    };
  }
  const sound: unknown = (notification.request.content as unknown as Record<string, unknown>).sound;
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: sound !== null && sound !== undefined && sound !== false,
    shouldSetBadge: false,
  };
}
