import type {
  BackgroundMessageHandler,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PresentationOptions,
  PushMessage,
} from '@/core/platform/pushMessagingMapping';

export type {
  AndroidNotificationPart,
  BackgroundMessageHandler,
  NotificationPermissionAnswer,
  NotificationPermissionRequest,
  PresentationOptions,
  PushMessage,
  PushNotification,
} from '@/core/platform/pushMessagingMapping';

// Push messaging for tests: the test sends foreground messages, tray taps and background
// messages, sets the permission answer and the device token (null: the service gives none), and
// reads what the app asked for.

type Listener = (message: PushMessage) => void;

type FakePushState = {
  calls: string[];
  permissionRequests: NotificationPermissionRequest[];
  permissionAnswer: NotificationPermissionAnswer;
  deviceToken: string | null;
  presentation: PresentationOptions | null;
  backgroundHandler: BackgroundMessageHandler | null;
};

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

const initialState = (): FakePushState => ({
  calls: [],
  permissionRequests: [],
  permissionAnswer: 'authorized',
  deviceToken: 'fake-device-token',
  presentation: null,
  backgroundHandler: null,
});

/** What the app asked for, and the answers the next calls give. */
export const fakePush: FakePushState = initialState();

export async function initializePushMessaging(): Promise<void> {
  fakePush.calls.push('initialize');
}

export async function requestNotificationPermission(
  request: NotificationPermissionRequest,
): Promise<NotificationPermissionAnswer> {
  fakePush.calls.push('requestPermission');
  fakePush.permissionRequests.push(request);
  return fakePush.permissionAnswer;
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
  fakePush.calls.push('getDeviceToken');
  if (fakePush.deviceToken === null) throw new Error('The push service gave no device token');
  return fakePush.deviceToken;
}

export async function setForegroundPresentation(options: PresentationOptions): Promise<void> {
  fakePush.calls.push('setForegroundPresentation');
  fakePush.presentation = { ...options };
}

export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  fakePush.calls.push('registerBackgroundMessageHandler');
  fakePush.backgroundHandler = handler;
}

/** Test control: a push message arrives while the app is in the foreground. */
export function emitForegroundMessage(message: PushMessage): void {
  for (const listener of [...foregroundListeners]) listener(message);
}

/** Test control: the user opens a push notification from the tray. */
export function emitNotificationOpened(message: PushMessage = {}): void {
  for (const listener of [...openedListeners]) listener(message);
}

/** Test control: a push message arrives in the background; runs the registered handler. */
export async function emitBackgroundMessage(message: PushMessage): Promise<void> {
  await fakePush.backgroundHandler?.(message);
}

export function pushListenerCounts(): { foreground: number; opened: number } {
  return { foreground: foregroundListeners.size, opened: openedListeners.size };
}

export function resetPushMessagingFake(): void {
  Object.assign(fakePush, initialState());
  foregroundListeners.clear();
  openedListeners.clear();
}
