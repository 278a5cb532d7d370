/*
 * Feeds Firebase-shaped messages to the push module through captured listeners and checks the app
 * form that comes out. The mock keeps each listener in mockFirebase, along with the token and the
 * registration state, and the tests change these to steer the module. Nothing resets mockFirebase
 * between tests, so their order matters. The last block checks how build settings choose between
 * the two push services.
 */
import { Platform } from 'react-native';

import type { PushMessage } from './pushMessagingMapping';

// The Firebase module over a stand-in of @react-native-firebase/messaging that hands the test
// the listeners and the background handler the module gives it.
type RemoteListener = (remote: unknown) => unknown;
const mockFirebase = {
  onMessage: null as RemoteListener | null,
  onOpened: null as RemoteListener | null,
  background: null as RemoteListener | null,
  token: 'fcm-token-1' as string | null,
  registered: false,
  registrations: 0,
};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onMessage: (_messaging: unknown, listener: RemoteListener) => {
    mockFirebase.onMessage = listener;
    return () => {};
  },
  onNotificationOpenedApp: (_messaging: unknown, listener: RemoteListener) => {
    mockFirebase.onOpened = listener;
    return () => {};
  },
  setBackgroundMessageHandler: (_messaging: unknown, handler: RemoteListener) => {
    mockFirebase.background = handler;
  },
  getToken: async () => mockFirebase.token,
  isDeviceRegisteredForRemoteMessages: () => mockFirebase.registered,
  registerDeviceForRemoteMessages: async () => {
    // Counts the calls and flips the flag that isDeviceRegisteredForRemoteMessages reports, so a
    // second registration would show up in the count.
    mockFirebase.registrations++;
    mockFirebase.registered = true;
  },
}));
// pushMessaging imports the Expo module statically, and that one calls defineTask as it loads.
// Without this stub, loading pushServiceFor would reach the real task manager.
jest.mock('expo-task-manager', () => ({ defineTask: () => {} }));
jest.mock('expo-notifications', () => ({ setNotificationHandler: () => {} }));

const push: typeof import('./pushMessagingFirebase') =
  jest.requireActual('./pushMessagingFirebase');
const { pushServiceFor }: typeof import('./pushMessaging') = jest.requireActual('./pushMessaging');

/**
 * The data part is missing from the expected message: the app form carries only the id and the
 * notification.
 */
const remoteAndroid = {
  messageId: '0:42',
  data: { kind: 'approval' },
  notification: {
    title: 'Pengajuan disetujui',
    body: 'Selamat',
    android: { channelId: 'high_importance_channel', smallIcon: 'ic_stat', priority: 1 },
  },
};
const remoteIos = {
  messageId: '1717',
  notification: { title: 'Info', body: 'Baru', ios: { badge: '1' } },
};

describe('push messaging through Firebase', () => {
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const background: PushMessage[] = [];

  beforeAll(async () => {
    await push.initializePushMessaging();
    push.onForegroundMessage((message) => foreground.push(message));
    push.onNotificationOpened((message) => opened.push(message));
    push.registerBackgroundMessageHandler((message) => {
      background.push(message);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands foreground, opened and background messages over in the app form', async () => {
    mockFirebase.onMessage!(remoteAndroid);
    mockFirebase.onMessage!(remoteIos);
    // A message without a notification still counts as opened and arrives with its id alone.
    mockFirebase.onOpened!({ messageId: '0:7' });
    await mockFirebase.background!(remoteAndroid);
    expect(foreground).toEqual([
      {
        messageId: '0:42',
        notification: {
          title: 'Pengajuan disetujui',
          body: 'Selamat',
          android: { channelId: 'high_importance_channel', smallIcon: 'ic_stat', priority: 1 },
        },
      },
      // No Android part: the app shows no local notification for it.
      { messageId: '1717', notification: { title: 'Info', body: 'Baru' } },
    ]);
    expect(opened).toEqual([{ messageId: '0:7' }]);
    expect(background.map((message) => message.messageId)).toEqual(['0:42']);
  });

  it('keeps the background handler alive when it fails', async () => {
    push.registerBackgroundMessageHandler(() => {
      // Throws at once instead of returning a rejected promise; the handler given to Firebase must
      // still resolve.
      throw new Error('boom');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(mockFirebase.background!(remoteAndroid)).resolves.toBeUndefined();
  });

  it('gives the service token, registering iOS for remote messages first', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await push.getDeviceToken()).toBe('fcm-token-1');
    expect(await push.getDeviceToken()).toBe('fcm-token-1');
    // Two token requests, one registration: the second finds the device registered already.
    expect(mockFirebase.registrations).toBe(1);
    // Comes last, since the changed token stays in mockFirebase.
    mockFirebase.token = '';
    await expect(push.getDeviceToken()).rejects.toThrow('no device token');
  });
});

// Only the exact value "firebase" for the given platform selects Firebase. An unknown name such as
// "apns", a missing platform or no settings at all fall back to "expo".
describe('pushServiceFor', () => {
  it.each([
    [{ pushService: { android: 'firebase', ios: 'expo' } }, 'android', 'firebase'],
    [{ pushService: { android: 'firebase', ios: 'expo' } }, 'ios', 'expo'],
    [{ pushService: { android: 'apns' } }, 'android', 'expo'],
    [{}, 'ios', 'expo'],
    [undefined, 'android', 'expo'],
  ])('%j on %s: %s', (extra, os, service) => {
    expect(pushServiceFor(extra, os)).toBe(service);
  });
});
