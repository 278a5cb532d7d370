/*
 * Drives the whole app from its launch splash and checks where it leads, when, and what it shows
 * meanwhile. Most tests prepare the stored token or a fake, start the app, then move a fake clock
 * and read the names on the navigation stack. The tests of the pictures and the version stay on
 * the real clock and wait for the screen or the request log to change. The order matters: tokens,
 * gates and held replies must be in place before the app starts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../jest/contractFake';
import { settle } from '../../jest/settle';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import { useProvideController } from '@/core/controllers/hooks';
import {
  currentStackNames,
  navigationRef,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { appInfoFake } from '@/core/platform/testing/fakeAppInfo';
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { deviceIntegrityFake } from '@/core/platform/testing/fakeDeviceIntegrity';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import * as sessionStore from '@/core/session/sessionStore';
import { saveSessionToken, TOKEN_KEY } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { forgetAppVersionForTests } from '@/core/version/AppVersionController';
import { COMPROMISED_DEVICE_LOG } from './isDeviceAllowed';
import { LaunchSplashScreen } from './LaunchSplashScreen';

const fake = withContractFake();
const CONFIGURATION = '/api/v1.0/mobile/configurations';

/** An inner page that holds the remote configuration, as the main shell does. */
function ShellStandIn() {
  useProvideController(MobileConfigurationController, () => new MobileConfigurationController());
  return null;
}

const PAGES = {
  LaunchSplashScreen,
  PinScreen: InterimPage,
  MainShellPage: ShellStandIn,
  OtherPage: InterimPage,
};

