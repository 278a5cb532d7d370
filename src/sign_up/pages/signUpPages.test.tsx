/*
 * Runs the sign-up's phone, code and intro pages inside RootApp, with the contract fake answering
 * their requests, and checks where the ways out lead. The navigation stack lives outside the
 * components, so a test first renders the app through `showApp`, then sets its starting stack, and
 * reads the outcome from `currentStackNames`. Two tests cover both branches of "KELUAR"; the third
 * goes from the phone number to the intro and leaves it by the back action.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { openNamedRoute, replaceStackWithNamedRoute } from '@/core/navigation/AppRoutes';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { pressBack } from '@/core/platform/testing/fakeBackButton';

import { CandidateOtpScreen } from '@/registration/pages/CandidateOtpScreen';
import { FROM_MEMBER_CHECK, SignUpPhoneScreen } from './SignUpPhoneScreen';
import { SignUpIntroScreen } from './SignUpIntroScreen';
import { SignUpOtpScreen } from './SignUpOtpScreen';

const fake = withContractFake();
const PAGES = {
  // The sign-in and member-check pages can be plain texts, as the tests look only at their names
  // in the stack.
  LoginScreen: () => <Text>sign-in</Text>,
  RegisteredMemberCheckPage: () => <Text>member check</Text>,
  SignUpPhoneScreen,
  SignUpOtpScreen,
  SignUpIntroScreen,
  CandidateOtpScreen,
};

async function showApp() {
  render(<RootApp app="show" pages={PAGES} />);
  // Lets the work started by the first render settle before a test changes the stack.
  await act(async () => {});
}

describe('sign-up phone and code pages', () => {
  it('"KELUAR" returns to the member check that opened the page', async () => {
    await showApp();
    act(() => {
      replaceStack('LoginScreen');
      pushPage('RegisteredMemberCheckPage');
      // The argument makes `fromMemberCheck` true in the phone page, and there is a page below to
      // return to, so "KELUAR" pops instead of replacing the stack.
      openNamedRoute('/daftar', { [FROM_MEMBER_CHECK]: true });
    });
    await act(async () => {});
    expect(screen.getByText('Masukkan Nomor Handphone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'KELUAR' }));
    await waitFor(() =>
      expect(currentStackNames()).toEqual(['LoginScreen', 'RegisteredMemberCheckPage']),
    );
  });

  it('"KELUAR" of a flow started over leads to the sign-in page alone', async () => {
    await showApp();
    // Without the argument "KELUAR" takes the other branch and replaces the whole stack with the
    // sign-in page.
    act(() => replaceStackWithNamedRoute('/daftar'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'KELUAR' }));
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
  });

  it('a confirmed code opens the sign-up intro, whose "Ya" leaves for the sign-in page', async () => {
    await showApp();
    act(() => replaceStackWithNamedRoute('/daftar'));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081255550009');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    });
    await waitFor(() => expect(screen.getByText('OTP PENDAFTARAN')).toBeTruthy());
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Kode OTP'), SEED.otp);
    });
    await waitFor(() => expect(currentStackNames().at(-1)).toBe('SignUpIntroScreen'));
    expect(currentStackNames()).toEqual(['/daftar', 'SignUpOtpScreen', 'SignUpIntroScreen']);
    // The intro's two example pictures have been asked for.
    await waitFor(() =>
      expect(fake.requests().filter((call) => call.path.endsWith('/asset/images'))).toHaveLength(2),
    );
    // Lets the picture answers settle inside `act` before the back press.
    await act(async () => {});

    act(() => {
      pressBack();
    });
    expect(screen.getByText(/maka kamu akan kembali ke login/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(currentStackNames()).toEqual(['LoginScreen']));
  });
});
