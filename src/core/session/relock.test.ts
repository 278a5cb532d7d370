/*
 * Drives the lifecycle handler through leave-and-return sequences with hand-set clocks, then
 * checks which page the navigation mock was told to show and what remains in the preference
 * record. The clocks read a mutable object, so a test moves time by assigning to it between events
 * instead of waiting. The leaving time is held twice: as wall-clock time in the preferences, which
 * a second handler can read, and as a forward-only reading inside one handler. The restart test
 * depends on that split.
 */
import { base64 } from '@scure/base';

import { installTestSettings } from '../../../jest/testSettings';
import { replaceStack } from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { sessionTokenFromJson } from './SessionToken';
import { saveSessionToken } from './sessionStore';
import { BACKGROUNDED_TIME_KEY, createLifecycleHandler, LAST_KNOWN_STATE_KEY } from './relock';

jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const T0 = Date.UTC(2026, 11, 21, 8, 0, 0);

/**
 * Stores a token that expires at `expSeconds`, in whole seconds because a fractional "exp" is
 * refused. The third part is fixed text: the expiry check needs three parts but reads only the
 * middle one.
 */
function storeSession(expSeconds: number) {
  const part = (value: object) =>
    base64.encode(Buffer.from(JSON.stringify(value))).replace(/=+$/, '');
  const token = `${part({ alg: 'HS256' })}.${part({ exp: expSeconds })}.c2ln`;
  return saveSessionToken(
    sessionTokenFromJson({ token, type: 'Bearer', expired_date: '2099-01-01T00:00:00Z' }),
  );
}

type Clock = { now: number; elapsed: number | null };

/**
 * The closures read `clock` at each call, so changes made after the handler is created still reach
 * it.
 */
function shell(clock: Clock) {
  return createLifecycleHandler({ now: () => clock.now, elapsed: () => clock.elapsed });
}

beforeEach(async () => {
  installTestSettings();
  jest.mocked(replaceStack).mockClear();
  // A shell that has been in the foreground once.
  await preferences.setInt(LAST_KNOWN_STATE_KEY, 0);
});

/**
 * Leaves and comes back after `awayMs` on both clocks, unless the wall clock is told to show
 * another span (a phone clock changed meanwhile) or the forward-only clock another (one that
 * stood still while the phone slept, or none at all).
 */
async function leaveAndReturn(
  awayMs: number,
  options: { ios?: boolean; wallMs?: number; elapsedMs?: number | null } = {},
) {
  // The forward-only clock starts at 5000, but only its difference counts: `elapsedMs: 1000`
  // brings it to 6000, a span of 1000. With null it is absent for the whole trip.
  const clock: Clock = { now: T0, elapsed: options.elapsedMs === null ? null : 5000 };
  const handle = shell(clock);
  await handle('inactive');
  await handle('paused');
  clock.now = T0 + (options.wallMs ?? awayMs);
  if (clock.elapsed !== null) clock.elapsed += options.elapsedMs ?? awayMs;
  if (options.ios) await handle('inactive');
  await handle('resumed');
}

