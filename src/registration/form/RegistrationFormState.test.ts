/*
 * Exercises the form state without drawing anything: fake repositories answer the look-ups, a real
 * `RegistrationController` keeps photos and the review, and navigation is replaced by mocks.
 * `setUp` builds a fresh state for each case and starts its loads, leaving the province answer to
 * the test so that late replies can be staged. The cases cover the prefill, the pension and NIK
 * checks, the walk through the steps and the cancelled registration.
 */
import { createBuildMap } from '@/core/config/buildMap';
import { feedbackState } from '@/core/feedback/feedbackStore';
import type { Province } from '@/data/shared/Province';

import { pushPage, replaceStack } from '@/core/navigation/navigation';
import type { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import type { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { RegistrationController } from '@/registration/RegistrationController';
import { AGENT_FLOW, flowPages } from '@/registration/RegistrationFlow';
import type { RegistrationMasterDataRepository } from '@/registration/RegistrationMasterDataRepository';
import { RegistrationFormState } from './RegistrationFormState';
import { settle } from '../../../jest/settle';

// The remaining exports stay real; only the two calls the state makes are replaced, so they can be
// inspected without a navigator.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  pushPage: jest.fn(),
  replaceStack: jest.fn(),
}));

beforeAll(() => createBuildMap('dev'));
// Only `pushPage` is cleared here, so a test that counts or denies `replaceStack` calls has to
// clear that mock itself.
beforeEach(() => jest.mocked(pushPage).mockClear());

const JAKARTA: Province = { code: '31', name: 'DKI JAKARTA' };
const BANTEN: Province = { code: '36', name: 'BANTEN' };

/**
 * `nopen` is looked up with `in`, so a test can pass null as the answer itself, while leaving it
 * out gives `{ ok: true }`. `nik` uses `??`, so null there falls back to status 0.
 */
function setUp(options: { nik?: unknown; nopen?: unknown } = {}) {
  let answerProvinces: (list: Province[]) => void = () => undefined;
  const master = {
    fetchSavingProducts: async () => [
      { code: '17', name: 'Pensiun' },
      { code: '18', name: 'Harian' },
    ],
    // Stays pending until the test calls `answerProvinces`. `onInit` reaches this call before its
    // first await, so the resolver is already in place when `setUp` returns.
    fetchProvinces: () => new Promise<Province[]>((resolve) => (answerProvinces = resolve)),
    checkPensionNumber: async () => ('nopen' in options ? options.nopen : { ok: true }),
  } as unknown as RegistrationMasterDataRepository;
  const checkNik = jest.fn(async () => options.nik ?? { status: 0 });
  const brantu = { checkNik } as unknown as BrantuRegistrationRepository;
  const ocr = {
    removeRegistrationSession: jest.fn(async () => true),
  };
  const controller = new RegistrationController(ocr as unknown as OcrServiceClient);
  const flow = {
    controller,
    pages: flowPages(AGENT_FLOW),
    ktp: controller.keepPhoto('KTP-PHOTO'),
    selfie: controller.keepPhoto('SELFIE-PHOTO'),
  };
  const state = new RegistrationFormState(
    { data: { province: 'DKI JAKARTA', birthDate: '17/08/1980', rtRw: '004/007' } },
    { master, brantu, ocr: ocr as unknown as OcrServiceClient, isActive: () => true, flow },
  );
  state.onInit();
  return {
    state,
    controller,
    ocr,
    checkNik,
    // Wrapped so that the variable is read when called; returning it directly would fix whichever
    // resolver it held at that moment.
    answerProvinces: (list: Province[]) => answerProvinces(list),
  };
}

/**
 * Toast texts as stored carry the "Warning " prefix in front of the message the state passed.
 */
const toasts = () => feedbackState().toasts.map((toast) => toast.text);

