import { base64 } from '@scure/base';

import { installTestSettings } from '../../../jest/testSettings';
import { replaceStack } from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { sessionTokenFromJson } from './SessionToken';
import { saveSessionToken } from './sessionStore';
import {
  BACKGROUNDED_TIME_KEY,
  createLifecycleHandler,
  LAST_KNOWN_STATE_KEY,
  type RelockHost,
} from './relock';

jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const T0 = Date.UTC(2026, 11, 21, 8, 0, 0);

function storeSession(expSeconds: number) {
  const part = (value: object) =>
    base64.encode(Buffer.from(JSON.stringify(value))).replace(/=+$/, '');
  const token = `${part({ alg: 'HS256' })}.${part({ exp: expSeconds })}.c2ln`;
  return saveSessionToken(
    sessionTokenFromJson({ token, type: 'Bearer', expired_date: '2099-01-01T00:00:00Z' }),
  );
}

function shell(clock: { now: number }) {
  const flags: boolean[] = [];
  const host: RelockHost = { setForeground: (value) => flags.push(value), now: () => clock.now };
  return { flags, handle: createLifecycleHandler(host) };
}

beforeEach(async () => {
  installTestSettings();
  jest.mocked(replaceStack).mockClear();
  // A shell that has been in the foreground once.
  await preferences.setInt(LAST_KNOWN_STATE_KEY, 0);
});

async function leaveAndReturn(awayMs: number, ios = false) {
  const clock = { now: T0 };
  const { handle, flags } = shell(clock);
  await handle('inactive');
  await handle('paused');
  clock.now = T0 + awayMs;
  if (ios) await handle('inactive');
  await handle('resumed');
  return flags;
}

describe('relock', () => {
  it.each([
    ['299999 ms away', 299999, false],
    ['exactly 300000 ms away', 300000, false],
    ['300001 ms away', 300001, true],
  ])('%s', async (_label, away, relocks) => {
    await storeSession(Math.floor((T0 + away) / 1000) + 3600);
    await leaveAndReturn(away);
    expect(jest.mocked(replaceStack).mock.calls).toEqual(relocks ? [['LaunchSplashScreen']] : []);
  });

  it('sends the agent to the sign-in page when the session expired meanwhile', async () => {
    await storeSession(Math.floor(T0 / 1000) + 60);
    await leaveAndReturn(600000);
    expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
  });

  it('keeps the first recorded time when iOS passes through inactive on its way back', async () => {
    await storeSession(Math.floor(T0 / 1000) + 36000);
    await leaveAndReturn(300001, true);
    expect(replaceStack).toHaveBeenCalledWith('LaunchSplashScreen');
  });

  it('never relocks after the first background of a fresh install', async () => {
    await preferences.remove(LAST_KNOWN_STATE_KEY);
    await storeSession(Math.floor(T0 / 1000) + 36000);
    await leaveAndReturn(3600000);
    expect(replaceStack).not.toHaveBeenCalled();
  });

  it('covers the shell while away and uncovers it on return, clearing the record', async () => {
    const flags = await leaveAndReturn(1000);
    expect(flags).toEqual([false, true]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await preferences.getInt(BACKGROUNDED_TIME_KEY)).toBeNull();
    expect(await preferences.getInt(LAST_KNOWN_STATE_KEY)).toBe(0);
  });

  it('changes nothing on detached', async () => {
    const { handle, flags } = shell({ now: T0 });
    await handle('detached');
    expect(flags).toEqual([]);
    expect(await preferences.getInt(LAST_KNOWN_STATE_KEY)).toBe(0);
  });
});
