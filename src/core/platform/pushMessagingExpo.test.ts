/*
 * Drives the expo-notifications push module by hand: the mocks catch the handler, listeners and
 * background task it installs, and the tests call these as the system would. What comes out is
 * collected in three arrays, for foreground, opened and background messages. The module installs
 * itself once, so all phone tests share the hooks and listeners set up in beforeAll; the arrays
 * and the app state are reset before each test. The last block checks pushMessageFromJson on its
 * own.
 */
import type { Notification, NotificationBehavior, NotificationResponse } from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { type PushMessage, pushMessageFromJson } from './pushMessagingMapping';

// The phone module is tested by its own path (tests otherwise get the fake), over a stand-in of
// expo-notifications that hands the test the handler and listeners the module installs.
type Hooks = {
  handle?: (notification: Notification) => Promise<NotificationBehavior>;
  received?: (notification: Notification) => void;
  response?: (response: NotificationResponse) => void;
};
const hooks: Hooks = {};
type Task = (task: { data: unknown; error: unknown; executionInfo: unknown }) => Promise<void>;
/**
 * Jest moves jest.mock calls above this declaration. The factories read it only inside functions
 * that run later, when it exists.
 */
const mockTasks: { defined: Map<string, Task>; registered: string[] } = {
  defined: new Map(),
  registered: [],
};
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: Task) => mockTasks.defined.set(name, task),
}));
jest.mock('expo-notifications', () => ({
  // Resolving keeps the module's taskRegistered flag true. A rejection would clear it, and
  // background pushes would then go through the received-listener as well.
  registerTaskAsync: async (name: string) => {
    mockTasks.registered.push(name);
    return null;
  },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: (handler: { handleNotification: Hooks['handle'] }) => {
    hooks.handle = handler.handleNotification;
  },
  addNotificationReceivedListener: (listener: Hooks['received']) => {
    hooks.received = listener;
    return { remove() {} };
  },
  addNotificationResponseReceivedListener: (listener: Hooks['response']) => {
    hooks.response = listener;
    return { remove() {} };
  },
}));

/**
 * Loading the module already calls defineTask, so the task is in mockTasks.defined before any test
 * runs.
 */
const push: typeof import('./pushMessagingExpo') = jest.requireActual('./pushMessagingExpo');

/**
 * The trigger decides how a record is treated: type "push" makes it a push message, while
 * localShown with type "channel" counts as the app's own. The id matters when a push carries no
 * message of its own, as in the tray tap test.
 */
function record(
  trigger: unknown,
  content: Record<string, unknown> = {},
  id = 'req-1',
): Notification {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: null, subtitle: null, body: null, sound: null, ...content },
      trigger,
    },
  } as unknown as Notification;
}

/**
 * The null channelId and imageUrl must vanish in the app form, which keeps only smallIcon and
 * priority in the Android part.
 */
const androidPush = record({
  type: 'push',
  remoteMessage: {
    messageId: '0:1717',
    data: {},
    notification: {
      title: 'Pengajuan disetujui',
      body: 'Selamat',
      channelId: null,
      icon: 'ic_stat',
      notificationPriority: 1,
      imageUrl: null,
    },
  },
});
/**
 * Here the message id sits in the trigger's payload, but title and body come from the content.
 */
const iosPush = record(
  { type: 'push', payload: { 'gcm.message_id': '1717', aps: {} } },
  { title: 'Pengajuan disetujui', body: 'Selamat' },
);
const localShown = record(
  { type: 'channel', channelId: 'high_importance_channel' },
  {
    title: 'Pengajuan disetujui',
    sound: 'default',
  },
);

const HIDDEN = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const SHOWN_LOCAL = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

// React Native's jest mock of AppState has no real currentState: the test sets it.
const mockedAppState = AppState as unknown as { currentState: unknown };
const originalAppState = mockedAppState.currentState;
/**
 * The module reads currentState at each event, so a change here reroutes the very next push.
 */
const setAppState = (state: string) => {
  mockedAppState.currentState = state;
};

