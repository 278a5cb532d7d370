/*
 * Exercises the PIN page in its three modes, unlock, biometric switch and account deletion, inside
 * the app and against a contract fake. A session token issued by that fake is stored before each
 * test. The helpers open the page in a mode and press its keys; the tests then look at the logged
 * requests, the page stack, the messages, the preferences and the biometric fakes. Tests that
 * depend on the pause after a prompt step a fake clock, and those that go on to poll with waitFor
 * stop it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../jest/contractFake';
import { fakeClock } from '../../jest/fakeClock';
import { settle } from '../../jest/settle';
import { InterimPage } from '@/core/app/InterimPage';
import { findController } from '@/core/controllers/registry';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { openPageForResult } from '@/core/navigation/pageResult';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { preferences } from '@/core/platform/preferences';
import { biometricSecretFake } from '@/core/platform/testing/fakeBiometricSecret';
import { biometricsFake, setBiometricAnswer } from '@/core/platform/testing/fakeBiometrics';
import { notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { systemSettingsFake } from '@/core/platform/testing/fakeSystemSettings';
import { bindSessionToBiometrics } from '@/core/session/biometricSession';
import {
  BIOMETRIC_KEY,
  BIOMETRIC_SESSION_KEY,
  saveSessionToken,
  TOKEN_KEY,
} from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { AppVersionController } from '@/core/version/AppVersionController';
import { NotificationController } from '@/data/notifications/NotificationController';
import { BIOMETRIC_PROMPT_SETTINGS } from '@/core/platform/biometricPromptSettings';
import { PinMode, type PinModeValue } from './PinMode';
import { BIOMETRIC_BUTTON_TEXT, FORGOT_PIN_TEXT, PIN_TITLE, PinScreen } from './PinScreen';
import {
  ACCOUNT_DELETED_TEXT,
  BIOMETRIC_OFF_TEXT,
  BIOMETRIC_ON_TEXT,
  BIOMETRIC_SETTLE_MS,
  PinScreenState,
} from './PinScreenState';

const fake = withContractFake();

const RIGHT_PIN = '123456';
const WRONG_PIN = '654321';
const WRONG_PIN_MESSAGE = 'PIN yang anda masukkan salah';
/**
 * A page name of the tests' own, which is why it is cast to StackName where it is used.
 */
const OPENER = 'SettingsStandIn';

// Runs before the beforeEach of any inner describe, so the biometric tests find a stored session
// to bind.
beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * Keeps the two PIN endpoints in the order they were called and drops the prefix, so
 * "/api/v1.0/account/validate-pin" reads "/account/validate-pin". Other requests made by the app
 * do not disturb the comparison.
 */
const pinCalls = () =>
  fake
    .requests()
    .filter((request) => /validate-pin|deactivate-account/.test(request.path))
    .map((request) => request.path.replace('/api/v1.0', ''));

async function renderRoot() {
  render(<RootApp app="show" pages={{ PinScreen, [OPENER]: InterimPage }} />);
  // Lets the effects and promises of the first render finish before a test navigates.
  await act(async () => {});
}

async function openPinPage(mode: PinModeValue) {
  await renderRoot();
  // Makes the PIN page the whole stack, so a test can tell staying from leaving by the stack
  // alone.
  await act(async () => replaceStack('PinScreen', { mode }));
  await screen.findByText(PIN_TITLE);
}

/**
 * Opens the page in unlock mode on the fake clock, so that the biometric unlock's one-second
 * pause is stepped through rather than slept; the prompt has answered when this returns.
 */
async function openUnlockOnFakeClock() {
  // The clock must be in place before rendering, or the page's timers would start on real time.
  const clock = fakeClock();
  await renderRoot();
  await act(async () => replaceStack('PinScreen', { mode: PinMode.unlock }));
  // Advancing by zero lets the prompt answer without using up any of the pause that the tests
  // measure.
  await clock.advance(0);
  expect(screen.getByText(PIN_TITLE)).toBeTruthy();
  return clock;
}

/** Opens the page from a stand-in opener and waits for its result, as the biometric switch does. */
async function openPinPageForResult(mode: PinModeValue) {
  await renderRoot();
  // The opener has to be on the stack first, so that the PIN page has something to close back to.
  await act(async () => replaceStack(OPENER as StackName));
  // A starting value for the compiler, which cannot see that the callback below assigns the
  // variable.
  let result: Promise<boolean | null> = Promise.resolve(null);
  await act(async () => {
    result = openPageForResult<boolean>('PinScreen', { mode });
  });
  await screen.findByText(PIN_TITLE);
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it. The caller would then be stuck until the page closed, before it could type a PIN.
  return { result };
}

