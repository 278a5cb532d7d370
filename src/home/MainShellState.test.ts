/*
 * Tests the shell's state object alone, without rendering a page. The operating system and the
 * clock are passed to the constructor, so one test can act as Android or iOS and move time by
 * hand. Most tests go through startedShell, which starts the state at once; whatever start reads,
 * such as the update answer or the configuration, must therefore be arranged before it. Results
 * are read from the state's fields, the messenger's queue and the counters of the update fake.
 */
import { installTestSettings } from '../../jest/testSettings';
import { configuredBaseUrl } from '@/core/config/flavorConfig';
import {
  inAppUpdateFake,
  UpdateAvailability,
  updateInfo,
} from '@/core/platform/testing/fakeInAppUpdate';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { EXIT_HINT_TEXT, MainShellState, SHELL_SNACKBAR_MS } from './MainShellState';
import { settle } from '../../jest/settle';

const shells: MainShellState[] = [];

beforeEach(() => {
  installTestSettings();
});
// Splicing from 0 empties the list while handing over its shells, so none is closed again after
// the next test.
afterEach(() => {
  // Stops the snackbar timers.
  for (const shell of shells.splice(0)) shell.close();
});

function newShell(os: string, now: () => number = Date.now): MainShellState {
  const state = new MainShellState(now, os);
  shells.push(state);
  return state;
}

/**
 * The state reads the clock object at each press, so a test moves time by assigning clock.now. The
 * default object is created anew for each call and no time carries over between tests.
 */
function startedShell(os = 'android', clock = { now: 1_000_000 }) {
  const configuration = new MobileConfigurationController();
  const state = newShell(os, () => clock.now);
  const stop = state.start(configuration);
  return { state, configuration, clock, stop };
}

const shownTexts = (state: MainShellState) => state.messenger.queue.map((snack) => snack.text);

describe('handleShellBackPress', () => {
  // Each press is compared with the one just before it, refused or not. In the last row 2500 ms is
  // too slow, but 3000 comes 500 ms after it and may leave.
  it.each([
    ['1.9 s apart', [0, 1900], [false, true]],
    ['2.0 s apart', [0, 2000], [false, false]],
    ['a quick pair after a slow one', [0, 2500, 3000], [false, false, true]],
  ])('presses %s', (_name, offsets, answers) => {
    const { state, clock } = startedShell('ios');
    const start = clock.now;
    const got = offsets.map((offset) => {
      clock.now = start + offset;
      return state.handleShellBackPress();
    });
    expect(got).toEqual(answers);
    // Each refused press queues one hint and a press that may leave adds none, so the queue is as
    // long as the list of false answers.
    expect(shownTexts(state)).toEqual(
      answers.filter((answer) => !answer).map(() => EXIT_HINT_TEXT),
    );
  });

  it('never leaves at the first press, however soon after the shell appears', () => {
    const { state } = startedShell('ios');
    expect(state.handleShellBackPress()).toBe(false);
    expect(state.messenger.current).toMatchObject({ text: EXIT_HINT_TEXT, durationMs: 2000 });
  });
});

describe('checkForAppUpdate', () => {
  it('starts the immediate update when one is available and keeps the answer', async () => {
    inAppUpdateFake.info = updateInfo({
      updateAvailability: UpdateAvailability.updateAvailable,
      availableVersionCode: 42,
    });
    const { state } = startedShell('android');
    await settle();
    expect(state.updateInfo).toMatchObject({ updateAvailability: 2, availableVersionCode: 42 });
    expect(inAppUpdateFake.immediateUpdates).toBe(1);
  });

  // These are codes other than 2, the one that starts an update. The answer is still kept in
  // updateInfo.
  it.each([0, 1, 3])('keeps an answer with availability %p and starts nothing', async (code) => {
    inAppUpdateFake.info = updateInfo({ updateAvailability: code });
    const { state } = startedShell('android');
    await settle();
    expect(state.updateInfo?.updateAvailability).toBe(code);
    expect(inAppUpdateFake.immediateUpdates).toBe(0);
  });

  it('asks nothing on iOS', async () => {
    const { state } = startedShell('ios');
    await settle();
    expect(inAppUpdateFake.checks).toBe(0);
    expect(state.updateInfo).toBeNull();
  });

  // Both failures end in the same error handler. The second row needs availability 2, or the
  // immediate update would never be tried and its error never thrown.
  it.each([
    ['the check', () => (inAppUpdateFake.checkError = new Error('Install Error(-10)'))],
    [
      'the immediate update',
      () => {
        inAppUpdateFake.info = updateInfo({ updateAvailability: 2 });
        inAppUpdateFake.updateError = new Error('Install Error(-10)');
      },
    ],
  ])('shows the error text of %s for 4 s', async (_name, arrange) => {
    arrange();
    const { state } = startedShell('android');
    await settle();
    expect(state.messenger.current).toMatchObject({
      text: 'Install Error(-10)',
      durationMs: SHELL_SNACKBAR_MS,
    });
  });

  it('shows nothing when the shell has gone by the time the check fails', async () => {
    inAppUpdateFake.checkError = new Error('late');
    const { state, stop } = startedShell('android');
    // The check is still waiting at this point. Stopping marks the shell as not shown, so the
    // error that arrives later is dropped instead of queued.
    stop();
    await settle();
    expect(state.messenger.queue).toEqual([]);
  });

  it('checks once per shell, however often it is shown again', async () => {
    const { state, configuration } = startedShell('android');
    // A second start only marks the shell as shown again; the check and the header picture belong
    // to the first.
    state.start(configuration);
    await settle();
    expect(inAppUpdateFake.checks).toBe(1);
  });
});

describe('header picture', () => {
  // A path is joined to the API's base address. A logo that names another host resolves to
  // nothing, which leaves the picture at null just as a missing path does.
  it.each([
    ['a logo path', { logoUrl: '/upload/images/logo.png' }, '/upload/images/logo.png'],
    ['no logo path', {}, null],
    ['a logo on another host', { logoUrl: '//other.host/logo.png' }, null],
  ])('resolves the configuration against the API with %s', (_name, config, path) => {
    const configuration = new MobileConfigurationController();
    configuration.configuration = config;
    const state = newShell('ios');
    state.start(configuration);
    expect(state.headerImageUrl).toBe(path === null ? null : configuredBaseUrl() + path);
  });

  it('stays empty when the configuration arrives after the shell started', () => {
    const { state, configuration } = startedShell('ios');
    expect(state.headerImageUrl).toBeNull();
    configuration.configuration = { logoUrl: '/upload/images/late.png' };
    // Even a second start with the logo now present does not read it, because the first start has
    // used up the single reading.
    state.start(configuration);
    expect(state.headerImageUrl).toBeNull();
  });

  it('ignores the empty text', () => {
    const state = newShell('ios');
    state.setHeaderImageUrl('https://example.test/a.png');
    // Start passes the empty text when there is no usable logo, so it must not wipe an address
    // already set.
    state.setHeaderImageUrl('');
    expect(state.headerImageUrl).toBe('https://example.test/a.png');
  });
});
