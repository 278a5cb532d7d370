/*
 * Runs the registration repositories against a fake server, and checks the day-month-year test on
 * plain strings. The repository calls report a refusal or a lost connection as a value, such as
 * false, a status or an empty list, so the tests await the answer and compare it. Where nothing
 * may be sent, the requests the fake recorded are read too; where the user is told, so are the
 * toasts.
 */
import { REGISTRATION_SEED, UPLOAD_PREFIX } from '../../fake-api/routes/registration';
import { withContractFake } from '../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';

import {
  AccountRegistrationRepository,
  REFERRAL_NOT_FOUND_TEXT,
} from '@/data/shared/AccountRegistrationRepository';
import { BrantuRegistrationRepository } from './BrantuRegistrationRepository';
import { isValidDayMonthYear } from './isValidDayMonthYear';

const fake = withContractFake();
const toasts = () => feedbackState().toasts.map((toast) => toast.text);

describe('registration look-ups and checks', () => {
  it('finds a referral code, and refuses an unknown one with the warning', async () => {
    const repository = new AccountRegistrationRepository();
    expect(await repository.checkReferral('1020304050')).toEqual({
      referral_code: '1020304050',
      referral_name: 'Dewi Lestari',
    });
    expect(await repository.checkReferral('9999')).toBe(false);
    expect(toasts()).toEqual([`Warning ${REFERRAL_NOT_FOUND_TEXT}`]);
  });

  // The first code would lead out of the referral path to another endpoint if put into the URL as
  // it is; the third holds a full-width 5, which looks like a digit but is not one of 0 to 9.
  it.each(['../../account/profile?x=1', '1020 304050', '10203040５0', ''])(
    'sends no referral code %j that is not all digits, and tells it as unknown',
    async (code) => {
      expect(await new AccountRegistrationRepository().checkReferral(code)).toBe(false);
      expect(fake.requests().filter((entry) => entry.path.includes('check-referral'))).toEqual([]);
      expect(fake.requests().some((entry) => entry.path.endsWith('/account/profile'))).toBe(false);
      expect(toasts()).toEqual([`Warning ${REFERRAL_NOT_FOUND_TEXT}`]);
    },
  );

  it.each(['..', '.', ''])(
    'sends no referral check for the code %j, which names no segment',
    async (code) => {
      expect(await new AccountRegistrationRepository().checkReferral(code)).toBe(false);
      // Looks at all /api requests to the main host, not just the check-referral ones, because a
      // dot segment would be resolved away and change the path.
      expect(
        fake.requests().filter((entry) => entry.host === 'main' && entry.path.startsWith('/api')),
      ).toEqual([]);
    },
  );

  // The status in the answer, not an error, tells the three NIKs apart.
  it.each([
    ['3174015508900003', 0],
    [REGISTRATION_SEED.registeredNik, 1],
    [REGISTRATION_SEED.noCivilCheckNik, 2],
  ])('checks NIK %s as status %i', async (nik, status) => {
    expect(await new BrantuRegistrationRepository().checkNik(nik)).toMatchObject({ status });
  });

  it('answers the register call with the virtual accounts, and a refusal with its status and message', async () => {
    const repository = new BrantuRegistrationRepository();
    // One uploaded picture can serve twice: photo and ktpAndSelfie hold the same reference.
    const uploads = {
      ktp: `${UPLOAD_PREFIX}1-ktp.png`,
      photo: `${UPLOAD_PREFIX}2-face.png`,
      ktpAndSelfie: `${UPLOAD_PREFIX}2-face.png`,
    };
    const result = await repository.registerBrantuMember(
      { identityNumber: '3174015508900003', ...uploads },
      'key-1',
    );
    // The kind check narrows the result's type; for any other kind the expression is false and the
    // comparison fails.
    expect(
      result.kind === 'accepted' && result.value.va.map((account) => account.sandi_bank),
    ).toEqual(['999', '014']);
    expect(
      await repository.registerBrantuMember(
        { identityNumber: REGISTRATION_SEED.registeredNik, ...uploads },
        'key-2',
      ),
    ).toMatchObject({ kind: 'refused', status: 400, data: { message: 'NIK sudah terdaftar' } });
  });

  it('searches branches and provinces, and gives an empty list when offline', async () => {
    const repository = new MasterDataRepository();
    expect(await repository.fetchBranches('jakarta')).toHaveLength(2);
    expect((await repository.fetchProvinces('jawa')).map((province) => province.code)).toEqual([
      '32',
      '35',
    ]);
    fake.setOffline(true);
    expect(await repository.fetchBranches('')).toEqual([]);
  });
});

describe('isValidDayMonthYear', () => {
  // 2024 is a leap year and 2023 is not, so 29 February passes in one and fails in the other. Day
  // and month need two digits each, and a trailing character refuses the whole text.
  it.each([
    ['15-08-1990', true],
    ['29-02-2024', true],
    ['29-02-2023', false],
    ['31-02-1990', false],
    ['15-08-1990x', false],
    ['1990-08-15', false],
    ['5-8-1990', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidDayMonthYear(text)).toBe(valid);
  });
});
