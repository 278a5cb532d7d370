import Constants from 'expo-constants';
import { Platform } from 'react-native';

import * as expoPush from './pushMessagingExpo';
import type {
  BackgroundMessageHandler,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PresentationOptions,
  PushMessage,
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

// Push messaging on phones. A build given Firebase's configuration file for the platform
// (app.config.ts, setting "pushService") uses Firebase Cloud Messaging; without it the build
// falls back to expo-notifications. The Firebase module is loaded only when it is chosen, since
// a build without Firebase carries none of its native code.

export type PushServiceName = 'firebase' | 'expo';

/** The push service the build settings choose for the platform. */
export function pushServiceFor(extra: unknown, os: string): PushServiceName {
  if (typeof extra !== 'object' || extra === null) return 'expo';
  const services = (extra as Record<string, unknown>).pushService;
  if (typeof services !== 'object' || services === null) return 'expo';
  return (services as Record<string, unknown>)[os] === 'firebase' ? 'firebase' : 'expo';
}

type PushService = typeof expoPush;

const service: PushService =
  pushServiceFor(Constants.expoConfig?.extra, Platform.OS) === 'firebase'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./pushMessagingFirebase') as PushService)
    : expoPush;

/** Connects the app to the push service. Safe to call more than once. */
export function initializePushMessaging(): Promise<void> {
  return service.initializePushMessaging();
}

/** Asks the user for permission to show notifications (iOS; Android 13 and later). */
export function requestNotificationPermission(
  request: NotificationPermissionRequest,
): Promise<NotificationPermissionAnswer> {
  return service.requestNotificationPermission(request);
}

/** Calls back for each push message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return service.onForegroundMessage(listener);
}

/** Calls back when the user opens a push notification from the system tray. */
export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  return service.onNotificationOpened(listener);
}

/** This installation's push token; rejects when there is none. */
export function getDeviceToken(): Promise<string> {
  return service.getDeviceToken();
}

/** How pushes that arrive in the foreground are presented on iOS. */
export function setForegroundPresentation(options: PresentationOptions): Promise<void> {
  return service.setForegroundPresentation(options);
}

/** The handler of push messages that arrive while the app is not in the foreground. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  service.registerBackgroundMessageHandler(handler);
}
