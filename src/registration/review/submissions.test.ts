/*
 * Runs the two submission classes against mocks and checks the order of their calls, what they
 * send and where the user ends up. `setUp` builds the mocks, and they write into one shared `log`,
 * so a single array shows how checks, uploads, the register call and the session removal follow
 * each other. Photo files go to `uploadFilesFake`, whose `files` tells what is left behind, and
 * messages are read from the feedback store. A failed or refused attempt is followed by a second
 * `submit` on the same object where a test is about retrying.
 */
import { createBuildMap } from '@/core/config/buildMap';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { uploadFilesFake } from '@/core/platform/testing/fakeUploadFiles';

import type { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import type { ImageRepository } from '@/data/shared/ImageRepository';
import type { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import type { RegistrationResult } from '@/data/shared/RegistrationResult';
import { ManualVerificationSubmission } from './ManualVerificationSubmission';
import {
  REGISTERED_ACTIVE_TEXT,
  REGISTERED_WAITING_TEXT,
  ReviewSubmission,
} from './ReviewSubmission';

const RESULT: RegistrationResult = {
  status_brantupos: 'Menunggu setoran awal',
  amount: 150000,
  va: [],
};
/**
 * A check answer that lets the submission go on: the three compared fields are true and the selfie
 * scores 90 where the configuration has 75.
 */
const PASSED = {
  data: { name: true, birthdate: true, birthplace: true, selfiePhoto: 90 },
  configuration: {
    validateName: true,
    validateBirthdate: true,
    validateBirthplace: true,
    selfiePhotoPercentage: 75,
  },
};

/**
 * The values the submissions start from; a test spreads it and overrides just the field it is
 * about. Status 0 is the case that runs the civil registry check first. The birth date is
 * day-month-year here, while the register body is expected to carry it as 1990-08-15.
 */
const baseMap = {
  typeSaving: 18,
  nik: '3174015508900003',
  fullName: 'SITI RAHMAWATI',
  birthPlace: 'JAKARTA',
  birthDate: '15-08-1990',
  address: 'JL. MELATI',
  ktp: 'S1RQ',
  photo: 'RkFDRQ==',
  pin: '123456',
  password: 'Rahasia_1!',
  status: 0,
};

beforeAll(() => createBuildMap('dev'));

/** An upload file's name with its random part shown as "*"; any other name as it is. */
function ownName(uri: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole string.
  // The pattern takes only a version 4 UUID (third group starting with 4, fourth with 8, 9, a or
  // b), so an id of another form stays visible and breaks the expected log.
  return uri
    .slice(uri.lastIndexOf('/') + 1)
    .replace(/^reg-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-/, 'reg-*-');
}

/**
 * `check` and `register` are queues answered in call order, so a test that submits twice has to
 * supply an answer for each attempt that reaches the call. The defaults cover one successful
 * attempt.
 */
function setUp(options: { check?: unknown[]; register?: (RegistrationResult | false)[] } = {}) {
  const log: string[] = [];
  const checks = options.check ?? [PASSED];
  const registers = options.register ?? [RESULT];
  const bodies: Record<string, unknown>[] = [];
  const ocr = {
    validateCivilRegistryData: jest.fn(async (_c: unknown, body: { name: string }) => {
      log.push(`check ${body.name}`);
      return checks.shift();
    }),
    removeRegistrationSession: jest.fn(async () => {
      log.push('remove');
      return {};
    }),
  } as unknown as OcrServiceClient;
  const images = {
    uploadImage: jest.fn(async (uri: string) => {
      log.push(`upload ${ownName(uri)}`);
      // The reference is built from the masked name, which lets a test expect a fixed text such as
      // ref-reg-*-ktp.jpg in the register body.
      return `ref-${ownName(uri)}`;
    }),
    deleteFileIfExists: jest.fn(async (uri: string) => {
      // Deletes from the same fake the files are written to, so `files.size` shows whether the
      // submission cleaned up after itself.
      uploadFilesFake.files.delete(uri);
    }),
  } as unknown as ImageRepository;
  const registration = {
    // false stands for a request that never left the phone.
    registerBrantuMember: jest.fn(async (body: Record<string, unknown>) => {
      bodies.push(body);
      log.push('register');
      // A register call beyond the queue counts as not sent, so an unplanned call cannot pass for
      // an accepted one.
      const answer = registers.shift() ?? false;
      return answer === false ? { kind: 'notSent' } : { kind: 'accepted', value: answer };
    }),
  } as unknown as BrantuRegistrationRepository;
  const navigation = { exit: jest.fn(), openResult: jest.fn(), openManualVerification: jest.fn() };
  // `isActive` stays true throughout, so these tests cover a page that is still open when the
  // answers arrive.
  const deps = { ocr, images, registration, token: () => 'refresh', isActive: () => true };
  return { log, bodies, navigation, deps };
}

describe('ReviewSubmission', () => {
  it('checks, uploads the e-KTP then the selfie, registers, removes the session and opens the result', async () => {
    const { log, bodies, navigation, deps } = setUp();
    const state = new ReviewSubmission(baseMap, { ...deps, deviceId: () => 'dev', navigation });
    // The terms are not accepted yet, so this call only produces the warning toast; the log below
    // proves that it sent nothing.
    state.apply();
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      'Warning Anda belum menyetujui syarat dan ketentuan yang berlaku',
    ]);
    state.setTermsAccepted(true);
    state.apply();
    await state.submit();
    // The whole array is compared, so an extra, missing or reordered call fails. The session is
    // removed last, after the register call was accepted.
    expect(log).toEqual([
      'check SITI RAHMAWATI',
      'upload reg-*-ktp.jpg',
      'upload reg-*-face.jpg',
      'register',
      'remove',
    ]);
    // There is no separate photo of the person with the card in this flow, so `ktpAndSelfie`
    // carries the same reference as `photo`. Fields not listed here are ignored by
    // `toMatchObject`.
    expect(bodies[0]).toMatchObject({
      approved: true,
      ktp: 'ref-reg-*-ktp.jpg',
      photo: 'ref-reg-*-face.jpg',
      ktpAndSelfie: 'ref-reg-*-face.jpg',
      dob: '1990-08-15',
    });
    expect(navigation.openResult).toHaveBeenCalledWith(RESULT);
    expect(uploadFilesFake.files.size).toBe(0);
  });

  it('keeps the session and the dialog when the register call fails; "Ya" sends it all again', async () => {
    // The retry repeats the check as well, hence two passing answers; the first register call is
    // not sent and the second is accepted.
    const { log, navigation, deps } = setUp({ check: [PASSED, PASSED], register: [false, RESULT] });
    const state = new ReviewSubmission(baseMap, { ...deps, deviceId: () => null, navigation });
    state.setTermsAccepted(true);
    state.apply();
    await state.submit();
    // The session has to survive the failure, because the second `submit` goes through the check
    // again.
    expect(log).not.toContain('remove');
    expect(state.confirmOpen).toBe(true);
    expect(navigation.exit).not.toHaveBeenCalled();
    await state.submit();
    expect(log.filter((entry) => entry === 'register')).toHaveLength(2);
    expect(navigation.openResult).toHaveBeenCalledTimes(1);
  });

  it('flags the refused value and sends the corrected name next time', async () => {
    // Copies at both levels, so the shared `PASSED` stays unchanged for the other tests.
    const refused = { ...PASSED, data: { ...PASSED.data, name: false } };
    const { log, navigation, deps } = setUp({ check: [refused, PASSED] });
    const state = new ReviewSubmission(baseMap, { ...deps, deviceId: () => null, navigation });
    await state.submit();
    expect(state.matches).toEqual({ name: false, birthDate: true, birthPlace: true });
    expect(state.confirmOpen).toBe(true);
    // The check is the only entry: a refused value stops the submission before any photo is
    // uploaded.
    expect(log).toEqual(['check SITI RAHMAWATI']);
    state.setField('fullName', 'SITI R');
    await state.submit();
    // Index 1 is the entry right after the first check, so this shows both that the edited name is
    // used and that nothing ran in between.
    expect(log[1]).toBe('check SITI R');
  });

  it('submits status 2 without the check and ends with the message, never the result page', async () => {
    const { log, navigation, deps } = setUp();
    const state = new ReviewSubmission(
      { ...baseMap, status: 2 },
      { ...deps, deviceId: () => null, navigation },
    );
    await state.submit();
    // With the check skipped, the e-KTP upload moves up to the first place in the log.
    expect(log[0]).toBe('upload reg-*-ktp.jpg');
    expect(navigation.openResult).not.toHaveBeenCalled();
    expect(navigation.exit).toHaveBeenCalled();
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([REGISTERED_ACTIVE_TEXT]);
  });

  it('names the photos reg-<uuid>-ktp.jpg and reg-<uuid>-face.jpg, new on every attempt', async () => {
    const { deps, navigation } = setUp({ check: [PASSED, PASSED] });
    // Each attempt is refused, so the next one uploads its photos anew.
    const registration = deps.registration as unknown as { registerBrantuMember: jest.Mock };
    // Replaces the queued answers of `setUp` for every attempt, so the `register` option plays no
    // part in this test.
    registration.registerBrantuMember.mockResolvedValue({
      kind: 'refused',
      status: 400,
      data: { status: 400, message: 'Data tidak valid' },
    });
    const uris: string[] = [];
    const images = deps.images as unknown as { uploadImage: jest.Mock };
    // Records the full address, because the log masks the very part this test compares.
    images.uploadImage.mockImplementation(async (uri: string) => {
      uris.push(uri);
      return 'ref';
    });
    const state = new ReviewSubmission(baseMap, { ...deps, deviceId: () => null, navigation });
    await state.submit();
    await state.submit();
    // Two attempts with two photos each make 4 addresses; a set of the same size means that none
    // was used twice.
    expect(uris).toHaveLength(4);
    expect(new Set(uris).size).toBe(4);
    for (const uri of uris) {
      // A UUID is 36 characters long: 32 hex digits and 4 hyphens.
      expect(uri).toMatch(/\/reg-[0-9a-f-]{36}-(ktp|face)\.jpg$/);
      expect(uri).not.toMatch(/SITI|RAHMAWATI/);
    }
  });

  it('removes the written e-KTP file when the selfie file cannot be written', async () => {
    const { log, navigation, deps } = setUp();
    // Refuses only the selfie, so the failure comes when the e-KTP file has already been written.
    uploadFilesFake.refuse = (name) => name.endsWith('-face.jpg');
    const state = new ReviewSubmission(
      { ...baseMap, status: 2 },
      { ...deps, deviceId: () => null, navigation },
    );
    await state.submit();
    // Status 2 skips the check, so an empty log means that neither an upload nor the register call
    // was started.
    expect(log).toEqual([]);
    expect(uploadFilesFake.files.size).toBe(0);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      'Warning Foto tidak dapat disiapkan untuk dikirim',
    ]);
  });

  it('does nothing for a NIK status other than 0 and 2', async () => {
    const { log, navigation, deps } = setUp();
    await new ReviewSubmission(
      { ...baseMap, status: null },
      { ...deps, deviceId: () => null, navigation },
    ).submit();
    expect(log).toEqual([]);
  });
});

