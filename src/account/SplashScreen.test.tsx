/*
 * Runs the first-run splash inside the real root app and checks where it leads, when, and whether
 * the first run gets marked. Each test sets up its token or device state, starts the app and moves
 * fake time forward, then reads the navigation stack and the stored preference. Set-up must come
 * before startApp, because the splash begins its token and device checks as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withContractFake } from '../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { deviceIntegrityFake } from '@/core/platform/testing/fakeDeviceIntegrity';
import * as sessionStore from '@/core/session/sessionStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { forgetAppVersionForTests } from '@/core/version/AppVersionController';
import { LaunchSplashScreen } from './LaunchSplashScreen';
import { SplashScreen } from './SplashScreen';

const fake = withContractFake();

/**
 * Both splashes are the real ones; the destinations are plain placeholders, since the tests look
 * only at stack names and params.
 */
const PAGES = {
  SplashScreen,
  LaunchSplashScreen,
  PinScreen: InterimPage,
  PartnerIntroPage: InterimPage,
  OtherPage: InterimPage,
};

beforeEach(() => {
  forgetAppVersionForTests();
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can still finish
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const firstRunMark = () => preferences.getString('app');

/**
 * The argument is the lifetime in seconds: 3600 is good for an hour, -60 ran out a minute ago.
 */
async function storeToken(kind: 'valid' | 'expired' | 'none') {
  if (kind === 'none') return;
  await saveSessionToken(sessionTokenFromJson(fake.issueToken(kind === 'valid' ? 3600 : -60)));
}

/**
 * A null app means no first run is recorded. The empty act lets the pending start-up promises
 * settle before the test goes on.
 */
async function startApp(app: string | null = null) {
  render(<RootApp app={app} pages={PAGES} />);
  await act(async () => {});
}

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('first-run splash', () => {
  it.each([
    ['no token', 'PartnerIntroPage', 'none'],
    ['an expired token', 'PartnerIntroPage', 'expired'],
    ['a valid token', 'PinScreen', 'valid'],
  ] as const)('with %s: after 7 s marks the first run and opens %s', async (_l, page, token) => {
    await storeToken(token);
    await startApp();
    expect(screen.getByTestId('first-run-splash')).toBeTruthy();
    // One millisecond short of the 7000 wait, so the next step of 1 proves the exact limit.
    await elapse(6999);
    expect(currentStackNames()).toEqual(['SplashScreen']);
    expect(await firstRunMark()).toBeNull();

    await elapse(1);
    expect(currentStackNames()).toEqual([page]);
    expect(await firstRunMark()).toBe('show');
    if (page === 'PinScreen') expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 0 });
  });

  it('starts its 7 s only once the token check has answered', async () => {
    // The promise executor below replaces this placeholder at once, so the test decides when the
    // check answers.
    let answer: (expired: boolean) => void = () => {};
    jest
      .spyOn(sessionStore, 'isStoredTokenExpired')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await startApp();
    // Longer than the whole wait: a timer started at mount would already have fired.
    await elapse(9000);
    expect(currentStackNames()).toEqual(['SplashScreen']);
    await act(async () => answer(true));
    await elapse(6999);
    expect(currentStackNames()).toEqual(['SplashScreen']);
    await elapse(1);
    expect(currentStackNames()).toEqual(['PartnerIntroPage']);
  });

  it('is followed by the launch splash on the next start', async () => {
    await startApp();
    await elapse(7000);
    const stored = await firstRunMark();
    screen.unmount();
    await startApp(stored);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    expect(screen.getByTestId('launch-splash')).toBeTruthy();
  });

  it('does nothing more once it has gone away', async () => {
    await startApp();
    await elapse(3000);
    // Replacing the stack unmounts the splash, whose cleanup clears the timer that still had 4 s
    // to run.
    await act(async () => replaceStack('OtherPage' as StackName));
    await elapse(10_000);
    expect(currentStackNames()).toEqual(['OtherPage']);
    expect(await firstRunMark()).toBeNull();
  });

  it('stays, with the first run not marked, on a rooted or jailbroken phone', async () => {
    deviceIntegrityFake.compromised = true;
    await startApp();
    await elapse(60_000);
    expect(currentStackNames()).toEqual(['SplashScreen']);
    expect(await firstRunMark()).toBeNull();
  });
});
