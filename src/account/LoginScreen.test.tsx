/*
 * Renders the app root with the real sign-in and code pages, types and presses as an agent would,
 * then checks the messages on the page, the requests logged by the fake, the feedback store and
 * the page stack. Every test opens the page through openLoginScreen, which waits for the
 * configuration call. Configuration and device data are prepared before that, because the page
 * reads them as it starts, while faults meant for the submit are set afterwards so that opening
 * the page does not meet them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames, navigationRef, replaceStack } from '@/core/navigation/navigation';
import { fakeIosData, deviceInfoFake } from '@/core/platform/testing/fakeDeviceInfo';
import { smsRetrieverFake } from '@/core/platform/testing/fakeSmsRetriever';
import { LoginScreen } from './LoginScreen';
import { OtpLoginScreen } from './OtpLoginScreen';
import {
  MEMBER_EMPTY_MESSAGE,
  MEMBER_FIELD_LABEL,
  PASSWORD_EMPTY_MESSAGE,
  PASSWORD_FIELD_LABEL,
} from './LoginScreenState';

const fake = withContractFake();
const LOGIN = '/api/v1.0/account/login';
const CONFIGURATION = '/api/v1.0/mobile/configurations';

const loginCalls = () => fake.requests().filter((entry) => entry.path === LOGIN);
const configurationAnswered = () => fake.requests().some((entry) => entry.path === CONFIGURATION);

/**
 * The link targets are interim pages, because the tests only check which page name lands on the
 * stack; the sign-in and code pages are the real ones.
 */
const PAGES = {
  LoginScreen,
  OtpLoginScreen,
  RegisteredMemberCheckPage: InterimPage,
  PensionActivationFormScreen: InterimPage,
};

/** The root showing the sign-in page, once its configuration call has been answered. */
async function openLoginScreen() {
  render(<RootApp app="show" pages={PAGES} />);
  // Flushes the effects and promises left by the first render before the stack is replaced.
  await act(async () => {});
  act(() => replaceStack('LoginScreen'));
  await waitFor(() => expect(configurationAnswered()).toBe(true));
  // The log only proves that the configuration call reached the fake. This pause lets the answer
  // arrive in the page's state, and act covers the redraw it causes; without it the activation
  // link could be looked for too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

function fill(member: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(MEMBER_FIELD_LABEL), member);
  fireEvent.changeText(screen.getByLabelText(PASSWORD_FIELD_LABEL), password);
}

const pressMasuk = () => fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));

/** Waits until "Masuk" has run its course: its dialog opened and closed again. */
async function submitAndSettle() {
  pressMasuk();
  // The dialog must be open right after the press, because submitLogin shows it before its first
  // await. Checking this first matters: the wait below looks for zero dialogs and would pass at
  // once if the submit had never started.
  expect(feedbackState().dialogs).toHaveLength(1);
  await waitFor(() => expect(feedbackState().dialogs).toHaveLength(0));
}

describe('sign-in form', () => {
  it('shows both messages for empty fields and sends nothing, without a dialog', async () => {
    await openLoginScreen();
    pressMasuk();
    expect(screen.getByText(MEMBER_EMPTY_MESSAGE)).toBeTruthy();
    expect(screen.getByText(PASSWORD_EMPTY_MESSAGE)).toBeTruthy();
    expect(feedbackState().dialogs).toHaveLength(0);
    // Gives a submit that slipped past the validation the chance to run on before the log is
    // expected to be empty.
    await act(async () => {});
    expect(loginCalls()).toHaveLength(0);
  });

  it.each([
    ['only the member number', SEED.agent.memberNumber, '', [PASSWORD_EMPTY_MESSAGE]],
    ['only the password', '', SEED.agent.password, [MEMBER_EMPTY_MESSAGE]],
  ])('refuses %s with the other message', async (_name, member, password, messages) => {
    await openLoginScreen();
    fill(member, password);
    pressMasuk();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Both messages contain these words, so the count catches an extra message under the field
    // that was filled in.
    expect(screen.queryAllByText(/tidak boleh kosong/)).toHaveLength(messages.length);
  });

  it('keeps both fields and the page after a wrong password, with the red snackbar', async () => {
    await openLoginScreen();
    fill(SEED.agent.memberNumber, 'salah');
    await submitAndSettle();
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Username atau password yang anda masukkan salah',
    });
    expect(screen.getByLabelText(MEMBER_FIELD_LABEL).props.value).toBe(SEED.agent.memberNumber);
    expect(screen.getByLabelText(PASSWORD_FIELD_LABEL).props.value).toBe('salah');
    expect(currentStackNames()).toEqual(['LoginScreen']);
  });

  it('sends a single space as typed: nothing is trimmed', async () => {
    await openLoginScreen();
    fill(' ', ' ');
    await submitAndSettle();
    // A space is not the empty string, so both validators accept it and the form is sent.
    expect(screen.queryByText(/tidak boleh kosong/)).toBeNull();
    expect(loginCalls()[0].body).toMatchObject({ username: ' ', password: ' ' });
  });

  it('tells the agent to check the connection while offline and sends nothing', async () => {
    await openLoginScreen();
    fake.setOffline(true);
    // Opening the page has already logged its configuration call, which would otherwise be counted
    // with the requests of the submit.
    fake.clearRequests();
    fill(SEED.agent.memberNumber, SEED.agent.password);
    await submitAndSettle();
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      'Warning Mohon periksa koneksi internet anda',
    ]);
    expect(fake.requests().filter((entry) => entry.host === 'main')).toHaveLength(0);
    // The submit stops at the connectivity check, before the repository is called, so the toast is
    // the only feedback and no snackbar joins it.
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('hides and shows the password with the eye', async () => {
    await openLoginScreen();
    // Looked up again for each check, so that the props come from the latest render.
    const password = () => screen.getByLabelText(PASSWORD_FIELD_LABEL);
    expect(password().props.secureTextEntry).toBe(true);
    // The button's label names what the next press does, so it changes along with the field.
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });
});

