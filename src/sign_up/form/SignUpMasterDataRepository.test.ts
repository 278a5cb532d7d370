/*
 * Checks, against a faked API, that a schedule answer of the wrong shape ends as false plus an
 * error snackbar and not as a thrown error or an empty list.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { SignUpMasterDataRepository } from './SignUpMasterDataRepository';

const fake = withContractFake();
const API = '/api/v1.0';
const snackbarTexts = () => feedbackState().snackbars.map((shown) => shown.message);

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('SignUpMasterDataRepository', () => {
  it('tells an interview schedule that cannot be read and gives false', async () => {
    // The status is 200, so the request itself succeeds; the failure comes from days being a
    // string where a list is needed.
    fake.failNext({ path: `${API}/master/schedules`, status: 200, body: { days: 'none' } });
    expect(
      await new SignUpMasterDataRepository().loadInterviewDays('2026-01-05', '2026-01-09'),
    ).toBe(false);
    expect(snackbarTexts()).toEqual(['Unexpected error occurred.']);
  });
});