describe('relock', () => {
  // The limit itself does not relock, because the handler compares with a strict "greater than"
  // 300000.
  it.each([
    ['299999 ms away', 299999, false],
    ['exactly 300000 ms away', 300000, false],
    ['300001 ms away', 300001, true],
  ])('%s', async (_label, away, relocks) => {
    // Expires about an hour after the return, so a relock leads to the splash screen and not to
    // the sign-in page.
    await storeSession(Math.floor((T0 + away) / 1000) + 3600);
    await leaveAndReturn(away);
    expect(jest.mocked(replaceStack).mock.calls).toEqual(relocks ? [['LaunchSplashScreen']] : []);
  });

  it('sends the agent to the sign-in page when the session expired meanwhile', async () => {
    // Valid for 60 seconds from leaving but read 600 seconds later, so the relock finds it
    // expired.
    await storeSession(Math.floor(T0 / 1000) + 60);
    await leaveAndReturn(600000);
    expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
  });

  // The second inactive finds the stored state paused (2) and keeps T0 as the leaving time.
  // Recording again there would make the time away 0, and nothing would relock.
  it('keeps the first recorded time when iOS passes through inactive on its way back', async () => {
    await storeSession(Math.floor(T0 / 1000) + 36000);
    await leaveAndReturn(300001, { ios: true });
    expect(replaceStack).toHaveBeenCalledWith('LaunchSplashScreen');
  });

  it('relocks after the first background of a fresh install too', async () => {
    await preferences.remove(LAST_KNOWN_STATE_KEY);
    await storeSession(Math.floor(T0 / 1000) + 36000);
    await leaveAndReturn(3600000);
    expect(replaceStack).toHaveBeenCalledWith('LaunchSplashScreen');
  });

  // The larger of the two spans decides. An hour wound back gives max(-3600000, 600000) = 600000,
  // and a sleeping forward-only clock gives max(600000, 1000) = 600000. Without that clock only
  // the wall span is left, so 1 ms on it does not relock.
  it.each([
    ['the phone clock wound back an hour while away', { wallMs: -3600000 }, true],
    ['the phone clock wound back to just after leaving', { wallMs: 1000 }, true],
    ['a forward-only clock that stood still while the phone slept', { elapsedMs: 1000 }, true],
    ['no forward-only clock on the platform', { elapsedMs: null }, true],
    ['no forward-only clock and the phone clock wound back', { elapsedMs: null, wallMs: 1 }, false],
  ])('ten minutes away with %s', async (_label, clocks, relocks) => {
    await storeSession(Math.floor(T0 / 1000) + 36000);
    await leaveAndReturn(600000, clocks);
    expect(jest.mocked(replaceStack).mock.calls).toEqual(relocks ? [['LaunchSplashScreen']] : []);
  });

  it('after a restart compares with the time recorded before it', async () => {
    await storeSession(Math.floor(T0 / 1000) + 36000);
    const clock: Clock = { now: T0, elapsed: 100 };
    const before = shell(clock);
    await before('inactive');
    await before('paused');
    // The app is ended in the background; the new process has its own forward-only clock.
    clock.now = T0 + 600000;
    clock.elapsed = 50;
    // A new handler has no forward-only reading, and its inactive event takes none because the
    // stored state is still paused. Only the wall clock counts, 600000 ms, and the readings 100
    // and 50 are never compared.
    const after = shell(clock);
    await after('inactive');
    await after('resumed');
    expect(replaceStack).toHaveBeenCalledWith('LaunchSplashScreen');
  });

  // Ten minutes exceeds the limit, so the handler does look for a token. Finding none it navigates
  // nowhere, yet still removes the recorded time.
  it('locks nothing without a stored session (signed out, or not signed in yet)', async () => {
    await leaveAndReturn(600000);
    expect(replaceStack).not.toHaveBeenCalled();
    expect(await preferences.getInt(BACKGROUNDED_TIME_KEY)).toBeNull();
  });

  it('clears the record on return', async () => {
    await leaveAndReturn(1000);
    // The handler does not await its last two preference writes, so one timer turn lets them
    // finish before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replaceStack).not.toHaveBeenCalled();
    expect(await preferences.getInt(BACKGROUNDED_TIME_KEY)).toBeNull();
    expect(await preferences.getInt(LAST_KNOWN_STATE_KEY)).toBe(0);
  });

  // Detached matches no branch of the handler, so the stored state stays 0 instead of becoming 3.
  it('changes nothing on detached', async () => {
    const handle = shell({ now: T0, elapsed: 0 });
    await handle('detached');
    expect(await preferences.getInt(LAST_KNOWN_STATE_KEY)).toBe(0);
    expect(await preferences.getInt(BACKGROUNDED_TIME_KEY)).toBeNull();
  });
});