describe('RegistrationFormState', () => {
  // In the second half BANTEN is chosen while the look-up is pending, so the single match that
  // arrives later finds `province` set and is dropped.
  it('takes the card province only when exactly one is found and nothing was chosen meanwhile', async () => {
    const first = setUp();
    first.answerProvinces([JAKARTA]);
    await settle();
    expect(first.state.province).toEqual(JAKARTA);

    const chosen = setUp();
    chosen.state.chooseProvince(BANTEN);
    chosen.answerProvinces([JAKARTA]);
    await settle();
    expect(chosen.state.province).toEqual(BANTEN);
  });

  // The card's "17/08/1980" fails `isValidDayMonthYear`, so the constructor starts the field
  // empty; the picker's text is stored as given.
  it('leaves a birth date with slashes empty and a picked date in place', () => {
    const { state } = setUp();
    expect(state.text('birthDate')).toBe('');
    state.pickBirthDate('01-02-1990');
    expect(state.text('birthDate')).toBe('01-02-1990');
  });

  // "130001234" has 9 characters and is stopped by the validator before any request. The
  // 14-character number does reach the check, whose answer of false leaves number and product
  // untouched.
  it('keeps the pension number and product after a failed check; only a positive answer confirms', async () => {
    const { state } = setUp({ nopen: false });
    state.chooseSavingType(17);
    state.texts.nopen.text = '130001234';
    await state.checkPensionNumber();
    expect(toasts()).toEqual(['Warning Nopen minimal 10 karakter']);
    state.texts.nopen.text = '13000123456789';
    await state.checkPensionNumber();
    expect(state.pensionConfirmed).toBe(false);
    expect(state.savingType).toBe(17);
    expect(state.text('nopen')).toBe('13000123456789');
  });

  // Walks the branches of `isPositiveAnswer`: true and a record with keys confirm, whereas an
  // empty string, record or list does not, and zero and null fall through to the final false.
  it.each([
    ['true', true, true],
    ['the holder', { retiredMemberNo: '13000123456789', fullName: 'SUTRISNO' }, true],
    ['null', null, false],
    ['nothing', '', false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['zero', 0, false],
  ])(
    'a check answered with %s confirms the pension number: %p',
    async (_name, answer, confirmed) => {
      const { state } = setUp({ nopen: answer });
      state.chooseSavingType(17);
      state.texts.nopen.text = '13000123456789';
      await state.checkPensionNumber();
      expect(state.pensionConfirmed).toBe(confirmed);
      expect(state.text('nopen')).toBe('13000123456789');
    },
  );

  // Setting the text fires the listener from the constructor, which withdraws the confirmation.
  // The NIK answer is status 0 here, so the refusal comes from the pension rule alone.
  it('an edit of a confirmed pension number needs a new check', async () => {
    const { state } = setUp();
    state.chooseSavingType(17);
    state.texts.nopen.text = '13000123456789';
    await state.checkPensionNumber();
    expect(state.pensionConfirmed).toBe(true);
    state.texts.nopen.text = '13000123456780';
    expect(state.pensionConfirmed).toBe(false);
    expect(await state.nextFromStep1()).toBe(false);
    expect(toasts()).toContain('Warning Anda belum cek nomor pensiun ');
  });

  // The refusals differ: false returns before any status is stored, `{}` has no numeric status and
  // ends in a warning, and status 1 raises the dialog. The step stays 0 in all three.
  it.each([
    [{ status: 0 }, true, 1],
    [{ status: 2 }, true, 1],
    [{ status: 1 }, false, 0],
    [false, false, 0],
    [{}, false, 0],
  ])('NIK answer %o moves on: %p', async (answer, moves, step) => {
    const { state } = setUp({ nik: answer });
    expect(await state.nextFromStep1()).toBe(moves);
    expect(state.step).toBe(step);
    expect(state.nikRegistered).toBe((answer as { status?: number }).status === 1);
  });

  /** Every choice of step 1 made, as the agent makes them. */
  function chooseAll(state: RegistrationFormState) {
    // The saving product needs no call here, since it starts as `REGULAR_SAVINGS`.
    state.chooseBranch({ kode_cabang: '001', nama_cabang: 'Jakarta Pusat' });
    state.chooseProvince(JAKARTA);
    (['gender', 'religion', 'marital', 'citizenship'] as const).forEach((key) =>
      state.choose(key, 1),
    );
  }

  // `savingType` is absent from the expected keys because it has a default, while `province` is
  // listed because its look-up is never answered here.
  it('"Selanjutnya" of step 1 stays with the missing choices told and asks nothing', async () => {
    const { state, checkNik } = setUp();
    await state.next({ added: 0 });
    expect(state.step).toBe(0);
    expect(Object.keys(state.choiceErrors).sort()).toEqual(
      ['branch', 'citizenship', 'gender', 'marital', 'province', 'religion'].sort(),
    );
    expect(checkNik).not.toHaveBeenCalled();
  });

  // With `added` at 2 the steps run 0, 1, 2, 3: the first move passes the NIK check, the next two
  // hold because 1 and 2 are below 3, and at step 3 `canOpenReview` decides.
  it('walks the added steps, waits for the last one to allow it, then opens the review', async () => {
    const { state, controller } = setUp();
    chooseAll(state);
    let allowed = false;
    const steps = {
      added: 2,
      // A closure over `allowed`, so flipping the variable later changes the answer without
      // rebuilding `steps`.
      canOpenReview: () => allowed,
      reviewEntries: () => ({ referral: 'R-1' }),
    };
    await state.next(steps);
    expect(state.step).toBe(1);
    await state.next(steps);
    await state.next(steps);
    expect(state.step).toBe(3);
    await state.next(steps);
    expect(pushPage).not.toHaveBeenCalled();

    allowed = true;
    await state.next(steps);
    expect(pushPage).toHaveBeenCalledTimes(1);
    const [page, params] = jest.mocked(pushPage).mock.calls[0];
    expect(page).toBe('CandidateReviewScreen');
    // The page receives only a handle; the controller resolves it back to the map.
    const review = controller.review((params as { review: unknown }).review);
    expect(review).toMatchObject({ ktp: 'KTP-PHOTO', photo: 'SELFIE-PHOTO', referral: 'R-1' });
    // The added entries come before "status", which stays the last key.
    expect(Object.keys(review ?? {}).slice(-2)).toEqual(['referral', 'status']);
    expect(review?.status).toBe(0);
  });

  // With `added` at 0, step 1 is already the last one, since 1 < 1 is false. After going back, one
  // call repeats the NIK check and the second opens the review.
  it('opens the review from "Password dan PIN" when no steps are added, and "Kembali" goes back', async () => {
    const { state } = setUp();
    chooseAll(state);
    await state.next({ added: 0 });
    expect(state.step).toBe(1);
    state.back();
    expect(state.step).toBe(0);
    await state.next({ added: 0 });
    await state.next({ added: 0 });
    expect(jest.mocked(pushPage).mock.calls.map(([page]) => page)).toEqual([
      'CandidateReviewScreen',
    ]);
  });

  // The removal is held pending by hand, so the check that `replaceStack` was not called proves
  // the order: leaving waits for the session to end.
  it("ends the registration session with the flow's token before it leaves for the exit page", async () => {
    const { state, controller, ocr } = setUp();
    jest.mocked(replaceStack).mockClear();
    let ended: (value: boolean) => void = () => undefined;
    ocr.removeRegistrationSession.mockImplementation(
      () => new Promise<boolean>((resolve) => (ended = resolve)),
    );
    const cancelled = state.cancelRegistration();
    expect(ocr.removeRegistrationSession).toHaveBeenCalledWith(
      expect.objectContaining({ isActive: expect.any(Function) }),
      controller.tokenText,
    );
    expect(replaceStack).not.toHaveBeenCalled();
    ended(true);
    await cancelled;
    expect(replaceStack).toHaveBeenCalledWith('MainShellPage');
  });
});
