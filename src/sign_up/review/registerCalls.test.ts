/*
 * Puts the register call of both flows through the same cases: a double tap, a refusal, a lost
 * connection, an unsettled answer and an unreadable one. `setUp` builds a ReviewSubmission around
 * the flow's registrar, the fake is told how to treat the next request, and `submit` is run once
 * or more. The outcome is read from three sides: the feedback store, the navigation mocks and the
 * fake's request log. What the cases guard together is that one person is registered once, however
 * often the call is repeated.
 */
import { waitFor } from '@testing-library/react-native';

import { registrationsOf } from '../../../fake-api/routes/registration';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { WRITE_UNSETTLED_TEXT } from '@/core/network/reportWriteFailure';
import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';
import type { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import {
  brantuRegistrar,
  REGISTERED_ACTIVE_TEXT,
  REGISTERED_WAITING_TEXT,
  type Registrar,
  ReviewSubmission,
} from '@/registration/review/ReviewSubmission';
import { PendingRegistration } from '@/registration/review/PendingRegistration';
import { signUpRegistrar } from './registerNewMemberBody';

// The register calls of both flows over HTTP against the contract fake: the photos go up and
// the person is registered for real there; only the identity-verification service is a
// stand-in (the session removal is counted).

// The network's limits are shortened so that a held answer runs into them quickly.
jest.mock('@/core/network/timeoutAdapter', () => {
  // The real module is kept and only its limits change, so the actual time-out handling is what
  // runs here.
  const actual = jest.requireActual('../../core/network/timeoutAdapter');
  return { ...actual, withTimeouts: () => actual.withTimeouts(undefined, 1000, 1000) };
});

const fake = withContractFake();
const UPLOAD = '/api/v1.0/upload-file/images';
/**
 * Longer than the 1000 ms limits set above, so the client gives up about 500 ms before the held
 * answer is due.
 */
const HELD_MS = 1500;

const MAP = {
  typeSaving: 17,
  nik: '3174015508900003',
  fullName: 'SITI RAHMAWATI',
  birthPlace: 'JAKARTA',
  birthDate: '15-08-1990',
  address: 'JL. MELATI',
  ktp: 'S1RQ',
  photo: 'RkFDRQ==',
  pin: '123456',
  password: 'Rahasia_1!',
  phoneNumber: '081255550001',
  interviewScheduleId: 'JDW-20240105-2',
  referralCode: null,
  // Registered before without the civil-registry check: no check, straight to the upload.
  status: 2,
};

/**
 * A row holds the flow's name for the test title, its endpoint and a factory, so that a test
 * builds its own registrar instead of sharing one.
 */
const FLOWS: [string, string, () => Registrar][] = [
  [
    'the agent-assisted registration',
    '/api/v1.0/account/register-brantu',
    () => brantuRegistrar(new BrantuRegistrationRepository()),
  ],
  [
    'the self sign-up',
    '/api/v1.0/account/register-new/v2',
    () => signUpRegistrar(new AccountRegistrationRepository()),
  ],
];

function setUp(registrar: Registrar, pending?: PendingRegistration) {
  const removeRegistrationSession = jest.fn(async () => ({}));
  // The session removal is the only method here. The map's status 2 skips the registry check, so
  // the check needs no mock.
  const ocr = { removeRegistrationSession } as unknown as OcrServiceClient;
  const navigation = { exit: jest.fn(), openResult: jest.fn(), openManualVerification: jest.fn() };
  // No image repository is passed in, so the photos go up over HTTP and can be counted under
  // `UPLOAD`.
  const state = new ReviewSubmission(MAP, {
    ocr,
    registrar,
    pending,
    token: () => 'refresh',
    deviceId: () => null,
    isActive: () => true,
    navigation,
  });
  // Accepts the terms before applying, so a test begins where "Ya" would be pressed.
  state.setTermsAccepted(true);
  state.apply();
  return { state, navigation, removeRegistrationSession };
}

/**
 * Feedback has two channels, and the tests tell them apart: success and unsettled outcomes are
 * toasts, while a refusal or a missing connection is a snackbar.
 */
const toasts = () => feedbackState().toasts.map((toast) => toast.text);
const messages = () => feedbackState().snackbars.map((entry) => entry.message);
const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);
const keyOf = (call: { headers: Record<string, string> }) => call.headers['idempotency-key'];

