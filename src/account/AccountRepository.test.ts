/*
 * Runs the repository's calls against a fake server and checks two outcomes of each: the value
 * handed back and the snackbars shown. A session token is stored before each test, so the requests
 * go out signed in. Answers come from the fake's own handling of the seeded agent or a single
 * canned reply queued with failNext, or from an adapter that bypasses the fake.
 */
import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { AccountRepository } from '@/account/AccountRepository';

const fake = withContractFake();
const VALIDATE = '/api/v1.0/account/validate-pin';
const DEACTIVATE = '/api/v1.0/account/deactivate-account';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('validatePin', () => {
  it('posts the PIN with the session token and confirms on the literal true', async () => {
    expect(await new AccountRepository().validatePin(SEED.agent.pin)).toBe(true);
    const [call] = fake.requests().filter((entry) => entry.path === VALIDATE);
    expect(call.body).toEqual({ pin: SEED.agent.pin });
    // Checks the form only: the word Bearer, then three non-empty parts joined by dots, as in a
    // JWT.
    expect(call.headers['x-token']).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('takes false for a wrong PIN and tells it as one', async () => {
    // Status 200 makes this a successful call whose body is the literal false, so the repository
    // itself raises the snackbar.
    fake.failNext({ path: VALIDATE, status: 200, body: false });
    expect(await new AccountRepository().validatePin(SEED.agent.pin)).toBe(false);
    expect(feedbackState().snackbars).toEqual([
      expect.objectContaining({ title: 'error', message: 'PIN yang anda masukkan salah' }),
    ]);
  });

  it.each([
    ['an empty object', {}],
    ['another object', { valid: true }],
  ])('takes %s for no confirmation, without a message', async (_name, body) => {
    // Neither body is strictly true or strictly false: the result is false, yet the branch that
    // raises the snackbar is not taken.
    fake.failNext({ path: VALIDATE, status: 200, body });
    expect(await new AccountRepository().validatePin(SEED.agent.pin)).toBe(false);
    expect(feedbackState().snackbars).toHaveLength(0);
  });

  it('answers null, not false, for a wrong PIN and shows the server message', async () => {
    // Null is the fallback for a failed call, so here the PIN was refused by an error answer and
    // not by a body of false.
    expect(await new AccountRepository().validatePin('000000')).toBeNull();
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'PIN yang anda masukkan salah',
    });
  });
});

describe('deactivateAccount', () => {
  it('answers false for a wrong PIN and shows the server message', async () => {
    expect(await new AccountRepository().deactivateAccount('000000')).toBe(false);
    expect(feedbackState().snackbars[0]?.message).toBe('PIN yang anda masukkan salah');
  });

  it('hands back the answer of a deletion, and an empty body is not false', async () => {
    expect(await new AccountRepository().deactivateAccount(SEED.agent.pin)).toBe(true);
    expect(fake.requests().filter((entry) => entry.path === DEACTIVATE)[0].body).toEqual({
      pin: SEED.agent.pin,
    });

    class EmptyAnswer extends AccountRepository {
      constructor() {
        super();
        // The adapter answers in place of the network, so this request never reaches the fake and
        // is not in its log.
        this.client.defaults.adapter = async (config) => ({
          data: '',
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        });
      }
    }
    const answer = await new EmptyAnswer().deactivateAccount(SEED.agent.pin);
    expect(answer).not.toBe(false);
    expect(feedbackState().snackbars).toHaveLength(0);
  });
});
