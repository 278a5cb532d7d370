import {
  type BackgroundMessageHandler,
  type NotificationPermissionAnswer,
  type NotificationPermissionRequest,
  type PresentationOptions,
  type PushMessage,
  pushMessageFromJson,
} from './pushMessagingMapping';
import { randomBytes } from './random';
import { webTestHooksAllowed } from './webTestHooks';

export type {
  AndroidNotificationPart,
  BackgroundMessageHandler,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PresentationOptions,
  PushMessage,
  PushNotification,
} from './pushMessagingMapping';

// The browser has no push service of the app. This stand-in keeps the module's contract: a
// device token made up once per page load (kept in memory only), permission answered "denied",
// no background messages. The test build (webTestHooks) takes foreground messages and tray taps
// from outside through window.__vemoPushMessage(message) and window.__vemoOpenNotification(),
// so that journeys can drive what a phone gets from the push service.

declare global {
  interface Window {
    /** Delivers a push message as if it arrived in the foreground; false when it is no message. */
    __vemoPushMessage?: (message: unknown) => boolean;
    /** Acts as if the user opened a push notification from the system tray. */
    __vemoOpenNotification?: (message?: unknown) => boolean;
  }
}

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let deviceToken: string | null = null;

function deliver(listeners: ReadonlySet<Listener>, message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

export async function initializePushMessaging(): Promise<void> {
  if (!webTestHooksAllowed()) return;
  window.__vemoPushMessage = (json: unknown) => {
    const message = pushMessageFromJson(json);
    if (message === null) return false;
    deliver(foregroundListeners, message);
    return true;
  };
  window.__vemoOpenNotification = (json: unknown = {}) => {
    const message = pushMessageFromJson(json);
    if (message === null) return false;
    deliver(openedListeners, message);
    return true;
  };
}

export async function requestNotificationPermission(
  _request: NotificationPermissionRequest,
): Promise<NotificationPermissionAnswer> {
  return 'denied';
}

export function onForegroundMessage(listener: Listener): () => void {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

export function onNotificationOpened(listener: Listener): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

export async function getDeviceToken(): Promise<string> {
  if (deviceToken === null) {
    const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
    deviceToken = `web-${hex}`;
  }
  return deviceToken;
}

export async function setForegroundPresentation(_options: PresentationOptions): Promise<void> {}

export function registerBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
  // No push service delivers background messages to a browser page.
}