/**
 * The query throws unless exactly one button has the name, so a missing key fails at the press
 * itself. The async act also flushes the promises that the press starts.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Presses the field first and then one key per digit, as a user does; no text is set directly.
 */
async function typePin(pin: string) {
  await press('PIN');
  for (const digit of pin) await press(digit);
}

/**
 * Looks the field up again on each call, so waitFor sees the current number of filled boxes.
 */
const filledBoxes = () => screen.getByTestId('pin-field').props['aria-valuenow'];

describe('PIN page, unlock', () => {
  it('shows its texts and registers its controllers; with biometric unlock off no button and no prompt', async () => {
    await preferences.setBool(BIOMETRIC_KEY, false);
    // The spy still runs the real method. It must be set before the page opens, so that the
    // promise of that first call is recorded and can be awaited; otherwise a missing button could
    // just mean that the preference was not read yet.
    const init = jest.spyOn(PinScreenState.prototype, 'initBiometricLogin');
    await openPinPage(PinMode.unlock);
    // The page has read the preference and decided.
    await act(() => init.mock.results[0]?.value);
    expect(init).toHaveBeenCalledTimes(1);
    // The spy sits on the shared prototype and would go on recording in later tests.
    init.mockRestore();
    expect(screen.getByText(FORGOT_PIN_TEXT)).toBeTruthy();
    expect(screen.getByText(/^App Version: /)).toBeTruthy();
    expect(screen.queryByText(BIOMETRIC_BUTTON_TEXT)).toBeNull();
    expect(biometricsFake.prompts).toHaveLength(0);
    expect(findController(AppVersionController)).not.toBeNull();
    expect(findController(MobileConfigurationController)).not.toBeNull();
    expect(findController(NotificationController)).not.toBeNull();
  });

  it('sends nothing for five digits and unlocks into the main shell with the sixth', async () => {
    await openPinPage(PinMode.unlock);
    await typePin('12345');
    // Finishing with five digits must neither send them nor clear them.
    await press('Selesai');
    expect(filledBoxes()).toBe(5);
    expect(pinCalls()).toEqual([]);

    // The field is pressed again before the sixth digit, since the keys were finished with above.
    await press('PIN');
    await press('6');
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    // The exact list shows that the sixth digit sent one request, with no extra confirming press.
    expect(pinCalls()).toEqual(['/account/validate-pin']);
    expect(fake.requests().find((r) => r.path.endsWith('validate-pin'))?.body).toEqual({
      pin: RIGHT_PIN,
    });
  });

  it('refuses a wrong PIN with the error snackbar, empties the field and stays', async () => {
    await openPinPage(PinMode.unlock);
    await typePin(WRONG_PIN);
    await screen.findByText(WRONG_PIN_MESSAGE);
    expect(screen.getByText('error')).toBeTruthy();
    // Emptying is waited for on its own, not assumed to come together with the message.
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(currentStackNames()).toEqual(['PinScreen']);

    // The field takes a new PIN at once.
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
  });

  it('tells a PIN answered 200 and false as a wrong PIN, empties the field and stays', async () => {
    // Despite its name, failNext here stages a successful answer with the body false. Since the
    // PIN typed is the right one, the refusal can come from that answer alone.
    fake.failNext({ path: '/api/v1.0/account/validate-pin', status: 200, body: false });
    await openPinPage(PinMode.unlock);
    await typePin(RIGHT_PIN);
    await screen.findByText(WRONG_PIN_MESSAGE);
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(currentStackNames()).toEqual(['PinScreen']);
  });

  it('clears the field silently when the server answers something other than true', async () => {
    // An object is truthy without being true, so a loose check on the answer would unlock here.
    fake.failNext({ path: '/api/v1.0/account/validate-pin', status: 200, body: { valid: true } });
    await openPinPage(PinMode.unlock);
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(screen.queryByText('error')).toBeNull();
    expect(currentStackNames()).toEqual(['PinScreen']);
  });
});

