/*
 * Follows the code page's countdown from a fixed start time, so each expected text can be worked
 * out from the time stepped over. The helper puts the page above a sign-in page with a given
 * pending sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installTestSettings } from '../../jest/testSettings';
import { RootApp } from '@/core/app/RootApp';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { OtpLoginScreen } from './OtpLoginScreen';

// On a clock of its own (fake timers), apart from the tests that talk to the contract fake.

beforeEach(() => {
  installTestSettings();
  jest.useFakeTimers({ now: new Date('2025-06-02T08:00:00Z') });
});

async function openCodePage(requestCode: unknown) {
  render(<RootApp app="show" pages={{ OtpLoginScreen }} />);
  await act(async () => {});
  act(() => {
    replaceStack('LoginScreen');
    pushPage('OtpLoginScreen', { requestCode, member: '1020304050' });
  });
  await act(async () => {});
}

describe('countdown', () => {
  it('counts the code lifetime down and then offers to sign in again', async () => {
    await openCodePage({ request_code: 'rq-1', activeTime: 5 });
    expect(screen.getByText('OTP LOGIN')).toBeTruthy();
    expect(screen.getByText('Kirim ulang OTP dalam waktu 5:00')).toBeTruthy();

    // 300 seconds less 55 leaves 245, which is 4:05 and needs the padded zero.
    act(() => jest.advanceTimersByTime(55_000));
    expect(screen.getByText('Kirim ulang OTP dalam waktu 4:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200_000));
    expect(screen.getByText('Kirim ulang OTP dalam waktu 0:45')).toBeTruthy();
    expect(screen.queryByText('Login Ulang')).toBeNull();

    // 55 + 200 + 45 makes exactly 300 seconds, and zero time left already counts as run out.
    act(() => jest.advanceTimersByTime(45_000));
    expect(screen.queryByText(/Kirim ulang OTP/)).toBeNull();
    fireEvent.press(screen.getByText('Login Ulang'));
    expect(currentStackNames()).toEqual(['LoginScreen', 'OtpLoginScreen', 'LoginScreen']);
  });

  it('offers to sign in again at once without a pending sign-in', async () => {
    // Without a request the lifetime is zero, so the deadline falls on the moment the page starts.
    await openCodePage(undefined);
    expect(screen.getByText('Login Ulang')).toBeTruthy();
  });
});