// The app version and the gate outlive a single test, so both are cleared; otherwise the version
// test could find its answer already known.
beforeEach(() => {
  forgetAppVersionForTests();
  appInfoFake.gate = null;
});
afterEach(() => {
  // The tests of what the splash shows expect the real clock, so a fake one must not outlast its
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * nextTick and setImmediate stay real, so work queued through them still runs while the test holds
 * the clock.
 */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

async function storeToken(kind: 'valid' | 'expired' | 'unreadable' | 'none') {
  if (kind === 'none') return;
  if (kind === 'unreadable') {
    // Written straight to the preferences, because saveSessionToken takes a token that has already
    // been parsed.
    await preferences.setString(TOKEN_KEY, 'not-a-session');
    return;
  }
  await saveSessionToken(sessionTokenFromJson(fake.issueToken(kind === 'valid' ? 3600 : -60)));
}

async function startApp() {
  render(<RootApp app="show" pages={PAGES} />);
  // Lets the effects and promises that are already due finish, without moving the clock.
  await act(async () => {});
}

/** Lets the clock run on, with the promises that become due on the way. */
async function elapse(ms: number) {
  await act(async () => {
    // The async form also lets promises settle between timers, so a timer set by a promise
    // callback can still fire within the same stretch.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('launch splash, where it leads', () => {
  it.each([
    ['a valid token', ['PinScreen'], 'valid'],
    ['an expired token', ['LoginScreen'], 'expired'],
    ['no token', ['LoginScreen'], 'none'],
    ['a token that cannot be read', ['LoginScreen'], 'unreadable'],
  ] as const)('with %s: stays 4 s, then the stack is %j', async (_label, stack, token) => {
    await storeToken(token);
    useFakeClock();
    await startApp();
    // 3999 ms and then 1 ms more pin the change to exactly 4000 ms; an earlier or later move fails
    // one of the two checks.
    await elapse(3999);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    await elapse(1);
    expect(currentStackNames()).toEqual(stack);
    if (token === 'valid') expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 0 });
  });

  it('starts its 4 s only once the token check has answered', async () => {
    let answer: (expired: boolean) => void = () => {};
    // The spy replaces the export on the module object, which is why sessionStore is also imported
    // as a namespace. The promise stays open until answer is called.
    jest
      .spyOn(sessionStore, 'isStoredTokenExpired')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    useFakeClock();
    await startApp();
    // Longer than the whole 4 s stay, so a timer started before the token check answered would
    // have left the splash by now.
    await elapse(6000);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    // False means not expired. The wait counts from here, so the page changes 10 s after the
    // start: 6000 + 3999 + 1 ms.
    await act(async () => answer(false));
    await elapse(3999);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    await elapse(1);
    expect(currentStackNames()).toEqual(['PinScreen']);
  });

  it('relocking from an inner page with a valid token ends on the PIN page alone', async () => {
    await storeToken('valid');
    useFakeClock();
    await startApp();
    await act(async () => replaceStack('MainShellPage'));
    await act(async () => replaceStack('LaunchSplashScreen'));
    await elapse(4000);
    expect(currentStackNames()).toEqual(['PinScreen']);
  });

  it('gives each appearance its own timer and drops the timer of a splash that went away', async () => {
    useFakeClock();
    await startApp();
    await elapse(3000);
    // A notification opened from the tray shows a new splash in place of the first.
    await act(async () => replaceStack('LaunchSplashScreen'));
    // Now at 4500 ms: the first splash's timer, due at 4000, must not have fired. The second
    // splash appeared at 3000, so it is due at 7000, which the next 2500 ms reach exactly.
    await elapse(1500);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    await elapse(2500);
    expect(currentStackNames()).toEqual(['LoginScreen']);

    await act(async () => replaceStack('LaunchSplashScreen'));
    await elapse(2000);
    // This splash leaves after 2 s of its 4. If its timer survived, it would replace OtherPage
    // within the following 10 s.
    await act(async () => replaceStack('OtherPage' as StackName));
    await elapse(10_000);
    expect(currentStackNames()).toEqual(['OtherPage']);
  });
});

describe('launch splash on a rooted or jailbroken phone', () => {
  it('goes nowhere and records why', async () => {
    deviceIntegrityFake.compromised = true;
    // With a valid token the splash would otherwise go on to the PIN page, so only the integrity
    // check can be what holds it.
    await storeToken('valid');
    useFakeClock();
    await startApp();
    await elapse(60_000);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    expect(crashEntries.map((entry) => entry.text)).toContain(COMPROMISED_DEVICE_LOG);
  });

  it('goes on when the check itself fails', async () => {
    // A check that throws does not block the start: the usual 4 s pass, the error is recorded, and
    // with no token stored the sign-in page follows.
    deviceIntegrityFake.error = new Error('no answer');
    useFakeClock();
    await startApp();
    await elapse(4000);
    expect(currentStackNames()).toEqual(['LoginScreen']);
    expect(crashEntries.map((entry) => entry.text)).toContain(
      'Device integrity check failed: no answer',
    );
  });
});

describe('launch splash, what it shows', () => {
  it('shows "App Version: " alone until the platform has given the version', async () => {
    let open: () => void = () => {};
    // Holds back the app version until open is called, so the label can be seen without it.
    appInfoFake.gate = new Promise<void>((resolve) => (open = resolve));
    await startApp();
    expect(screen.getByText('App Version: ')).toBeTruthy();
    await act(async () => open());
    expect(screen.getByText('App Version: 1.2.3')).toBeTruthy();
    // The configuration's pictures, loaded meanwhile, are drawn inside act.
    await settle();
  });

  it('shows empty boxes until the configuration is loaded, then its pictures', async () => {
    const configuration = fake.holdNext(CONFIGURATION);
    await startApp();
    // The request has reached the fake but its reply is held, so the empty boxes are checked while
    // loading is surely under way.
    await configuration.arrived;
    expect(screen.getByTestId('splash-logo-empty')).toBeTruthy();
    expect(screen.getByTestId('splash-footer-empty')).toBeTruthy();
    await configuration.release();
    await waitFor(() => expect(screen.getByTestId('splash-logo')).toBeTruthy());
    expect(screen.getByTestId('splash-logo').props.source).toEqual([
      expect.objectContaining({ uri: `${fake.mainUrl}/upload/images/logo-brantu-splash.png` }),
    ]);
    expect(screen.getByTestId('splash-footer')).toBeTruthy();
  });

  it('keeps an empty box for a configuration without a second logo', async () => {
    // The splash's centre picture reads logo2Url, which this body leaves out; logoUrl does not
    // take its place.
    fake.failNext({
      path: CONFIGURATION,
      status: 200,
      body: { logoUrl: '/upload/images/logo-vemo-partner.png', footerLogoUrl: '/f.png' },
    });
    await startApp();
    // Waiting for the footer first proves that the configuration has arrived. The empty logo box
    // alone would also be there before loading.
    await waitFor(() => expect(screen.getByTestId('splash-footer')).toBeTruthy());
    expect(screen.getByTestId('splash-logo-empty')).toBeTruthy();
  });

  it('asks a configuration that an inner page registered to load again', async () => {
    await startApp();
    await act(async () => replaceStack('MainShellPage'));
    const calls = () => fake.requests().filter((entry) => entry.path === CONFIGURATION).length;
    // The shell took over the splash's controller: nothing loads again.
    await waitFor(() => expect(calls()).toBe(1));
    await act(async () => replaceStack('LaunchSplashScreen'));
    // The total includes the first load, so 2 means exactly one further request for the new
    // splash.
    await waitFor(() => expect(calls()).toBe(2));
  });
});
