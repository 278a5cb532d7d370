/*
 * Tests the one-time-code step on its own, opened with sample arguments instead of by way of step
 * 1. Codes come in by typing or by a fake SMS, and the outcome is read from the page on top and
 * its arguments. The resend tests show which ids travel on: the new ones after a success, the old
 * ones after a failure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { emitSmsMessage, smsRetrieverFake } from '@/core/platform/testing/fakeSmsRetriever';
import { argsParams } from './activationArgs';
import {
  press,
  renderActivationPage,
  settle,
  topPage,
  topParams,
  type,
  withFakeApi,
} from './testing/activationHarness';
import { CARD_PHOTO, otpStepArgs, SELFIE_PHOTO } from './testing/sampleArgs';

// The factory is lifted above the imports, so it has to load the fake itself; page and test then
// share one fake, through which the SMS is sent.
jest.mock('@/core/platform/smsRetriever', () =>
  jest.requireActual('@/core/platform/testing/fakeSmsRetriever'),
);

const server = withFakeApi();
/**
 * The number 9 differs from the OTP-000001 that the fake API hands out first, so a replaced id can
 * be told from a kept one.
 */
const FIRST = { requestId: 'request-1', phoneNumber: '6281298765432', otpId: 'OTP-000009' };

beforeEach(async () => {
  await renderActivationPage('PensionActivationOtpScreen', argsParams(otpStepArgs(FIRST)));
  // The page's logo comes with the remote configuration, loaded when the page starts.
  await screen.findByTestId('activation-logo');
});

/**
 * The 13 arguments expected by the password step. The three ids of the code request stand at 6 to
 * 8, in the reverse of the order in which this step received them, and the code comes last, at
 * index 12.
 */
const passwordArgs = (otpId: string, requestId: string, code: string) => [
  '1958-03-17T00:00:00.000',
  'sutrisno.hadi@contoh.co.id',
  'PNS-000123',
  'Sumarni',
  CARD_PHOTO,
  SELFIE_PHOTO,
  otpId,
  FIRST.phoneNumber,
  requestId,
  '13000123456789',
  '0011223344',
  'Sutrisno Hadi',
  code,
];

describe('PensionActivationOtpScreen', () => {
  it('opens nothing on five digits and the password step on the sixth', async () => {
    // No button is pressed: the sixth digit alone opens the next page.
    await type('Kode OTP', '12345');
    expect(topPage()).toBe('PensionActivationOtpScreen');
    await type('Kode OTP', '123456');
    expect(topPage()).toBe('PensionActivationPasswordScreen');
    expect(topParams()?.args).toEqual(passwordArgs(FIRST.otpId, FIRST.requestId, '123456'));
  });

  it('asks a new code for the phone number the API answered and hands on the new ids', async () => {
    smsRetrieverFake.signature = 'FA+9qCX9VSu';
    await press('Kirim ulang OTP');
    await settle();
    const resend = server.fake
      .requests()
      .filter((entry) => entry.host === 'activation')
      .at(-1);
    expect(resend?.path).toBe('/api/v1.0/rizuzu/member/send-otp');
    expect(resend?.body).toEqual({ phoneNumber: FIRST.phoneNumber, requestCode: 'FA+9qCX9VSu' });

    await type('Kode OTP', '654321');
    // Index 6 is the id of the code, 7 the phone number and 8 the request id, which is only
    // compared with the old one.
    const args = topParams()?.args as unknown[];
    expect(args[6]).toBe('OTP-000001');
    expect(args[8]).not.toBe(FIRST.requestId);
    expect(args[7]).toBe(FIRST.phoneNumber);
  });

  it('keeps the ids when the new code cannot be sent', async () => {
    // Limited to one host and path, so that no other request can use up the failure.
    server.fake.failNext({
      host: 'activation',
      path: '/api/v1.0/rizuzu/member/send-otp',
      status: 500,
    });
    await press('Kirim ulang OTP');
    await settle();
    await type('Kode OTP', '123456');
    expect(topParams()?.args).toEqual(passwordArgs(FIRST.otpId, FIRST.requestId, '123456'));
  });

  it('fills in a code that arrives by SMS and goes on with it', async () => {
    // The message arrives outside any simulated press, so act is needed for React to apply the
    // updates it causes.
    await act(async () => {
      emitSmsMessage('<#> Kode aktivasi Vemo anda 482913. Jangan berikan kepada siapa pun.');
    });
    await waitFor(() => expect(topPage()).toBe('PensionActivationPasswordScreen'));
    expect((topParams()?.args as unknown[])[12]).toBe('482913');
  });
});
