/*
 * Drives the delete-account page from the consent box to the end of the session: the refusal
 * without a tick, the way to the PIN page and back, and a whole deletion against the contract
 * fake. Each test starts with a saved token and the biometric preference set to true, so the
 * deletion test can tell that both were reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { currentStackNames, navigationRef } from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { registerAgentDataCleanup } from '@/core/session/agentDataCleanup';
import { BIOMETRIC_KEY, saveSessionToken, TOKEN_KEY } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { PIN_TITLE } from '@/account/PinScreen';
import { ACCOUNT_DELETED_TEXT } from '@/account/PinScreenState';
import { CONSENT_TEXT, NO_CONSENT_TEXT } from './DeleteAccountScreen';
import { openOverShell, press, settle, typePin } from './testing/settingsTestKit';

const fake = withContractFake();

const DELETE_PAGE = ['MainShellPage', 'DeleteAccountScreen'];
const WARNING = `Warning ${NO_CONSENT_TEXT}`;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
  await preferences.setBool(BIOMETRIC_KEY, true);
});

const consentBox = () => screen.getByRole('checkbox', { name: CONSENT_TEXT });

async function tick() {
  await act(async () => {
    fireEvent.press(consentBox());
  });
}

async function openDeletePage() {
  await openOverShell('DeleteAccountScreen');
  await screen.findByText('Sebelum kamu menghapus akun, ketahui ketentuan dari kami:');
}

describe('delete-account page', () => {
  it('refuses without the consent tick, also after ticking and unticking', async () => {
    await openDeletePage();
    await press('Hapus Akun');
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(currentStackNames()).toEqual(DELETE_PAGE);

    await tick();
    await tick();
    expect(consentBox()).not.toBeChecked();
    await press('Hapus Akun');
    await settle();
    // The first refusal's warning is still on screen, so the second refusal makes two; a single
    // one would mean that the second press stayed silent.
    expect(screen.getAllByText(WARNING)).toHaveLength(2);
    expect(currentStackNames()).toEqual(DELETE_PAGE);
    // The refusal has to come before the server is asked, hence no deactivation request at all.
    expect(fake.requests().some((request) => request.path.includes('deactivate'))).toBe(false);
  });

  it('with the tick opens the PIN page, and back there the box is still ticked', async () => {
    await openDeletePage();
    await tick();
    await press('Hapus Akun');
    await screen.findByText(PIN_TITLE);
    expect(currentStackNames()).toEqual([...DELETE_PAGE, 'PinScreen']);
    // The page passes PinMode.accountDeletion, which arrives in the route's params as the number
    // 2.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 2 });
    expect(screen.queryByText(WARNING)).toBeNull();

    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentStackNames()).toEqual(DELETE_PAGE);
    // The tick is kept in the page's component state, so it survives only while the page stays
    // mounted beneath the PIN page.
    expect(consentBox()).toBeChecked();
  });

  it('deletes the account through the PIN, clears the phone and leaves only the sign-in page', async () => {
    const cleanup = jest.fn();
    const unregister = registerAgentDataCleanup(cleanup);
    try {
      await openDeletePage();
      await tick();
      await press('Hapus Akun');
      await screen.findByText(PIN_TITLE);
      await typePin('123456');
      await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
      expect(screen.getByText(ACCOUNT_DELETED_TEXT)).toBeTruthy();
      expect(fake.state.agents[0].active).toBe(false);
      expect(await preferences.getString(TOKEN_KEY)).toBeNull();
      // Unlike the token, which reads as null, the preference reads as false after the deletion.
      expect(await preferences.getBool(BIOMETRIC_KEY)).toBe(false);
      expect(notificationCalls).toContain('removeBadge');
      expect(cleanup).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the cleanup mock does not stay registered for
      // later tests.
      unregister();
    }
  });
});
