/*
 * Runs the code page inside the app against a contract fake, from a pending sign-in to the main
 * shell. A request code is first fetched through LoginRepository and handed to the page as its
 * argument. The tests then type a code or emit an SMS, and judge the outcome by the logged
 * requests, the page stack, the feedback and the stored token. A small shell stands at the end of
 * the path to show that its first call is already signed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, pushPage, replaceStack } from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { fakePush } from '@/core/platform/testing/fakePushMessaging';
import { emitSmsMessage, smsListenerCount } from '@/core/platform/testing/fakeSmsRetriever';
import { readStoredSessionToken, TOKEN_KEY } from '@/core/session/sessionStore';
import { AccountRepository } from '@/account/AccountRepository';
import { LoginRepository } from './LoginRepository';
import { OtpLoginScreen } from './OtpLoginScreen';

const fake = withContractFake();
const CONFIRM = '/api/v1.0/account/login/confirm';
const VALIDATE_PIN = '/api/v1.0/account/validate-pin';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor.
 */
const confirmCalls = () => fake.requests().filter((entry) => entry.path === CONFIRM);
const codeInput = () => screen.getByLabelText('Kode OTP');
const typeCode = (text: string) => fireEvent.changeText(codeInput(), text);

/** A main shell that makes a signed-in call as soon as it is shown. */
function SignedInShell() {
  // The call leaves on mount, right after the stack is replaced, so a token stored too late would
  // be missing from it.
  useEffect(() => {
    void new AccountRepository().validatePin(SEED.agent.pin);
  }, []);
  return <Text>shell</Text>;
}

/** The sign-in page (an interim page here) with the code page above it. */
async function openCodePage(requestCode: unknown) {
  render(<RootApp app="show" pages={{ OtpLoginScreen, MainShellPage: SignedInShell }} />);
  await act(async () => {});
  act(() => {
    replaceStack('LoginScreen');
    pushPage('OtpLoginScreen', { requestCode, member: SEED.agent.memberNumber });
  });
  await act(async () => {});
}

/**
 * Signs in against the fake, so that the page confirms a request code the fake itself issued. The
 * answer is renamed to the keys the page's argument uses. A refusal throws here, where it is
 * easier to understand than as a shell that never appears.
 */
async function pendingSignIn() {
  const answer = await new LoginRepository().requestLoginCode(
    SEED.agent.memberNumber,
    SEED.agent.password,
    '',
    'device:samsung-SM-A505F,ipv436.71.140.12-ipv62001:448a:1000::12',
  );
  if (answer === false) throw new Error('sign-in refused');
  return { request_code: answer.requestCode, activeTime: answer.activeTime };
}

describe('confirming the code', () => {
  it('sends on the sixth digit, stores the token and leaves only the shell', async () => {
    // A slow secure store: the shell must still find the token when it makes its first call.
    const setString = preferences.setString.bind(preferences);
    // The original was bound beforehand because the mock calls it; looking it up now would make
    // the mock call itself. Other keys are written without the delay.
    jest.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
      if (key === TOKEN_KEY) await new Promise((resolve) => setTimeout(resolve, 200));
      await setString(key, value);
    });
    const request = await pendingSignIn();
    await openCodePage(request);

    typeCode('12345');
    await act(async () => {});
    // Five digits are stored and drawn, but the state returns before sending until there are six.
    expect(confirmCalls()).toHaveLength(0);
    // The code is never drawn in clear text.
    expect(screen.getAllByText('•')).toHaveLength(5);
    expect(screen.queryByText('1')).toBeNull();

    typeCode(SEED.otp);
    await waitFor(() => expect(screen.getByText('shell')).toBeTruthy());
    expect(confirmCalls()[0].body).toEqual({
      otp: SEED.otp,
      requestCode: request.request_code,
      fcmToken: 'fake-device-token',
      device: 'samsung-SM-A505F',
    });
    expect(currentStackNames()).toEqual(['MainShellPage']);
    // The loading dialog is a dialog too, so an empty list shows that it was taken down.
    expect(feedbackState().dialogs).toHaveLength(0);
    expect(await readStoredSessionToken()).toMatchObject({ type: 'Bearer' });

    await waitFor(() =>
      expect(fake.requests().some((entry) => entry.path === VALIDATE_PIN)).toBe(true),
    );
    const shellCall = fake.requests().find((entry) => entry.path === VALIDATE_PIN);
    // The header must hold the token type and a token of three parts joined by dots.
    expect(shellCall?.headers['x-token']).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // The code page stopped listening for SMS codes when it left.
    expect(smsListenerCount()).toBe(0);
  });

  it('keeps a refused code in place and sends it again once it is retyped', async () => {
    await openCodePage(await pendingSignIn());
    typeCode('000000');
    await waitFor(() => expect(feedbackState().dialogs).toHaveLength(0));
    await waitFor(() =>
      expect(feedbackState().snackbars[0]?.message).toBe('Kode OTP yang anda masukkan salah'),
    );
    expect(codeInput().props.value).toBe('000000');
    expect(currentStackNames()).toEqual(['LoginScreen', 'OtpLoginScreen']);
    expect(await readStoredSessionToken()).toBeNull();

    // Typing the same six digits again would change nothing, and the state ignores an unchanged
    // code. Dropping to five digits first makes the sixth a change, which gives the second
    // request.
    typeCode('00000');
    typeCode('000000');
    await waitFor(() => expect(confirmCalls()).toHaveLength(2));
  });

  it('confirms a code from the SMS like a typed one', async () => {
    await openCodePage(await pendingSignIn());
    // Nothing is typed here: the listener passes the code to the same confirmLoginCode that the
    // input calls.
    act(() => {
      emitSmsMessage(`<#> Kode OTP Vemo Partner anda ${SEED.otp}. Jangan berikan ke siapa pun.`);
    });
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    expect((confirmCalls()[0].body as { otp: string }).otp).toBe(SEED.otp);
  });

  it('sends an empty push token when the push service gives none', async () => {
    // Set before the page opens, because the page reads the token once on starting and keeps that
    // answer for the confirmation.
    fakePush.deviceToken = null;
    await openCodePage(await pendingSignIn());
    typeCode(SEED.otp);
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    expect((confirmCalls()[0].body as { fcmToken: string }).fcmToken).toBe('');
  });
});