describe.each(FLOWS)('the register call of %s', (_, path, registrar) => {
  it('sends one registration for a double "Ya" under a slow answer, and tells success only after it', async () => {
    const { state, navigation, removeRegistrationSession } = setUp(registrar());
    const registration = fake.holdNext(path);
    const first = state.submit();
    // Starts before the first call has its answer; the single request counted below shows that it
    // sends none of its own.
    const second = state.submit();
    await registration.arrived;
    expect(calls(path)).toHaveLength(1);
    // The answer is still held here, so a success told at this point would be told too early.
    expect(toasts()).not.toContain(REGISTERED_ACTIVE_TEXT);
    expect(navigation.exit).not.toHaveBeenCalled();
    await registration.release();
    await Promise.all([first, second]);
    expect(toasts()).toContain(REGISTERED_ACTIVE_TEXT);
    expect(navigation.exit).toHaveBeenCalledTimes(1);
    expect(removeRegistrationSession).toHaveBeenCalledTimes(1);
    expect(calls(path)).toHaveLength(1);
    // 36 characters are the length of a UUID: 32 hex digits and 4 hyphens.
    expect(keyOf(calls(path)[0])).toMatch(/^[0-9a-f-]{36}$/);
    // Registered: nothing is sent again.
    await state.submit();
    expect(calls(path)).toHaveLength(1);
    expect(registrationsOf(fake.state)).toHaveLength(1);
  });

  it('keeps the session and the entries after a refusal (a 500 with its body); the retry is a new registration', async () => {
    const { state, navigation, removeRegistrationSession } = setUp(registrar());
    fake.failNext({ path, status: 500 });
    await state.submit();
    expect(messages()).toEqual(['Internal server error.']);
    expect(removeRegistrationSession).not.toHaveBeenCalled();
    // The confirmation is still open, so the person can press "Ya" again without going back
    // through the review.
    expect(state.confirmOpen).toBe(true);
    await state.submit();
    expect(navigation.exit).toHaveBeenCalledTimes(1);
    const [refused, accepted] = calls(path);
    expect(accepted.body).toMatchObject({ identityNumber: MAP.nik, fullName: MAP.fullName });
    // A refusal settles the attempt, so the retry must carry a new key. Compare the unsettled case
    // below, where the key has to stay the same.
    expect(keyOf(accepted)).not.toBe(keyOf(refused));
  });

  it('tells a registration that never left the phone as "No Internet."; the retry sends it without uploading again', async () => {
    const { state, navigation } = setUp(registrar());
    // The phone goes offline while the second photo goes up.
    const firstPhoto = fake.holdNext(UPLOAD);
    // Both holds are placed before `submit`, one for each photo, so that the second upload can be
    // caught on its way.
    const secondPhoto = fake.holdNext(UPLOAD);
    const attempt = state.submit();
    await firstPhoto.arrived;
    await firstPhoto.release();
    await secondPhoto.arrived;
    // The second photo has already arrived, so the connection is lost between the uploads and the
    // register call, which then never reaches the fake.
    fake.setOffline(true);
    await secondPhoto.release();
    await attempt;
    expect(messages()).toEqual(['No Internet.']);
    expect(calls(path)).toHaveLength(0);
    fake.setOffline(false);
    await state.submit();
    expect(navigation.exit).toHaveBeenCalledTimes(1);
    // Two uploads over both attempts: the retry reuses the photos already sent and goes straight
    // to the register call.
    expect(calls(UPLOAD)).toHaveLength(2);
    expect(calls(path)).toHaveLength(1);
  });

  it.each([
    ['an answer held past the time-out', { delayMs: HELD_MS }],
    ['a 504', { status: 504 }],
  ])(
    'tells %s as unsettled and keeps the session; a retry from the review opened again sends the same body under the same key',
    async (_case, failure) => {
      // What the flow's controller keeps for the review, across the review's pages.
      const pending = new PendingRegistration();
      // The registrar and `pending` are all that the two `setUp` calls share; the submission state
      // is new the second time, as when the review is opened again.
      const register = registrar();
      const { state, navigation, removeRegistrationSession } = setUp(register, pending);
      fake.failNext({ path, ...failure });
      await state.submit();
      // After a time-out or a 504 the phone can't know whether the person was registered, so
      // neither success nor "No Internet." may be told.
      expect(toasts()).toEqual([WRITE_UNSETTLED_TEXT]);
      expect(messages()).not.toContain('No Internet.');
      expect(removeRegistrationSession).not.toHaveBeenCalled();
      expect(navigation.exit).not.toHaveBeenCalled();
      if ('delayMs' in failure) {
        // The held registration reaches the server meanwhile and is carried out there.
        await waitFor(() => expect(registrationsOf(fake.state)).toHaveLength(1));
      }
      const reopened = setUp(register, pending);
      await reopened.state.submit();
      expect(reopened.navigation.exit).toHaveBeenCalledTimes(1);
      const [first, second] = calls(path);
      // An equal body includes the upload references, so the photos of the first attempt must be
      // used again.
      expect(second.body).toEqual(first.body);
      expect(keyOf(second)).toBe(keyOf(first));
      expect(calls(UPLOAD)).toHaveLength(2);
      // Two calls but one registration: in the held case the first was already carried out, and
      // the repeated key keeps the second from adding another.
      expect(registrationsOf(fake.state)).toHaveLength(1);
    },
  );

  it('takes a 2xx answer it cannot read as registered: the session goes, the wait is told, nothing more is sent', async () => {
    const { state, navigation, removeRegistrationSession } = setUp(registrar());
    // A list of strings in place of the expected result object, under a status that still says the
    // call succeeded.
    fake.failNext({ path, status: 200, body: ['no', 'accounts'] });
    await state.submit();
    expect(removeRegistrationSession).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([REGISTERED_WAITING_TEXT]);
    expect(navigation.exit).toHaveBeenCalledTimes(1);
    // The submission counts as finished, so another press must not reach the server.
    await state.submit();
    expect(calls(path)).toHaveLength(1);
  });
});