describe('ManualVerificationSubmission', () => {
  it('uploads three photos and registers with approved false, announced as waiting', async () => {
    const { log, bodies, deps } = setUp();
    const exit = jest.fn();
    const openResult = jest.fn();
    // The second argument is the additional photo, the one uploaded as ktpselfie.jpg. The expected
    // log holds no check entry, since this flow registers with `approved` false instead.
    const state = new ManualVerificationSubmission({ ...baseMap, typeSaving: 17 }, 'UElD', {
      ...deps,
      exit,
      openResult,
    });
    await state.submit();
    expect(log).toEqual([
      'upload reg-*-ktp.jpg',
      'upload reg-*-face.jpg',
      'upload reg-*-ktpselfie.jpg',
      'register',
      'remove',
    ]);
    expect(bodies[0]).toMatchObject({
      approved: false,
      ktpAndSelfie: 'ref-reg-*-ktpselfie.jpg',
      photo: 'ref-reg-*-face.jpg',
    });
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([REGISTERED_WAITING_TEXT]);
    expect(exit).toHaveBeenCalled();
  });

  it('keeps everything for a retry when the register call fails', async () => {
    const { log, deps } = setUp({ register: [false] });
    const exit = jest.fn();
    await new ManualVerificationSubmission(baseMap, 'UElD', {
      ...deps,
      exit,
      openResult: jest.fn(),
    }).submit();
    expect(log).not.toContain('remove');
    expect(exit).not.toHaveBeenCalled();
  });
});