describe('phone push messaging', () => {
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
  beforeEach(() => {
    // Emptied in place, because the callbacks from beforeAll keep pushing into these same arrays.
    foreground.length = opened.length = background.length = 0;
    setAppState('active');
  });
  // Also puts back Platform.OS, which the tests swap with replaceProperty.
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => {
    mockedAppState.currentState = originalAppState;
  });

  it('Android: hands a push to the app with its Android part and presents only local ones', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    hooks.received!(androidPush);
    // Goes through the same listener but maps to null, so foreground ends up with one message, not
    // two.
    hooks.received!(localShown);
    expect(foreground).toEqual([
      {
        messageId: '0:1717',
        notification: {
          title: 'Pengajuan disetujui',
          body: 'Selamat',
          android: { smallIcon: 'ic_stat', priority: 1 },
        },
      },
    ]);
    // The push stays hidden because the app shows it again as a local notification; presenting
    // both would show it twice.
    expect(await hooks.handle!(androidPush)).toEqual(HIDDEN);
    expect(await hooks.handle!(localShown)).toEqual(SHOWN_LOCAL);
  });

  it('iOS: hands a push over without an Android part and presents it with the options set', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    hooks.received!(iosPush);
    expect(foreground).toEqual([
      { messageId: '1717', notification: { title: 'Pengajuan disetujui', body: 'Selamat' } },
    ]);
    // One alert option drives both banner and list. The options stay in the module's state after
    // this test.
    await push.setForegroundPresentation({ alert: true, badge: true, sound: false });
    expect(await hooks.handle!(iosPush)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
  });

  it('runs the background handler from the registered task, outside the foreground only', async () => {
    // Registered once, in beforeAll. The name must equal the one passed to defineTask, or the
    // system would start a task nobody defined.
    expect(mockTasks.registered).toEqual([push.BACKGROUND_PUSH_TASK]);
    const task = mockTasks.defined.get(push.BACKGROUND_PUSH_TASK)!;
    const run = (data: unknown) => task({ data, error: null, executionInfo: {} });
    setAppState('background');
    // The received-listener leaves background pushes to the task, so each is handled once.
    hooks.received!(androidPush);
    // The two pushes carry their id in different places: here as a field of data, in the next one
    // inside the JSON text of dataString.
    await run({ notification: null, data: { 'google.message_id': '0:1717', dataString: '{}' } });
    await run({ data: { dataString: '{"gcm.message_id":"ios-5"}' }, aps: {} });
    // An actionIdentifier marks a tap, which belongs to the response listener, so the task returns
    // before the handler.
    await run({ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} });
    setAppState('active');
    // With the app active the task leaves the push to the received-listener, which is not called
    // here, so 0:1818 appears nowhere.
    await run({ data: { 'google.message_id': '0:1818' } });
    expect(foreground).toEqual([]);
    // Four runs, two messages: the tap and the push in the active state are left out.
    expect(background.map((message) => message.messageId)).toEqual(['0:1717', 'ios-5']);
  });

  it('reports a tray tap on a push, not on local notifications or other actions', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const tap = (
      notification: Notification,
      actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
    ) => hooks.response!({ notification, actionIdentifier } as NotificationResponse);
    // A notification the system showed while the app was away comes back without the message.
    tap(record({ type: 'push', channelId: null }, { title: 'Info', body: 'Baru' }, '0:99'));
    // Neither this tap nor the next is reported: the local notification maps to null, and "reply"
    // is not the default action.
    tap(localShown);
    tap(androidPush, 'reply');
    expect(opened).toEqual([
      { messageId: '0:99', notification: { title: 'Info', body: 'Baru', android: {} } },
    ]);
  });
});

// Fields are checked one by one: a body of 5 or a count of "2" is dropped while the rest of the
// message stays. An empty object is a valid message, which lets the web hook
// __vemoOpenNotification be called without an argument.
describe('pushMessageFromJson', () => {
  it.each<[string, unknown, PushMessage | null]>([
    ['not an object', 'hello', null],
    ['an array', [], null],
    ['an empty message', {}, {}],
    [
      'a notification with an Android part; wrong types dropped',
      {
        messageId: 'w1',
        notification: { title: 'T', body: 5, android: { channelId: 'c', count: '2' } },
      },
      { messageId: 'w1', notification: { title: 'T', android: { channelId: 'c' } } },
    ],
    [
      'an Android part that is no object',
      { notification: { title: 'T', android: true } },
      { notification: { title: 'T' } },
    ],
  ])('%s', (_case, json, message) => {
    expect(pushMessageFromJson(json)).toEqual(message);
  });
});