describe('PIN page, biometric unlock', () => {
  beforeEach(async () => {
    // Turned on earlier: the preference and the session bound to the keystore's key.
    await preferences.setBool(BIOMETRIC_KEY, true);
    // Uses the session that the outer beforeEach stored, so the order of the two hooks matters.
    await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS);
  });

  it('opens the prompt by itself and unlocks a second after the face or finger is recognised', async () => {
    // Set before the page opens, because the prompt appears without a tap.
    setBiometricAnswer('yes', ['fingerprint']);
    const clock = await openUnlockOnFakeClock();
    expect(biometricsFake.prompts).toEqual([BIOMETRIC_PROMPT_SETTINGS]);
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    // One millisecond short of the pause the page must still be there; the last millisecond below
    // then opens the shell. Together they pin the length of the pause.
    await clock.advance(BIOMETRIC_SETTLE_MS - 1);
    expect(currentStackNames()).toEqual(['PinScreen']);
    await clock.advance(1);
    expect(currentStackNames()).toEqual(['MainShellPage']);
    clock.stop();
    // The shell was reached without any PIN being sent.
    expect(pinCalls()).toEqual([]);
  });

  it('stays usable after a refused prompt, and its button asks again', async () => {
    setBiometricAnswer('no', ['fingerprint']);
    const clock = await openUnlockOnFakeClock();
    expect(biometricsFake.prompts).toHaveLength(1);
    // Steps over the whole pause, so that an unlock wrongly started by the refused prompt would
    // show up here.
    await clock.advance(BIOMETRIC_SETTLE_MS);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(currentStackNames()).toEqual(['PinScreen']);
    expect(screen.getByTestId('fingerprint-icon')).toBeTruthy();

    await press(BIOMETRIC_BUTTON_TEXT);
    // One prompt came from opening the page and the second from the button.
    expect(biometricsFake.prompts).toHaveLength(2);
    await clock.advance(BIOMETRIC_SETTLE_MS);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // The steps below poll with waitFor, which should run on real time again.
    clock.stop();
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
  });

  it('warns with the platform message on an unsupported device and keeps the PIN usable', async () => {
    setBiometricAnswer('unsupported');
    await openPinPage(PinMode.unlock);
    await screen.findByText('Warning Biometric authentication is not available on this device');
    // The waiting indicator has to go as well as the warning appear, since the PIN is typed next.
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
  });

  // Each row holds the enrolled kinds, then whether the fingerprint icon and the face icon are
  // expected. Iris alone gives neither icon, though the button's text is still shown.
  it.each([
    [['face'], false, true],
    [['fingerprint', 'face'], true, true],
    [['iris'], false, false],
  ] as const)('with %j enrolled shows fingerprint %s and face %s', async (kinds, finger, face) => {
    // A refused prompt keeps the page open, so that its icons can be looked at. The spread copies
    // the row's read-only list into a mutable one.
    setBiometricAnswer('no', [...kinds]);
    const clock = await openUnlockOnFakeClock();
    expect(screen.getByText(BIOMETRIC_BUTTON_TEXT)).toBeTruthy();
    await clock.advance(BIOMETRIC_SETTLE_MS);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('fingerprint-icon') !== null).toBe(finger);
    expect(screen.queryByTestId('face-scan-icon') !== null).toBe(face);
  });

  it('sends an iPhone without fingerprint or face to the settings on a tap', async () => {
    setBiometricAnswer('no', ['iris']);
    const clock = await openUnlockOnFakeClock();
    await clock.advance(BIOMETRIC_SETTLE_MS);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    await press(BIOMETRIC_BUTTON_TEXT);
    // Still the one prompt from opening the page: the tap opened the settings instead of asking
    // again.
    expect(biometricsFake.prompts).toHaveLength(1);
    expect(systemSettingsFake.opened).toBe(1);
  });

  it.each([
    ['the secret is gone with the enrolments', null],
    ['the secret read opens nothing', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ])('asks for the PIN when %s, whatever a prompt says', async (_case, secret) => {
    // Replaces the secret that the beforeEach stored, while the preference stays on. The prompt is
    // set to say yes, so a page that trusted the prompt alone would unlock.
    biometricSecretFake.secret = secret;
    setBiometricAnswer('yes', ['fingerprint']);
    const clock = await openUnlockOnFakeClock();
    // The page itself has turned the preference off, which also explains the missing button below.
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(false);
    // Past the pause after which a recognised prompt would unlock.
    await clock.advance(BIOMETRIC_SETTLE_MS + 500);
    expect(currentStackNames()).toEqual(['PinScreen']);
    expect(screen.queryByText(BIOMETRIC_BUTTON_TEXT)).toBeNull();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // Back to real time, so that the PIN can still be shown to unlock the page.
    clock.stop();
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
  });

  it.each([PinMode.biometricSwitch, PinMode.accountDeletion])(
    'never prompts in mode %i',
    async (mode) => {
      // The preference is on and the prompt would succeed, so the mode is the one thing that keeps
      // it from appearing.
      setBiometricAnswer('yes');
      const init = jest.spyOn(PinScreenState.prototype, 'initBiometricLogin');
      await openPinPage(mode);
      // Gives a late prompt the chance to appear before its absence is checked.
      await settle();
      expect(init).not.toHaveBeenCalled();
      init.mockRestore();
      expect(biometricsFake.prompts).toHaveLength(0);
      expect(screen.queryByText(BIOMETRIC_BUTTON_TEXT)).toBeNull();
    },
  );
});

