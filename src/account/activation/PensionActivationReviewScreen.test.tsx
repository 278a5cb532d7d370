/*
 * Opens the review page with a code that the fake server has really issued, presses the send
 * button and counts the uploads and activations that arrive. The counts matter as much as the
 * texts: a finished activation must not be sent twice, while a failed attempt starts again from
 * the upload. Photos are compared by their base64 content, which tells a retaken picture from the
 * first one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentStackNames } from '@/core/navigation/navigation';
import { argsParams } from './activationArgs';
import { PensionActivationRepository } from './PensionActivationRepository';
import {
  nextCameraPhoto,
  press,
  renderActivationPage,
  settle,
  snackbarMessages,
  takePhoto,
  withFakeApi,
} from './testing/activationHarness';
import { reviewStepArgs } from './testing/sampleArgs';

const server = withFakeApi();
const UPLOAD = '/api/v1.0/rizuzu/member/form/image-data';
const ACTIVATE = '/api/v1.0/rizuzu/member/form/account-activation';

const calls = (path: string) => server.fake.requests().filter((entry) => entry.path === path);

/**
 * The code is requested first because the server has to know the OTP id that the activation sends.
 * Left out, the code is the sample one, 123456; the refusal test passes another.
 */
async function openReview(code?: string) {
  const sent = await new PensionActivationRepository().sendActivationOtp({
    phoneNumber: '081298765432',
    requestCode: '',
  });
  if (sent === false) throw new Error('no code');
  await renderActivationPage(
    'PensionActivationReviewScreen',
    argsParams(reviewStepArgs(sent.otpId, sent.phoneNumber, code)),
  );
  return sent;
}

/**
 * One press can set off two calls in a row, the upload and then the activation, so the page is
 * given time to settle twice.
 */
async function send() {
  await press('Kirim');
  await settle();
  await settle();
}

describe('PensionActivationReviewScreen', () => {
  it('shows the data with the e-mail address and phone number partly hidden', async () => {
    await openReview();
    // The e-mail address keeps three characters and its domain: sutrisno.hadi has 13 characters,
    // so ten asterisks follow "sut". The phone number shows only its last four digits, and the
    // date is turned to day-month-year.
    for (const text of [
      '13000123456789',
      '0011223344',
      'Sutrisno Hadi',
      '17-03-1958',
      'Sumarni',
      'sut**********@contoh.co.id',
      ' ********5432',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('sutrisno.hadi@contoh.co.id')).toBeNull();
  });

  it('uploads the photos, activates once, and goes back to the sign-in page', async () => {
    const sent = await openReview();
    await send();
    expect(screen.getByText('Data Terkirim')).toBeTruthy();

    const [upload] = calls(UPLOAD);
    // The file names are the member's name without the space, followed by a suffix for each
    // picture.
    expect(upload.body).toEqual({
      ktp: { base64File: 'AQID', fileName: 'SutrisnoHadiktp.png' },
      photo: { base64File: 'BAUG', fileName: 'SutrisnoHadiphote.png' },
    });
    const [activation] = calls(ACTIVATE);
    // A partial match: the picture values, which come from the upload's answer, are not compared
    // here.
    expect(activation.body).toMatchObject({
      birthDate: '1958-03-17T00:00:00.000',
      email: 'sutrisno.hadi@contoh.co.id',
      id: 'PNS-000123',
      motherName: 'Sumarni',
      otp: '123456',
      otpId: sent.otpId,
      password: 'Rahasia123',
      phoneNumber: '6281298765432',
      pin: '654321',
    });

    // A tap outside closes the dialog; "Kirim" then shows it again and sends nothing more.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('activation-result-barrier', { includeHiddenElements: true }),
      );
    });
    expect(screen.queryByText('Data Terkirim')).toBeNull();
    await send();
    expect(screen.getByText('Data Terkirim')).toBeTruthy();
    // Still one each after the second press, so the page remembers its success and only shows the
    // dialog again.
    expect(calls(UPLOAD)).toHaveLength(1);
    expect(calls(ACTIVATE)).toHaveLength(1);

    await press('Ya');
    // The whole stack is compared, so none of the activation pages is left to go back to.
    expect(currentStackNames()).toEqual(['LoginScreen']);
  });

  it('makes no activation call when the upload fails, and uploads again on the next try', async () => {
    await openReview();
    // Only the next upload fails; the second attempt below gets a normal answer.
    server.fake.failNext({ host: 'activation', path: UPLOAD, status: 500 });
    await send();
    expect(snackbarMessages()).toEqual(['Internal server error.']);
    expect(calls(ACTIVATE)).toHaveLength(0);
    expect(screen.queryByText('Data Terkirim')).toBeNull();

    await send();
    // The failed upload counts too, hence two uploads for one activation.
    expect(calls(UPLOAD)).toHaveLength(2);
    expect(calls(ACTIVATE)).toHaveLength(1);
    expect(screen.getByText('Data Terkirim')).toBeTruthy();
  });

  it('starts each attempt with the upload when the activation is refused', async () => {
    await openReview('000000');
    await send();
    await send();
    expect(snackbarMessages()[0]).toBe('Kode OTP tidak valid');
    // The first attempt's upload is not reused: two refused activations mean two uploads.
    expect(calls(UPLOAD)).toHaveLength(2);
    expect(calls(ACTIVATE)).toHaveLength(2);
    expect(screen.queryByText('Data Terkirim')).toBeNull();
  });

  it('uploads a photo retaken on the review', async () => {
    await openReview();
    // The camera's next picture has to be set before the button is pressed; its content differs
    // from the sample photo, so the upload shows which one was used.
    const retaken = nextCameraPhoto('retaken', [9, 8, 7, 6]);
    await takePhoto('Foto Ulang Foto Diri + KTP');
    await send();
    // Retries until the upload has arrived before its body is read.
    await waitFor(() => expect(calls(UPLOAD)).toHaveLength(1));
    expect(calls(UPLOAD)[0].body).toMatchObject({ ktp: { base64File: retaken.base64 } });
  });
});
