import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type BackgroundMessageHandler,
  foregroundBehavior,
  type NotificationPermissionAnswer,
  type NotificationPermissionRequest,
  type PresentationOptions,
  type PushMessage,
  pushMessageFromJson,
} from './pushMessagingMapping';
import { requestNotificationPermission as requestThroughExpo } from './pushMessagingExpo';

export type {
  AndroidNotificationPart,
  BackgroundMessageHandler,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PresentationOptions,
  PushMessage,
  PushNotification,
} from './pushMessagingMapping';

// Push messaging on phones through Firebase Cloud Messaging (@react-native-firebase/messaging),
// in builds that carry Firebase's configuration files. The token is the messaging service's
// own on both platforms (on iOS too, where expo-notifications could only give the APNs token).
//
// - Foreground messages come from onMessage; on Android the app re-shows those whose
//   notification has an Android part as local notifications (expo-notifications, which also
//   presents them through its handler).
// - Background messages, also with the app's JavaScript not running, go to the handler given to
//   setBackgroundMessageHandler, which the app's entry registers when it loads.
// - Taps on a push notification that the system showed come from onNotificationOpenedApp.
// - The notification permission is asked through expo-notifications, which asks the system for
//   the same permission (and for Android 13's notification permission as well).

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let presentation: PresentationOptions = { alert: false, badge: false, sound: false };
let installed = false;
let backgroundInstalled = false;

/** The app's push message of one the messaging service delivered. */
export function pushMessageFromRemoteMessage(remote: unknown): PushMessage {
  return pushMessageFromJson(remote) ?? {};
}

function deliver(listeners: ReadonlySet<Listener>, remote: unknown): void {
  const message = pushMessageFromRemoteMessage(remote);
  for (const listener of [...listeners]) listener(message);
}

function install(): void {
  if (installed) return;
  installed = true;
  // The app's own local notifications pass this handler; the service's pushes do not.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      foregroundBehavior(notification, Platform.OS, presentation),
  });
  const messaging = getMessaging();
  onMessage(messaging, (remote) => deliver(foregroundListeners, remote));
  onNotificationOpenedApp(messaging, (remote) => deliver(openedListeners, remote));
}

export async function initializePushMessaging(): Promise<void> {
  install();
}

export function requestNotificationPermission(
  request: NotificationPermissionRequest,
): Promise<NotificationPermissionAnswer> {
  return requestThroughExpo(request);
}

export function onForegroundMessage(listener: Listener): () => void {
  install();
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

export function onNotificationOpened(listener: Listener): () => void {
  install();
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/** The messaging service's token of this installation; rejects when there is none. */
export async function getDeviceToken(): Promise<string> {
  const messaging = getMessaging();
  if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
  const token = await getToken(messaging);
  if (typeof token !== 'string' || token === '') {
    throw new Error('The push service gave no device token');
  }
  return token;
}

export async function setForegroundPresentation(options: PresentationOptions): Promise<void> {
  presentation = { alert: options.alert, badge: options.badge, sound: options.sound };
  install();
}

/** Hands the messages that arrive while the app is not in the foreground to the handler. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  if (backgroundInstalled) return;
  backgroundInstalled = true;
  setBackgroundMessageHandler(getMessaging(), async (remote) => {
    try {
      await backgroundHandler?.(pushMessageFromRemoteMessage(remote));
    } catch (error) {
      if (__DEV__) console.warn('Background message handler failed', error);
    }
  });
}