describe('PIN page, biometric switch', () => {
  // Each row holds the stored preference, the value expected afterwards and the message. A
  // preference that was never written behaves like one that is off, so both turn on.
  it.each([
    [null, true, BIOMETRIC_ON_TEXT],
    [false, true, BIOMETRIC_ON_TEXT],
    [true, false, BIOMETRIC_OFF_TEXT],
  ])('with "biometrik" %s a right PIN stores %s and says so', async (before, after, text) => {
    // For null the key is left unwritten, which is a different starting point from a stored false.
    if (before !== null) await preferences.setBool(BIOMETRIC_KEY, before);
    const { result } = await openPinPageForResult(PinMode.biometricSwitch);
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual([OPENER]));
    await screen.findByText(text);
    // The result is true for switching off as well: it tells the opener that the PIN was
    // confirmed, not what the new setting is.
    await expect(result).resolves.toBe(true);
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(after);
    // The unlock's secret is written on turning on and removed on turning off.
    expect(biometricSecretFake.secret !== null).toBe(after);
  });

  it('leaves biometric unlock off when the phone cannot keep the secret', async () => {
    // The PIN is right and the page closes with true, yet the setting must not be on without a
    // stored secret.
    biometricSecretFake.storeFails = true;
    const { result } = await openPinPageForResult(PinMode.biometricSwitch);
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual([OPENER]));
    await screen.findByText('Warning Biometric authentication is not available on this device');
    await expect(result).resolves.toBe(true);
    // Accepts both a stored false and a key that was never written.
    expect(await preferences.getBool(BIOMETRIC_KEY)).not.toBe(true);
  });

  it('keeps the preference after a wrong PIN and gives no result when left', async () => {
    // Starting from on makes a mistaken switch visible, because a right PIN would have turned it
    // off.
    await preferences.setBool(BIOMETRIC_KEY, true);
    const { result } = await openPinPageForResult(PinMode.biometricSwitch);
    await typePin(WRONG_PIN);
    await screen.findByText(WRONG_PIN_MESSAGE);
    expect(currentStackNames()).toEqual([OPENER, 'PinScreen']);
    // Leaving without a result must settle the opener's promise with null, or the opener would
    // wait for ever.
    await act(async () => navigationRef.goBack());
    await expect(result).resolves.toBeNull();
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(true);
  });
});

describe('PIN page, account deletion', () => {
  it('deletes the account, clears the session and leaves only the sign-in page', async () => {
    // Biometric unlock is set up first, so that the deletion has a preference, a secret and a
    // bound session to clear.
    await preferences.setBool(BIOMETRIC_KEY, true);
    await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS);
    await openPinPage(PinMode.accountDeletion);
    await typePin(RIGHT_PIN);
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
    // The PIN is not validated in a separate call beforehand; the deletion request is the only one
    // of the two sent.
    expect(pinCalls()).toEqual(['/account/deactivate-account']);
    expect(screen.getByText(ACCOUNT_DELETED_TEXT)).toBeTruthy();
    expect(await preferences.getString(TOKEN_KEY)).toBeNull();
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(false);
    expect(biometricSecretFake.secret).toBeNull();
    expect(await preferences.getString(BIOMETRIC_SESSION_KEY)).toBeNull();
    expect(notificationCalls).toContain('removeBadge');
    // Read from the fake's own state: the account is marked inactive there, so the request did
    // take effect on the server side.
    expect(fake.state.agents[0].active).toBe(false);
  });

  // An undefined status leaves the fake to judge the wrong PIN itself, while 500 makes the request
  // fail although the PIN is right.
  it.each([
    ['a wrong PIN', undefined, WRONG_PIN],
    ['a server failure', 500, RIGHT_PIN],
  ])('keeps the account and the session after %s', async (_case, status, pin) => {
    if (status) fake.failNext({ path: '/api/v1.0/account/deactivate-account', status });
    await openPinPage(PinMode.accountDeletion);
    await typePin(pin);
    // Looks for the snackbar's "error" text, which both cases share, and not for a message that
    // belongs to one of them.
    await screen.findByText('error');
    await waitFor(() => expect(filledBoxes()).toBe(0));
    expect(currentStackNames()).toEqual(['PinScreen']);
    // A failed deletion must not sign the user out, so the token stays along with the active
    // account.
    expect(await preferences.getString(TOKEN_KEY)).not.toBeNull();
    expect(fake.state.agents[0].active).toBe(true);
  });
});
