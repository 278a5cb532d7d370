import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  type BackgroundMessageHandler,
  foregroundBehavior,
  type NotificationPermissionAnswer,
  type NotificationPermissionRequest,
  type PresentationOptions,
  type PushMessage,
  pushMessageFromNotification,
} from './pushMessagingMapping';

export type {
  AndroidNotificationPart,
  BackgroundMessageHandler,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PresentationOptions,
  PushMessage,
  PushNotification,
} from './pushMessagingMapping';

// Push messaging on phones, served by expo-notifications (FCM on Android, APNs on iOS).
//
// Foreground messages. expo-notifications asks the notification handler how to present each
// notification that arrives while the app is in the foreground; that handler stands where the
// push client's "re-show as a local notification" rule stands:
// - Android: a push is not presented by the handler. It is handed to the foreground-message
//   listeners, and the app shows it as a local notification on "high_importance_channel" when
//   its notification has an Android part. That local notification passes through the handler
//   too, and the handler shows it.
// - iOS: a push is presented by the system with the options of setForegroundPresentation; the
//   listeners get it as well, without an Android part, so the app shows nothing more.
//
// Background messages. Running JavaScript for a push while the app is not running needs
// Notifications.registerTaskAsync with a task defined through expo-task-manager, which this app
// does not include. registerBackgroundMessageHandler therefore keeps the handler, and it runs
// for each push that expo-notifications delivers while the app is in the background with its
// JavaScript still alive (data messages on Android; on iOS with background remote notifications
// enabled). Messages that arrive while the app is not running are shown by the system only.

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let presentation: PresentationOptions = { alert: false, badge: false, sound: false };
let installed = false;

function deliver(listeners: ReadonlySet<Listener>, message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

async function runBackgroundHandler(message: PushMessage): Promise<void> {
  const handler = backgroundHandler;
  if (!handler) return;
  try {
    await handler(message);
  } catch (error) {
    if (__DEV__) console.warn('Background message handler failed', error);
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      foregroundBehavior(notification, Platform.OS, presentation),
  });
  Notifications.addNotificationReceivedListener((notification) => {
    const message = pushMessageFromNotification(notification, Platform.OS);
    if (message === null) return; // one of the app's own local notifications
    if (AppState.currentState === 'active') deliver(foregroundListeners, message);
    else void runBackgroundHandler(message);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    // Taps on the app's own local notifications (downloads, re-shown pushes) only open the app.
    const message = pushMessageFromNotification(response.notification, Platform.OS);
    if (message !== null) deliver(openedListeners, message);
  });
}

/** Connects the app to the push service. Safe to call more than once. */
export async function initializePushMessaging(): Promise<void> {
  install();
}

/** Asks the user for permission to show notifications (iOS; Android 13 and later). */
export async function requestNotificationPermission(
  request: NotificationPermissionRequest,
): Promise<NotificationPermissionAnswer> {
  try {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowDisplayInCarPlay: request.carPlay ?? false,
        allowCriticalAlerts: request.criticalAlert ?? false,
        allowProvisional: request.provisional ?? false,
      },
    });
    const ios = answer.ios?.status;
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.granted) return 'authorized';
    return answer.canAskAgain ? 'notDetermined' : 'denied';
  } catch {
    return 'notDetermined';
  }
}

/** Calls back for each push message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: Listener): () => void {
  install();
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

/** Calls back when the user opens a push notification from the system tray. */
export function onNotificationOpened(listener: Listener): () => void {
  install();
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/** This installation's push token (FCM on Android, APNs on iOS); rejects when there is none. */
export async function getDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') {
    throw new Error('The push service gave no device token');
  }
  return token.data;
}

/** How pushes that arrive in the foreground are presented on iOS. */
export async function setForegroundPresentation(options: PresentationOptions): Promise<void> {
  presentation = { alert: options.alert, badge: options.badge, sound: options.sound };
  install();
}

/** Keeps the handler for push messages that arrive while the app is in the background. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  install();
}
