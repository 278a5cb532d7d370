import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import {
  type BackgroundMessageHandler,
  foregroundBehavior,
  type NotificationPermissionAnswer,
  type NotificationPermissionRequest,
  type PresentationOptions,
  type PushMessage,
  pushMessageFromNotification,
  pushMessageFromTaskPayload,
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

// Push messaging on phones served by expo-notifications (FCM on Android, APNs on iOS): the
// fallback of builds without Firebase's configuration (pushMessagingFirebase.ts otherwise).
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
// Background messages. expo-notifications runs the background task below (expo-task-manager)
// for each push that arrives while the app is not in the foreground, also when the app's
// JavaScript is not running: the system then starts it without a page. The task is defined
// when this module loads, which the app's entry does at once; registerBackgroundMessageHandler
// registers it with expo-notifications. Should that registration fail, pushes that arrive in the
// background while the JavaScript is alive still reach the handler through the received-listener.

/** The name of the background task that receives pushes. */
export const BACKGROUND_PUSH_TASK = 'vemo-background-push';

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: BackgroundMessageHandler | null = null;
let presentation: PresentationOptions = { alert: false, badge: false, sound: false };
let installed = false;
let taskRegistered = false;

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
    else if (!taskRegistered) void runBackgroundHandler(message);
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

TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_PUSH_TASK,
  async (task) => {
    const payload: unknown = task.data;
    // In the foreground the received-listener has the push; a tap is the response listener's.
    if (AppState.currentState === 'active' || task.error) return;
    if (typeof payload === 'object' && payload !== null && 'actionIdentifier' in payload) return;
    await runBackgroundHandler(pushMessageFromTaskPayload(payload));
  },
);

/** Keeps the handler for push messages that arrive while the app is not in the foreground. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  install();
  if (taskRegistered) return;
  taskRegistered = true;
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) => {
    taskRegistered = false;
    if (__DEV__) console.warn('Background push task not registered', error);
  });
}
