/*
 * Runs the repository against the fake server and looks at both ends of a call: the body the fake
 * logged, and the value and snackbar the caller gets. The confirmation tests sign in first,
 * because a confirmation names a pending sign-in by its request code. The fake and the feedback
 * store are shared by all tests here, so the exact snackbar lists and empty logs rely on each test
 * starting from a clean state.
 */
import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { LoginRepository, UNREADABLE_ANSWER_MESSAGE } from './LoginRepository';

const fake = withContractFake();
const LOGIN = '/api/v1.0/account/login';
const CONFIRM = '/api/v1.0/account/login/confirm';
/**
 * The labels "ipv4" and "ipv6" run straight into their addresses, so the digits after "ipv4"
 * already belong to the address.
 */
const REPORT = 'device:samsung-SM-A505F,ipv436.71.140.12-ipv62001:448a:1000::12';

const loggedCalls = (path: string) => fake.requests().filter((entry) => entry.path === path);
const snackbarMessages = () => feedbackState().snackbars.map((entry) => entry.message);

describe('requestLoginCode', () => {
  it('posts exactly the four texts in their order, an empty signature included', async () => {
    const repository = new LoginRepository();
    const answer = await repository.requestLoginCode(
      SEED.agent.phone,
      SEED.agent.password,
      '',
      REPORT,
    );
    expect(answer).toEqual({ requestCode: expect.any(String), activeTime: 5 });

    const [call] = loggedCalls(LOGIN);
    expect(call.method).toBe('POST');
    // The order is checked on the key list, since the toEqual on the whole body passes in any
    // order.
    expect(Object.keys(call.body as object)).toEqual([
      'password',
      'username',
      'signatureId',
      'deviceInfo',
    ]);
    expect(call.body).toEqual({
      password: SEED.agent.password,
      username: SEED.agent.phone,
      signatureId: '',
      deviceInfo: REPORT,
    });
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    // The header has to be absent; an empty one would fail here as well.
    expect(call.headers['x-token']).toBeUndefined();
  });

  it('answers false and shows the server message for a wrong password', async () => {
    const answer = await new LoginRepository().requestLoginCode(
      SEED.agent.memberNumber,
      'salah',
      '',
      REPORT,
    );
    expect(answer).toBe(false);
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Username atau password yang anda masukkan salah',
    });
  });

  it('answers false for an answer it cannot read, with a message', async () => {
    // The status is 200, so the request itself succeeds; only the lifetime sent as the text '5'
    // makes the answer unreadable.
    fake.failNext({ path: LOGIN, status: 200, body: { request_code: 'rq', activeTime: '5' } });
    const answer = await new LoginRepository().requestLoginCode('1', '2', '', REPORT);
    expect(answer).toBe(false);
    expect(snackbarMessages()).toEqual([UNREADABLE_ANSWER_MESSAGE]);
  });

  it('sends nothing while offline and tells "No Internet."', async () => {
    fake.setOffline(true);
    const answer = await new LoginRepository().requestLoginCode('1', '2', '', REPORT);
    expect(answer).toBe(false);
    expect(snackbarMessages()).toEqual(['No Internet.']);
    // An empty log shows that the request was never sent, not merely that it failed.
    expect(loggedCalls(LOGIN)).toHaveLength(0);
  });
});

describe('confirmLogin', () => {
  // Signs in to get a request code the fake knows. A refusal throws, so a broken sign-in is not
  // mistaken for a failed confirmation, and the throw also narrows the type to the request.
  async function pendingRequestCode(): Promise<string> {
    const answer = await new LoginRepository().requestLoginCode(
      SEED.agent.memberNumber,
      SEED.agent.password,
      'sig',
      REPORT,
    );
    if (answer === false) throw new Error('sign-in refused');
    return answer.requestCode;
  }

  it('hands back the body with the session token for the right code', async () => {
    const requestCode = await pendingRequestCode();
    const body = await new LoginRepository().confirmLogin(
      SEED.otp,
      requestCode,
      'fcm-1',
      'samsung-SM-A505F',
    );
    expect(body).toEqual({
      token: expect.any(String),
      type: 'Bearer',
      expired_date: expect.any(String),
    });
    const [call] = loggedCalls(CONFIRM);
    expect(Object.keys(call.body as object)).toEqual(['otp', 'requestCode', 'fcmToken', 'device']);
    expect(call.body).toEqual({
      otp: SEED.otp,
      requestCode,
      fcmToken: 'fcm-1',
      device: 'samsung-SM-A505F',
    });
  });

  it('answers false and shows the message for a wrong code, which can be tried again', async () => {
    const requestCode = await pendingRequestCode();
    const repository = new LoginRepository();
    expect(await repository.confirmLogin('000000', requestCode, 'fcm-1', 'x-y')).toBe(false);
    expect(snackbarMessages()).toEqual(['Kode OTP yang anda masukkan salah']);
    // The same request code is used again: a wrong one-time code must not use up the pending
    // sign-in.
    expect(await repository.confirmLogin(SEED.otp, requestCode, 'fcm-1', 'x-y')).not.toBe(false);
  });
});