describe('accepted sign-in', () => {
  it('sends the device report and opens the code page with the pending sign-in', async () => {
    smsRetrieverFake.signature = 'FA+9qCX9VSu';
    await openLoginScreen();
    fill(SEED.agent.phone, SEED.agent.password);
    await submitAndSettle();

    expect(loginCalls()[0].body).toEqual({
      password: SEED.agent.password,
      username: SEED.agent.phone,
      signatureId: 'FA+9qCX9VSu',
      deviceInfo: 'device:samsung-SM-A505F,ipv436.71.140.12-ipv62001:448a:1000::12',
    });
    expect(currentStackNames()).toEqual(['LoginScreen', 'OtpLoginScreen']);
    // The page gets the JSON form with "request_code", not the LoginOtpRequest with requestCode,
    // because submitLogin converts the answer before pushing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      requestCode: { request_code: expect.any(String), activeTime: 5 },
      member: SEED.agent.phone,
    });

    // Back from the code page: the page below still holds what was typed.
    act(() => navigationRef.goBack());
    expect(currentStackNames()).toEqual(['LoginScreen']);
    expect(screen.getByLabelText(MEMBER_FIELD_LABEL).props.value).toBe(SEED.agent.phone);
  });

  it('names an iPhone by its model and its own name', async () => {
    deviceInfoFake.answer = fakeIosData('iPhone', 'My Phone');
    await openLoginScreen();
    fill(SEED.agent.memberNumber, SEED.agent.password);
    await submitAndSettle();
    // Only the start is matched, since this test is about the device name; the full report is
    // compared in the test above.
    expect((loginCalls()[0].body as { deviceInfo: string }).deviceInfo).toMatch(
      /^device:iPhone-My Phone,ipv4/,
    );
  });

  it('reports a failed IP echo like a missing connection and sends nothing', async () => {
    await openLoginScreen();
    // The connection stays up and just one address lookup gets a 503, so the submit ends in the
    // catch around the lookups and not at the connectivity check.
    fake.failNext({ path: '/ipv64', host: 'public', status: 503 });
    fill(SEED.agent.memberNumber, SEED.agent.password);
    await submitAndSettle();
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      'Warning Mohon periksa koneksi internet anda',
    ]);
    expect(loginCalls()).toHaveLength(0);
  });
});

describe('links', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', true, null],
  ])('with the activation flag %s the activation link shows: %s', async (_n, shown, flag) => {
    // Only an explicit false hides the link. A loaded configuration with null for the flag counts
    // as yes.
    fake.state.configuration.vrqActivationFlag = flag;
    await openLoginScreen();
    expect(screen.queryByText('Aktivasi Rekening Pensiun') !== null).toBe(shown);
  });

  it('hides the activation link while no configuration is loaded', async () => {
    // Differs from the null flag above: there a configuration was loaded without a value, here
    // there is none at all, and the link stays hidden.
    fake.failNext({ path: CONFIGURATION, status: 500 });
    await openLoginScreen();
    expect(screen.queryByText('Aktivasi Rekening Pensiun')).toBeNull();
  });

  it.each([
    ['Aktivasi Rekening Pensiun', 'PensionActivationFormScreen'],
    ['Daftar', 'RegisteredMemberCheckPage'],
  ])('"%s" opens %s above the sign-in page', async (label, page) => {
    await openLoginScreen();
    // "Daftar" is a button, while the activation link is a pressable text, so each is found in its
    // own way.
    const target =
      label === 'Daftar' ? screen.getByRole('button', { name: label }) : screen.getByText(label);
    fireEvent.press(target);
    // The page is pushed and does not replace the stack, so going back leads to the sign-in form.
    expect(currentStackNames()).toEqual(['LoginScreen', page]);
  });
});
