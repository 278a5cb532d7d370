import { createBuildMap } from '@/core/config/buildMap';
import { feedbackState } from '@/core/feedback/feedbackStore';
import type { Province } from '@/data/shared/Province';

import type { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import type { RegistrationMasterDataRepository } from '@/registration/RegistrationMasterDataRepository';
import { RegistrationFormState } from './RegistrationFormState';
import { settle } from '../../../jest/settle';

beforeAll(() => createBuildMap('dev'));

const JAKARTA: Province = { code: '31', name: 'DKI JAKARTA' };
const BANTEN: Province = { code: '36', name: 'BANTEN' };

function setUp(options: { nik?: unknown; nopen?: unknown } = {}) {
  let answerProvinces: (list: Province[]) => void = () => undefined;
  const master = {
    fetchSavingProducts: async () => [
      { code: '17', name: 'Pensiun' },
      { code: '18', name: 'Harian' },
    ],
    fetchProvinces: () => new Promise<Province[]>((resolve) => (answerProvinces = resolve)),
    checkPensionNumber: async () => ('nopen' in options ? options.nopen : { ok: true }),
  } as unknown as RegistrationMasterDataRepository;
  const brantu = {
    checkNik: async () => options.nik ?? { status: 0 },
  } as unknown as BrantuRegistrationRepository;
  const state = new RegistrationFormState(
    { data: { province: 'DKI JAKARTA', birthDate: '17/08/1980', rtRw: '004/007' } },
    { master, brantu, isActive: () => true },
  );
  state.onInit();
  return { state, answerProvinces: (list: Province[]) => answerProvinces(list) };
}

const toasts = () => feedbackState().toasts.map((toast) => toast.text);

describe('RegistrationFormState', () => {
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

  it('leaves a birth date with slashes empty and a picked date in place', () => {
    const { state } = setUp();
    expect(state.text('birthDate')).toBe('');
    state.pickBirthDate('01-02-1990');
    expect(state.text('birthDate')).toBe('01-02-1990');
  });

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
});
