/*
 * Checks that the look-ups of the registration forms never throw on a failure but resolve to their
 * fallback, an empty list or false. One table drives two kinds of failure, an unreadable answer
 * and no connection, and its last column says whether a snackbar tells of it; the saving products
 * stay silent.
 */
import { withContractFake } from '../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { RegistrationMasterDataRepository } from './RegistrationMasterDataRepository';

const fake = withContractFake();
const API = '/api/v1.0';
const snackbarTexts = () => feedbackState().snackbars.map((shown) => shown.message);

beforeEach(async () => {
  // Stores a token issued by the fake itself, so that each case starts with a session and meets
  // only the failure it sets up.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/** Each look-up of the registration forms, with what it gives after a failure. */
const lookUps: [
  string,
  string,
  (master: RegistrationMasterDataRepository) => Promise<unknown>,
  unknown,
  boolean,
][] = [
  ['the branch search', '/master/branches', (m) => m.fetchBranches('jakarta'), [], true],
  ['the province search', '/master/register/province', (m) => m.fetchProvinces('jawa'), [], true],
  ['the saving products', '/account/saving/products', (m) => m.fetchSavingProducts(), [], false],
  [
    'the registration terms',
    '/master/privacy-policies',
    (m) => m.fetchRegistrationTerms(),
    false,
    true,
  ],
];

describe('RegistrationMasterDataRepository', () => {
  it.each(lookUps)(
    'goes on after an answer that cannot be read: %s',
    async (_, path, load, fallback, told) => {
      // The status is 200 on purpose: the failure then comes from decoding the body, not from the
      // HTTP status.
      fake.failNext({ path: `${API}${path}`, status: 200, body: { unexpected: true } });
      expect(await load(new RegistrationMasterDataRepository())).toEqual(fallback);
      expect(snackbarTexts()).toEqual(told ? ['Unexpected error occurred.'] : []);
    },
  );

  it.each(lookUps)('goes on after a failed request: %s', async (_, path, load, fallback, told) => {
    fake.setOffline(true);
    expect(await load(new RegistrationMasterDataRepository())).toEqual(fallback);
    expect(snackbarTexts()).toEqual(told ? ['No Internet.'] : []);
    // Proves that the fallback came without the request reaching the fake.
    expect(fake.requests().some((entry) => entry.path === `${API}${path}`)).toBe(false);
  });
});
