/*
 * Runs the real phone module and the HTML-to-text helper, comparing the exact arguments that reach
 * expo-notifications. Each mocked call is appended to expoCalls, which is emptied before every
 * test, so order and number of calls can be checked as well as content.
 */
import { Platform } from 'react-native';

import { plainTextOfHtml } from './notificationsTypes';

// The phone module is tested by its own path (tests otherwise get the fake), over a stand-in of
// expo-notifications that records what it is asked.
const expoCalls: { name: string; args: unknown[] }[] = [];
jest.mock('expo-notifications', () => {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // expoCalls is touched only when a recorded function is called, after the hoisted mock and
      // the constant are both set up.
      expoCalls.push({ name, args });
      return null;
    };
  return {
    AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationChannelAsync: record('setNotificationChannelAsync'),
    scheduleNotificationAsync: record('scheduleNotificationAsync'),
  };
});

/**
 * The module builds its importance table while loading, so the mock has to supply
 * AndroidImportance by then.
 */
const notifications: typeof import('./notifications') = jest.requireActual('./notifications');

beforeEach(() => {
  expoCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('phone notifications', () => {
  it('creates the high-importance channel on Android only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await notifications.createHighImportanceChannel();
    expect(expoCalls).toEqual([
      {
        name: 'setNotificationChannelAsync',
        args: [
          'high_importance_channel',
          {
            name: 'High Importance Notifications',
            description: null,
            importance: 6, // AndroidImportance.HIGH
            sound: 'default',
            enableVibrate: true,
            enableLights: false,
            showBadge: true,
          },
        ],
      },
    ]);
    // This puts the replaced Platform.OS back, so the second call returns early and the count
    // stays at 1.
    jest.restoreAllMocks();
    await notifications.createHighImportanceChannel();
    expect(expoCalls).toHaveLength(1);
  });

  it('posts a local notification at once under its id, on its channel, with its accent', async () => {
    await notifications.showLocalNotification({
      id: 123456789,
      title: 'Angsuran <b>diterima</b>',
      body: 'Rp&nbsp;150.000<br>Terima kasih',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      color: 0xffff6e40,
      priority: 'high',
      htmlFormatted: true,
    });
    // The numeric id becomes a string and 0xffff6e40 becomes '#FFFF6E40', alpha first. The request
    // names no sound, so it defaults to true, and channelName is not passed on.
    expect(expoCalls).toEqual([
      {
        name: 'scheduleNotificationAsync',
        args: [
          {
            identifier: '123456789',
            content: {
              title: 'Angsuran diterima',
              body: 'Rp\u00A0150.000\nTerima kasih',
              sound: true,
              priority: 'high',
              color: '#FFFF6E40',
            },
            trigger: { channelId: 'high_importance_channel' },
          },
        ],
      },
    ]);
  });

  // A closing paragraph breaks the line without leaving a break at the end, an unknown entity
  // stays as written, and script tags vanish while their text remains.
  it.each([
    ['<p>Satu</p><p>Dua</p>', 'Satu\nDua'],
    ['A &amp; B &lt;tag&gt; &#39;x&#x27; &unknown;', "A & B <tag> 'x' &unknown;"],
    ['<script>alert(1)</script>teks', 'alert(1)teks'],
  ])('shows the text of HTML %j', (html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
