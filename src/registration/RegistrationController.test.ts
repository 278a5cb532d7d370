/*
 * Drives the registration controller against the contract fake and judges it by the requests
 * recorded, the pages pushed and the messages shown. Navigation is mocked, so what a page would
 * receive is read from the last push: the request code for the next step, and the handles the
 * controller turns back into photos and readings. The phone number picks the state the fake
 * answers with, such as a session already holding a card or a number that is refused. Steps follow
 * the controller's order: a session is opened, its code confirmed, and then a photo is submitted
 * with the same token text.
 */
import { SEED } from '../../fake-api/server';
import { OCR_SEED, SAMPLE_CARD, SEEDED_KTP, SEEDED_SELFIE } from '../../fake-api/routes/ocr';
import { withContractFake } from '../../jest/contractFake';
import { feedbackState, feedbackStore } from '@/core/feedback/feedbackStore';

import { RegistrationController, RETAKE_SELFIE_TEXT } from './RegistrationController';
import { type RegistrationFlow } from './RegistrationFlow';
import { waitUntil } from '../../jest/settle';

// Jest hoists this call above the imports, so the controller's own import of `pushPage` already
// gets the mock. The factory replaces the whole module: an export not listed here would be
// undefined.
jest.mock('@/core/navigation/navigation', () => ({
  pushPage: jest.fn(),
  replaceStack: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigation = require('@/core/navigation/navigation') as {
  pushPage: jest.Mock;
  replaceStack: jest.Mock;
};

const fake = withContractFake();
const OCR = '/api/v1.0/ocr';
const FRESH_NUMBER = '081299998888';
const SELFIE = 'c2VsZmll';
const KTP = 'a3Rw';

/**
 * Stand for the page running a step; the controller asks `isActive` again after an answer, before
 * it opens a page.
 */
const active = { isActive: () => true };
const gone = { isActive: () => false };
const toasts = () => feedbackState().toasts.map((toast) => toast.text);
/**
 * Page names in push order. Comparing the whole list also proves that no extra page was opened.
 */
const pushed = () => navigation.pushPage.mock.calls.map(([name]) => name as string);
/**
 * The cast hides that `at(-1)` is undefined when nothing was pushed; destructuring the result then
 * throws, which fails the test at that point.
 */
const lastPush = () => navigation.pushPage.mock.calls.at(-1) as [string, Record<string, unknown>];
const ocrCalls = () => fake.requests().filter((call) => call.path.startsWith(OCR));

beforeEach(() => {
  // Drops the calls recorded by the previous test; without it the full lists compared through
  // `pushed` would carry over its pages.
  navigation.pushPage.mockClear();
  navigation.replaceStack.mockClear();
});

/** A controller whose run has reached the one-time-code page and, with `confirm`, past it. */
async function startedRun(phoneNumber: string, confirm: boolean, flow: RegistrationFlow = 1) {
  const controller = new RegistrationController();
  await controller.startRegistrationSession(
    active,
    { phoneNumber, phoneUUID: 'android-id-1' },
    '',
    flow,
  );
  if (confirm) {
    // The code can only be confirmed with the request code that the one-time-code page was given,
    // so it is taken from that push.
    const [, args] = lastPush();
    // The token text must be the controller's own: `verifyOtp` remembers it as confirmed, and
    // `resume` compares it with the current refresh token. A different text would have a new code
    // sent instead of the next page opened.
    await controller.verifyOtp(
      active,
      { otp: SEED.otp, requestCode: String(args.requestCode) },
      controller.tokenText,
      flow,
    );
  }
  return controller;
}

describe('RegistrationController on the identity-verification service', () => {
  it('opens a session and asks for a code with the service headers, and nothing else', async () => {
    const controller = new RegistrationController();
    await controller.startRegistrationSession(
      active,
      { phoneNumber: FRESH_NUMBER, phoneUUID: 'android-id-1' },
      'AbCdEfGh123',
      1,
    );
    // Relies on the order of the calls: the token is requested first, because the code request has
    // to carry it.
    const [tokenCall, otpCall] = ocrCalls();
    expect(tokenCall).toMatchObject({
      method: 'POST',
      path: `${OCR}/token`,
      body: { phoneNumber: FRESH_NUMBER, phoneUUID: 'android-id-1' },
    });
    expect(tokenCall.headers['x-api-key']).toBe('vmp-dev-0123456789abcd');
    // No refresh token exists yet when the session is opened, so this header can appear only from
    // the second call on.
    expect(tokenCall.headers['x-token-ocr']).toBeUndefined();
    expect(tokenCall.headers['x-token']).toBeUndefined();
    expect(otpCall).toMatchObject({ path: `${OCR}/otp`, body: { signatureId: 'AbCdEfGh123' } });
    expect(otpCall.headers['x-token-ocr']).toBe(`Bearer ${controller.tokenText}`);
    // Exactly two calls: with no confirmed code, the controller does not fetch the session.
    expect(ocrCalls()).toHaveLength(2);
    expect(lastPush()).toEqual([
      'CandidateOtpScreen',
      { activeTime: OCR_SEED.otpActiveMinutes, requestCode: expect.any(String) },
    ]);
    expect(controller.dialog.showing).toBe(false);
  });

  it('sends an empty body when the phone gives no SMS signature', async () => {
    await startedRun(FRESH_NUMBER, false);
    // Index 1 is the code request, after the token request at index 0. `startedRun` passes an
    // empty signature, and the field is then left out rather than sent empty.
    expect(ocrCalls()[1].body).toEqual({});
  });

  it('asks for a fresh code before resuming any session, and reads it only after the code', async () => {
    // This number's session already holds a card reading, so a resume without the code would show
    // up as a third call or another page.
    await startedRun('081322220001', false);
    expect(pushed()).toEqual(['CandidateOtpScreen']);
    expect(ocrCalls().map((call) => call.path)).toEqual([`${OCR}/token`, `${OCR}/otp`]);
  });

  // Each row stops at a different check of `resume`. For example, the session with a checked
  // selfie passes the liveness check but has no card record or image, so the card camera opens;
  // with a card reading stored it falls through to the confirmation.
  it.each([
    ['a new number', FRESH_NUMBER, 'CandidateIntroScreen'],
    ['a confirmed code without a selfie', '081322220004', 'CandidateIntroScreen'],
    ['a code sent but never confirmed', '081322220003', 'CandidateIntroScreen'],
    ['a checked selfie without a card', '081322220002', 'CandidateKtpCameraScreen'],
    ['a card already read', '081322220001', 'CandidateOcrConfirmScreen'],
  ])('resumes %s at its first unfinished step', async (_case, number, page) => {
    await startedRun(number, true);
    expect(pushed()).toEqual(['CandidateOtpScreen', page]);
  });

  it('resumes at the card photo with the stored selfie, and at the confirmation with the stored reading', async () => {
    const atCamera = await startedRun('081322220002', true);
    // Must be read before the second run, which pushes pages of its own. Handles are also per
    // controller: both runs name their first photo `photo-1`, so each handle is looked up in the
    // controller that made it.
    expect(atCamera.photo(lastPush()[1].selfie)).toBe(SEEDED_SELFIE);

    const atConfirm = await startedRun('081322220001', true);
    const [, args] = lastPush();
    expect(atConfirm.photo(args.selfie)).toBe(SEEDED_SELFIE);
    expect(atConfirm.photo(args.ktp)).toBe(SEEDED_KTP);
    // One counter numbers photos and readings alike, so this push carries `photo-1`, `photo-2` and
    // `reading-3`. The reading is decoded from the session's stored response, not detected anew.
    expect(atConfirm.reading(args.ocrResult)?.data).toEqual(SAMPLE_CARD);
    expect(atConfirm.ocrResult?.data.nik).toBe(SAMPLE_CARD.nik);
  });

  it('keeps the page on a wrong code with the server message', async () => {
    const controller = await startedRun(FRESH_NUMBER, false);
    await controller.verifyOtp(
      active,
      { otp: '000000', requestCode: String(lastPush()[1].requestCode) },
      controller.tokenText,
      1,
    );
    // A rejected code ends the step before `resume`, so the token stays unconfirmed and the list
    // still holds only the first page.
    expect(pushed()).toEqual(['CandidateOtpScreen']);
    expect(toasts()).toEqual(['Warning : kode OTP salah']);
  });

  it('sends nothing while offline and says so', async () => {
    fake.setOffline(true);
    const controller = new RegistrationController();
    await controller.startRegistrationSession(
      active,
      { phoneNumber: FRESH_NUMBER, phoneUUID: null },
      '',
      1,
    );
    // The step ends at the token request, so no code request follows it.
    expect(ocrCalls()).toHaveLength(0);
    expect(toasts()).toEqual(['Warning No Internet']);
    expect(pushed()).toEqual([]);
    expect(controller.dialog.showing).toBe(false);
  });

  it('keeps nothing of an earlier run when a session is opened again', async () => {
    const controller = await startedRun('081322220001', true);
    const [, args] = lastPush();
    await controller.startRegistrationSession(
      active,
      { phoneNumber: FRESH_NUMBER, phoneUUID: null },
      '',
      1,
    );
    // The maps are emptied but the handle counter runs on, so an old handle finds nothing and
    // cannot come to name a photo kept later.
    expect(controller.photo(args.selfie)).toBeNull();
    expect(controller.reading(args.ocrResult)).toBeNull();
    expect(controller.ocrResult).toBeNull();
    expect(controller.session).toBeNull();
  });

  it('opens the next page of the flow it is given', async () => {
    await startedRun(FRESH_NUMBER, true, 0);
    expect(pushed()).toEqual(['SignUpOtpScreen', 'SignUpIntroScreen']);
  });

  it('opens nothing when the answer comes after the page has gone', async () => {
    const controller = new RegistrationController();
    // The controller asks the page only after the answer and after hiding the dialog, so a page
    // that has gone stops the push but not the clean-up.
    await controller.startRegistrationSession(
      gone,
      { phoneNumber: FRESH_NUMBER, phoneUUID: null },
      '',
      1,
    );
    expect(pushed()).toEqual([]);
    expect(controller.dialog.showing).toBe(false);
  });
});

describe('RegistrationController checks of the photos', () => {
  it('passes a live selfie on to the card camera with the device identifier', async () => {
    const controller = await startedRun(FRESH_NUMBER, true);
    // Set by hand here; otherwise `loadDeviceId`, started from `onInit`, fills it from the
    // platform.
    controller.deviceId = 'android-id-1';
    await controller.submitSelfie(active, SELFIE, 1, controller.tokenText);
    const call = ocrCalls().at(-1);
    expect(call).toMatchObject({
      path: `${OCR}/validate-selfie/new`,
      query: { deviceUUID: 'android-id-1' },
      body: { base64Image: SELFIE },
    });
    expect(lastPush()[0]).toBe('CandidateKtpCameraScreen');
    expect(controller.photo(lastPush()[1].selfie)).toBe(SELFIE);
  });

  it('keeps a selfie that is not live on its page with the warning', async () => {
    const controller = await startedRun('081333330001', true);
    // Only a `result` that is exactly true in the answer's `data` counts as live; any other object
    // answer leads to this warning and keeps no photo.
    await controller.submitSelfie(active, SELFIE, 1, controller.tokenText);
    expect(pushed()).toEqual(['CandidateOtpScreen', 'CandidateIntroScreen']);
    expect(toasts()).toEqual([`Warning ${RETAKE_SELFIE_TEXT}`]);
  });

  it.each([408, 500, 502])(
    'reports a selfie check that could not run (%i) and never takes it as passed',
    async (status) => {
      const controller = await startedRun(FRESH_NUMBER, true);
      // Two failures are queued because the selfie is submitted twice below; with one, the second
      // submit could pass and open the card camera.
      fake.failNext({ path: `${OCR}/validate-selfie/new`, status, times: 2 });
      await controller.submitSelfie(active, SELFIE, 1, controller.tokenText);
      expect(pushed()).toEqual(['CandidateOtpScreen', 'CandidateIntroScreen']);
      expect(toasts()).toHaveLength(1);
      expect(controller.dialog.showing).toBe(false);
      // The same selfie can be sent again.
      await controller.submitSelfie(active, SELFIE, 1, controller.tokenText);
      expect(pushed()).toEqual(['CandidateOtpScreen', 'CandidateIntroScreen']);
    },
  );

  // `as const` keeps the flow column as the literals 0 and 1, which `RegistrationFlow` requires,
  // instead of widening it to number. The two flows show that the page comes from the flag.
  it.each([
    [408, 1, 'CandidateOcrConfirmScreen'],
    [500, 0, 'SignUpOcrConfirmScreen'],
  ] as const)(
    'goes on to the confirmation without a reading when the card reading cannot run (%i)',
    async (status, flow, page) => {
      const controller = await startedRun(FRESH_NUMBER, true, flow);
      fake.failNext({ path: `${OCR}/text-detection/new`, status });
      // The confirmation is opened here by the callback handed to `detectKtpText`, not by the code
      // after it, which stores a reading first.
      await controller.submitKtpPhoto(active, SELFIE, KTP, flow, controller.tokenText);
      const [name, args] = lastPush();
      expect(name).toBe(page);
      expect(args.ocrResult).toBeNull();
      expect(controller.photo(args.selfie)).toBe(SELFIE);
      expect(controller.photo(args.ktp)).toBe(KTP);
      expect(controller.ocrResult).toBeNull();
      expect(toasts()).toEqual([]);
      expect(controller.dialog.showing).toBe(false);
    },
  );

  it('goes on to the confirmation without a reading after a 500 without the service error body', async () => {
    const controller = await startedRun(FRESH_NUMBER, true);
    // The body replaces the service's error format, so the status has to be enough to open the
    // confirmation without a reading.
    fake.failNext({ path: `${OCR}/text-detection/new`, status: 500, body: { oops: 'broken' } });
    await controller.submitKtpPhoto(active, SELFIE, KTP, 1, controller.tokenText);
    const [name, args] = lastPush();
    expect(name).toBe('CandidateOcrConfirmScreen');
    expect(args.ocrResult).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('reads the card and opens the confirmation with the reading', async () => {
    const controller = await startedRun(FRESH_NUMBER, true);
    await controller.submitKtpPhoto(active, SELFIE, KTP, 1, controller.tokenText);
    const [page, args] = lastPush();
    expect(page).toBe('CandidateOcrConfirmScreen');
    expect(controller.reading(args.ocrResult)?.data).toEqual(SAMPLE_CARD);
    expect(controller.photo(args.selfie)).toBe(SELFIE);
    expect(controller.photo(args.ktp)).toBe(KTP);
  });

  it('keeps an unreadable card on its page with the service message', async () => {
    const controller = await startedRun('081333330002', true);
    await controller.submitKtpPhoto(active, SELFIE, KTP, 1, controller.tokenText);
    expect(pushed()).toEqual(['CandidateOtpScreen', 'CandidateIntroScreen']);
    expect(toasts()).toEqual([`Warning ${OCR_SEED.unreadableMessage}`]);
  });

  it('shows a refusal with the loading dialog gone, and OK starts the flow over', async () => {
    const controller = await startedRun('081333330003', true);
    // Not awaited yet: the alert has to be answered below before the test waits for the step to
    // end.
    const submitted = controller.submitSelfie(active, SELFIE, 1, controller.tokenText);
    await waitUntil(() => feedbackState().alerts.length === 1, 'the alert');
    expect(controller.dialog.showing).toBe(false);
    const [alert] = feedbackState().alerts;
    expect(alert.message).toBe(' Nomor handphone ini tidak dapat didaftarkan');
    alert.onConfirm();
    await submitted;
    // The route is the phone page of flow 1, the flow passed to `submitSelfie`.
    expect(navigation.replaceStack).toHaveBeenCalledWith('/daftar-brantu');
    expect(pushed()).toEqual(['CandidateOtpScreen', 'CandidateIntroScreen']);
    expect(feedbackStore.getState().alerts).toHaveLength(0);
  });

  it('leaves no step busy when the refusal dialog is gone without its "OK"', async () => {
    const controller = await startedRun('081333330003', true);
    const submitted = controller.submitSelfie(active, SELFIE, 1, controller.tokenText);
    await waitUntil(() => feedbackState().alerts.length === 1, 'the alert');
    // Closes the alert by its id without calling `onConfirm`; the step must still settle, or the
    // next line would wait until the test times out.
    feedbackStore.closeAlert(feedbackState().alerts[0].id);
    await submitted;
    expect(controller.dialog.showing).toBe(false);
    // The next step runs: it is sent (and this number is refused again).
    const before = ocrCalls().length;
    // A step that finds the controller busy returns without sending, so the count rising by one
    // proves that the flag was released.
    const next = controller.submitKtpPhoto(active, SELFIE, KTP, 1, controller.tokenText);
    await waitUntil(() => feedbackState().alerts.length === 1, 'the alert');
    expect(ocrCalls().length).toBe(before + 1);
    // Answers the second alert so that the pending step can finish within this test.
    feedbackState().alerts[0].onConfirm();
    await next;
  });
});
