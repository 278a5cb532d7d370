/*
 * Mounts the biometric switch over the shell, on the settings page or on a page of its own, and
 * checks how its position, the page stack and the stored preference move together. Before each
 * test a session token is saved and the fake biometrics answers 'yes', so a test that needs
 * another answer sets it before opening the page. The helpers split the toggle path into opening
 * the page, pressing the switch and typing a PIN.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { withContractFake } from '../../../jest/contractFake';
import { currentStackNames, navigationRef } from '@/core/navigation/navigation';
import * as biometrics from '@/core/platform/biometrics';
import { preferences } from '@/core/platform/preferences';
import { setBiometricAnswer } from '@/core/platform/testing/fakeBiometrics';
import { BIOMETRIC_KEY, saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { PIN_TITLE } from '@/account/PinScreen';
import { BIOMETRIC_OFF_TEXT, BIOMETRIC_ON_TEXT } from '@/account/PinScreenState';
import { BIOMETRIC_SWITCH_LABEL, BiometricSwitch } from './BiometricSwitch';
import { BIOMETRIC_UNSUPPORTED_TEXT } from './BiometricSwitchState';
import { openOverShell, SETTINGS_PAGES, settle, typePin } from './testing/settingsTestKit';

const fake = withContractFake();

const SETTINGS = ['MainShellPage', 'SettingsScreen'];
const WITH_PIN = [...SETTINGS, 'PinScreen'];

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
  setBiometricAnswer('yes');
});

// Undoes the spies, so that the support promise that never settles in one test cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

const theSwitch = () => screen.getByRole('switch', { name: BIOMETRIC_SWITCH_LABEL });

function expectSwitch(on: boolean) {
  if (on) expect(theSwitch()).toBeChecked();
  else expect(theSwitch()).not.toBeChecked();
}

async function toggle() {
  await act(async () => {
    fireEvent.press(theSwitch());
  });
}

async function openSettings() {
  await openOverShell('SettingsScreen');
  await screen.findByText('Pengaturan');
  await settle();
}

/**
 * Stops once the PIN is typed and leaves the waiting to the caller, because a right PIN closes the
 * page while a wrong one leaves it open.
 */
async function toggleThroughPin(pin: string) {
  await toggle();
  await screen.findByText(PIN_TITLE);
  expect(currentStackNames()).toEqual(WITH_PIN);
  await typePin(pin);
}

describe('biometric switch', () => {
  it.each([
    ['absent', false, null],
    ['false', false, false],
    ['true', true, true],
  ])('with the preference %s shows on: %s', async (_case, on, stored) => {
    // Written before the page opens, since the switch reads the preference on mount and then only
    // after a toggle. With null the key stays unwritten and the switch keeps its initial false.
    if (stored !== null) await preferences.setBool(BIOMETRIC_KEY, stored);
    await openSettings();
    await waitFor(() => expectSwitch(on));
  });

  it('turns biometric unlock on and off through the PIN page, never writing it itself', async () => {
    // A spy without a replacement still runs the real write, so the reads below see the stored
    // value while the calls are recorded.
    const setBool = jest.spyOn(preferences, 'setBool');
    await openSettings();
    expectSwitch(false);

    await toggleThroughPin('123456');
    await waitFor(() => expect(currentStackNames()).toEqual(SETTINGS));
    await screen.findByText(BIOMETRIC_ON_TEXT);
    await waitFor(() => expectSwitch(true));
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(true);

    await toggleThroughPin('123456');
    await waitFor(() => expect(currentStackNames()).toEqual(SETTINGS));
    await screen.findByText(BIOMETRIC_OFF_TEXT);
    await waitFor(() => expectSwitch(false));
    // Only the PIN page wrote the preference, once per confirmed PIN.
    expect(setBool.mock.calls).toEqual([
      [BIOMETRIC_KEY, true],
      [BIOMETRIC_KEY, false],
    ]);
  });

  it('keeps its value when the PIN page is left after a wrong PIN', async () => {
    // Starts from true because the switch's own initial value is false: a preference that was lost
    // or flipped would show.
    await preferences.setBool(BIOMETRIC_KEY, true);
    await openSettings();
    await toggleThroughPin('654321');
    await screen.findByText('PIN yang anda masukkan salah');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentStackNames()).toEqual(SETTINGS);
    expectSwitch(true);
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(true);
  });

  it('opens the PIN page while the support is still unknown', async () => {
    // A promise that never settles holds the support at unknown, and a toggle is refused only for
    // unsupported.
    jest.spyOn(biometrics, 'isBiometricSupported').mockReturnValue(new Promise(() => {}));
    await openSettings();
    await toggle();
    await screen.findByText(PIN_TITLE);
    expect(currentStackNames()).toEqual(WITH_PIN);
  });

  it('on an unsupported device only warns, and opens no PIN page', async () => {
    // The settings page leaves the row out on such a device; the switch on a page of its own.
    setBiometricAnswer('unsupported');
    const SwitchPage = () => (
      <View>
        <BiometricSwitch />
      </View>
    );
    await openOverShell('SwitchPage', { ...SETTINGS_PAGES, SwitchPage });
    // Lets the support check finish first; a tap while the support is unknown would open the PIN
    // page.
    await settle();
    await toggle();
    await screen.findByText(`Warning ${BIOMETRIC_UNSUPPORTED_TEXT}`);
    expect(currentStackNames()).toEqual(['MainShellPage', 'SwitchPage']);
    expect(await preferences.getBool(BIOMETRIC_KEY)).toBeNull();
  });
});
