/*
 * Drives the question page through RootApp and checks the navigation stack after each answer and
 * after going back. Every test starts with `openCheck`, which builds the same stack of the login
 * screen with the question page on top.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestSettings } from '../../jest/testSettings';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
} from '@/core/navigation/navigation';
import { PartnerApplicationPage } from './PartnerApplicationPage';
import { RegisteredMemberCheckPage } from './RegisteredMemberCheckPage';

// Generous waits: the whole suite runs these pages side by side with many others.

beforeEach(() => installTestSettings());

async function openCheck() {
  render(<RootApp app="show" pages={{ RegisteredMemberCheckPage, PartnerApplicationPage }} />);
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('RegisteredMemberCheckPage'));
  // Waiting for the question makes sure the page is rendered before a test looks for its buttons.
  await screen.findByText('Apakah kamu sudah terdaftar di aplikasi Vemo ?');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('RegisteredMemberCheckPage', () => {
  it('"Sudah" opens the partner application', async () => {
    await openCheck();
    press('Sudah');
    await waitFor(() =>
      expect(currentStackNames()).toEqual([
        'LoginScreen',
        'RegisteredMemberCheckPage',
        'PartnerApplicationPage',
      ]),
    );
  });

  it('"Belum" opens the self sign-up once, however often it is pressed', async () => {
    await openCheck();
    // A second tap reaches the button while the sign-up page is already on top.
    const belum = screen.getByRole('button', { name: 'Belum' });
    fireEvent.press(belum);
    // Lets the first navigation finish, so that the second press meets the route check in
    // `openSelfSignUp` with the sign-up page already current. Pressed without this pause, the
    // check could still see the question page.
    await act(async () => {});
    fireEvent.press(belum);
    await act(async () => {});
    // A second push would show up here as another '/daftar' at the end of the list.
    expect(currentStackNames()).toEqual(['LoginScreen', 'RegisteredMemberCheckPage', '/daftar']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromRegisteredMemberCheck: true });
  });

  it('the system back returns to the sign-in page', async () => {
    await openCheck();
    // Goes back through the navigator itself, as the page has no back button of its own to press.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
  });
});
