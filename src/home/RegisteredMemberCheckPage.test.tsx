import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installTestSettings } from '../../jest/testSettings';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
} from '@/core/navigation/navigation';
import { LOGIN_SCREEN } from '@/core/navigation/screenNames';
import { PartnerApplicationPage } from './PartnerApplicationPage';
import { REGISTERED_MEMBER_CHECK_PAGE } from '@/core/navigation/pageNames';
import { RegisteredMemberCheckPage } from './RegisteredMemberCheckPage';

// Generous waits: the whole suite runs these pages side by side with many others.

beforeEach(() => installTestSettings());

async function openCheck() {
  render(<RootApp app="show" pages={{ RegisteredMemberCheckPage, PartnerApplicationPage }} />);
  await act(async () => {});
  act(() => replaceStack(LOGIN_SCREEN));
  act(() => pushPage(REGISTERED_MEMBER_CHECK_PAGE));
  await screen.findByText('Apakah kamu sudah terdaftar di aplikasi Vemo ?');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('RegisteredMemberCheckPage', () => {
  it('"Sudah" opens the partner application', async () => {
    await openCheck();
    press('Sudah');
    await waitFor(() =>
      expect(currentStackNames()).toEqual([
        LOGIN_SCREEN,
        REGISTERED_MEMBER_CHECK_PAGE,
        'PartnerApplicationPage',
      ]),
    );
  });

  it('"Belum" opens the self sign-up once, however often it is pressed', async () => {
    await openCheck();
    // A second tap reaches the button while the sign-up page is already on top.
    const belum = screen.getByRole('button', { name: 'Belum' });
    fireEvent.press(belum);
    await act(async () => {});
    fireEvent.press(belum);
    await act(async () => {});
    expect(currentStackNames()).toEqual([LOGIN_SCREEN, REGISTERED_MEMBER_CHECK_PAGE, '/daftar']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromRegisteredMemberCheck: true });
  });

  it('the system back returns to the sign-in page', async () => {
    await openCheck();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentStackNames()).toEqual([LOGIN_SCREEN]));
  });
});
