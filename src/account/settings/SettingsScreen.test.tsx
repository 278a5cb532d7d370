/*
 * Tests the settings page in two parts: its rows, version line and links to other pages, and then
 * the sign-out with its effects on the server and the phone. Each test starts signed in, with the
 * biometric preference set to true and a cleanup mock registered, so a sign-out has something to
 * clear in each place. The sign-out tests answer the request in different ways, held back, empty,
 * failing or offline, and expect the same end: only the sign-in page on the stack and no token
 * left.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { findController } from '@/core/controllers/registry';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames } from '@/core/navigation/navigation';
import * as biometrics from '@/core/platform/biometrics';
import { preferences } from '@/core/platform/preferences';
import { setBiometricAnswer } from '@/core/platform/testing/fakeBiometrics';
import { notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { registerAgentDataCleanup } from '@/core/session/agentDataCleanup';
import { BIOMETRIC_KEY, saveSessionToken, TOKEN_KEY } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { AppVersionController } from '@/core/version/AppVersionController';
import { NotificationController } from '@/data/notifications/NotificationController';
import { BIOMETRIC_SUBTITLE, SIGN_OUT_LABEL } from './SettingsScreen';
import { SIGN_OUT_CAPTION, versionLine } from './SettingsScreenState';
import { openOverShell, press, settle } from './testing/settingsTestKit';

const fake = withContractFake();

const SIGN_OUT_PATH = '/api/v1.0/account/sign-out';

let cleanups: jest.Mock;
let unregister: () => void;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
  await preferences.setBool(BIOMETRIC_KEY, true);
  cleanups = jest.fn();
  unregister = registerAgentDataCleanup(cleanups);
});

// The cleanup registry outlives a single test, so the mock is taken out again; otherwise a later
// sign-out would call the mocks of earlier tests too.
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

async function openSettings() {
  await openOverShell('SettingsScreen');
  await screen.findByText('Pengaturan');
}

const signOutCalls = () => fake.requests().filter((request) => request.path === SIGN_OUT_PATH);

describe('settings page', () => {
  it.each([
    ['a development build', '1.2.3', '45', false, 'Versi: 1.2.3 (45)'],
    ['a production build', '1.2.3', '45', true, 'Versi: 1.2.3 '],
    [
      'an unread version outside production',
      'Unknown',
      'Unknown',
      false,
      'Versi: Unknown (Unknown)',
    ],
  ])('writes the version line of %s', (_case, version, build, production, line) => {
    // Production leaves out the build number but keeps the space before it, so 1.2.3 with build 45
    // ends in 'Versi: 1.2.3 ' there and in 'Versi: 1.2.3 (45)' elsewhere.
    expect(versionLine(version, build, production)).toBe(line);
  });

  it('registers its controllers and shows the rows and the installed version', async () => {
    setBiometricAnswer('yes');
    await openSettings();
    // Looked up in the registry rather than on screen: opening the page must have registered both
    // controllers.
    expect(findController(AppVersionController)).not.toBeNull();
    expect(findController(NotificationController)).not.toBeNull();
    await screen.findByText('Versi: 1.2.3 (45)');
    expect(screen.getByText(BIOMETRIC_SUBTITLE)).toBeTruthy();
    for (const label of [
      'Panduan',
      'F.A.Q.',
      'Syarat dan Ketentuan',
      'Kebijakan Privasi',
      'Hapus Akun',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it.each([
    ['an unsupported device', () => setBiometricAnswer('unsupported'), false],
    ['a supported device', () => setBiometricAnswer('yes'), true],
    [
      'a device whose check fails',
      () => jest.spyOn(biometrics, 'isBiometricSupported').mockRejectedValue(new Error('x')),
      true,
    ],
  ])('on %s shows the biometric row: %s', async (_case, arrange, shown) => {
    // Runs before the page opens, so that the support check already meets the arranged answer. A
    // check that fails says nothing about the device, and the row stays visible as on a supported
    // one.
    arrange();
    await openSettings();
    // The support answer arrives asynchronously; without this wait the row could be judged before
    // the answer has taken effect.
    await settle();
    expect(screen.queryByText(BIOMETRIC_SUBTITLE) !== null).toBe(shown);
    // Shows that the page itself has rendered, so an absent biometric row is not just an empty
    // page.
    expect(screen.getByRole('button', { name: 'Kebijakan Privasi' })).toBeTruthy();
  });

  it.each([
    ['Panduan', 'GuidelinesScreen'],
    ['F.A.Q.', 'FaqScreen'],
    ['Syarat dan Ketentuan', 'TermsScreen'],
    ['Kebijakan Privasi', 'PrivacyPolicyScreen'],
    ['Hapus Akun', 'DeleteAccountScreen'],
  ])('opens %s as %s over the settings', async (label, page) => {
    await openSettings();
    await press(label);
    expect(currentStackNames()).toEqual(['MainShellPage', 'SettingsScreen', page]);
  });
});

describe('sign-out', () => {
  it('ends the session on the server, then clears the phone and leaves only the sign-in page', async () => {
    // Holds the server's answer back, which gives the test a moment between the request and the
    // clearing of the phone.
    const signOut = fake.holdNext(SIGN_OUT_PATH);
    const token = fake.issueToken();
    // Replaces the token from beforeEach with one this test knows, so that the request's header
    // can be compared with it below.
    await saveSessionToken(sessionTokenFromJson(token));
    await openSettings();
    await press(SIGN_OUT_LABEL);
    await signOut.arrived;
    // The dialog blocks the page while the server answers; nothing local has changed yet.
    expect(feedbackState().dialogs).toEqual([
      expect.objectContaining({ message: SIGN_OUT_CAPTION, progressColor: '#3550B4' }),
    ]);
    // The token must outlast the wait, since the phone is cleared only after the server has
    // answered.
    expect(await preferences.getString(TOKEN_KEY)).not.toBeNull();
    await signOut.release();

    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
    expect(feedbackState().dialogs).toEqual([]);
    expect(signOutCalls()).toHaveLength(1);
    // The request carries the token in the x-token header and has no body.
    expect(signOutCalls()[0]).toMatchObject({
      method: 'POST',
      body: null,
      headers: { 'x-token': `Bearer ${token.token}` },
    });
    expect(await preferences.getString(TOKEN_KEY)).toBeNull();
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(false);
    // arrayContaining ignores order and further calls: both names must occur, in whatever
    // sequence.
    expect(notificationCalls).toEqual(expect.arrayContaining(['removeBadge', 'cancelAll']));
    expect(cleanups).toHaveBeenCalledTimes(1);
  });

  it('signs out after an empty answer too', async () => {
    // Despite its name, failNext here plants a successful answer, status 200 with an empty body,
    // which must not keep the agent signed in.
    fake.failNext({ path: SIGN_OUT_PATH, status: 200, body: '' });
    await openSettings();
    await press(SIGN_OUT_LABEL);
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
    expect(await preferences.getString(TOKEN_KEY)).toBeNull();
  });

  it.each([
    [
      'the server fails',
      () => fake.failNext({ path: SIGN_OUT_PATH, status: 500 }),
      'Internal server error.',
    ],
    ['the phone is offline', () => fake.setOffline(true), 'No Internet.'],
  ])(
    'tells it when %s, and signs the agent out on the phone all the same',
    async (_case, arrange, text) => {
      // Arranged before the page opens, so in the offline case the page's own loading runs without
      // a network as well.
      arrange();
      await openSettings();
      await press(SIGN_OUT_LABEL);
      await screen.findByText(text);
      expect(screen.getByText('error')).toBeTruthy();
      await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
      // The blocking dialog has to go after a failure too, or it would lie over the sign-in page.
      expect(feedbackState().dialogs).toEqual([]);
      expect(await preferences.getString(TOKEN_KEY)).toBeNull();
      expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(false);
      expect(notificationCalls).toEqual(expect.arrayContaining(['removeBadge', 'cancelAll']));
      // Exactly one call shows that the failure path clears the agent's data, and does not do so
      // twice.
      expect(cleanups).toHaveBeenCalledTimes(1);
    },
  );
});
