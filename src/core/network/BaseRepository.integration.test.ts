/*
 * Sends requests from a small BaseRepository subclass to a fake API server and checks the headers,
 * what the user is told and whether the session survives. One server serves the whole suite, and
 * before each test the shared state is reset and the settings are pointed at the server's
 * addresses. A test stores a token if it needs one, arranges a failure if it wants one, makes the
 * call, and then reads the effects from the fake's request log, the feedback store, the crash
 * entries and the preferences.
 */
import { base64 } from '@scure/base';

import { startFakeApi } from '../../../fake-api/server';
import { installTestSettings } from '../../../jest/testSettings';
import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import { replaceStack } from '@/core/navigation/navigation';
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { preferences } from '@/core/platform/preferences';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { BaseRepository } from './BaseRepository';
import { reportApiError } from './reportApiError';

// Signing out is observed through this mock, so the tests need no mounted navigator.
jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

type Fake = Awaited<ReturnType<typeof startFakeApi>>;
let fake: Fake;

/** A repository of one endpoint, written the way every repository of the app is. */
class ConfigurationProbeRepository extends BaseRepository {
  /**
   * The union collapses to `unknown`, so the compiler does not make a caller check for false.
   */
  async fetchConfiguration(): Promise<unknown | false> {
    try {
      const response = await this.client.get('/mobile/configurations');
      return response.data;
    } catch (error) {
      // The client's response interceptor has already handled the error by the time it arrives
      // here.
      reportApiError(error);
      return false;
    }
  }
}

/**
 * Builds a token in the three-part JWT shape that expires `secondsAhead` seconds from now. The
 * last part is fixed text, not computed from the other two.
 */
function stampedToken(secondsAhead: number): string {
  // JWT parts use the URL-safe base64 alphabet without padding, so the trailing "=" signs are
  // dropped and "+" and "/" are replaced.
  const part = (value: object) =>
    base64
      .encode(new TextEncoder().encode(JSON.stringify(value)))
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');
  // `exp` counts whole seconds while the clock gives milliseconds: at 1700000000900 ms, 600
  // seconds ahead gives 1700000600.
  const exp = Math.floor(Date.now() / 1000) + secondsAhead;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'x', exp })}.c2ln`;
}

beforeAll(async () => {
  fake = await startFakeApi();
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  fake.reset();
  resetFeedbackForTests();
  // The mock lives for the whole suite, so calls left from an earlier test would break the check
  // that nobody was signed out.
  jest.mocked(replaceStack).mockClear();
  // BaseRepository reads its base address in the constructor, so these settings must be in place
  // before a test creates its repository.
  installTestSettings({
    mainUrl: fake.mainUrl,
    activationUrl: fake.activationUrl,
    publicUrl: fake.publicUrl,
  });
});

/**
 * The connectivity probe's requests reach the same fake under the host "public"; leaving them out
 * makes the first entry the API call itself.
 */
function apiRequests() {
  return fake.requests().filter((entry) => entry.host === 'main');
}

describe('a request through BaseRepository against the contract fake', () => {
  it('carries the API key and content type, and no token before sign-in', async () => {
    const answer = await new ConfigurationProbeRepository().fetchConfiguration();
    // A failed call gives false instead of throwing, so this check stops the test before it
    // inspects a request that may not exist.
    expect(answer).not.toBe(false);
    const [request] = apiRequests();
    expect(request.path).toBe('/api/v1.0/mobile/configurations');
    expect(request.headers['x-api-key']).toBe('vmp-dev-0123456789abcd');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-token']).toBeUndefined();
  });

  it('carries "Bearer " and the stored token once a session is stored', async () => {
    const token = stampedToken(600);
    await saveSessionToken(
      sessionTokenFromJson({ token, type: 'Bearer', expired_date: '2099-01-01T00:00:00Z' }),
    );
    await new ConfigurationProbeRepository().fetchConfiguration();
    expect(apiRequests()[0].headers['x-token']).toBe(`Bearer ${token}`);
  });

  it('shows "Internal server error." in the red snackbar for a forced 500, without signing out', async () => {
    await saveSessionToken(
      sessionTokenFromJson({
        token: stampedToken(600),
        type: 'Bearer',
        expired_date: '2099-01-01T00:00:00Z',
      }),
    );
    // The fake matches the full path, whereas the repository's path, also seen in the crash entry
    // below, is relative to the base address.
    fake.failNext({
      path: '/api/v1.0/mobile/configurations',
      status: 500,
      body: { oops: 'broken' },
    });
    expect(await new ConfigurationProbeRepository().fetchConfiguration()).toBe(false);
    // The forced body carries no message of its own, yet the snackbar still has a text to show.
    expect(feedbackState().snackbars[0]).toMatchObject({
      title: 'error',
      message: 'Internal server error.',
    });
    expect(crashEntries.map((entry) => entry.text)).toEqual(['GET /mobile/configurations 500']);
    expect(await preferences.getString('token')).not.toBeNull();
    expect(replaceStack).not.toHaveBeenCalled();
  });

  it('refuses with "No Internet." when the probe is offline, never contacting the API', async () => {
    fake.setOffline(true);
    expect(await new ConfigurationProbeRepository().fetchConfiguration()).toBe(false);
    expect(feedbackState().snackbars[0]).toMatchObject({ message: 'No Internet.' });
    expect(apiRequests()).toHaveLength(0);
    // The probe's own request must be in the log, which proves that the refusal came from a failed
    // probe and not from a skipped one.
    expect(fake.requests().some((entry) => entry.host === 'public' && entry.path === '/')).toBe(
      true,
    );
    expect(crashEntries).toHaveLength(0);
  });

  it('counts a probe answer other than 200 as offline', async () => {
    // 204 is a success for HTTP, but the probe compares with exactly 200.
    fake.failNext({ host: 'public', path: '/', status: 204 });
    expect(await new ConfigurationProbeRepository().fetchConfiguration()).toBe(false);
    expect(apiRequests()).toHaveLength(0);
  });

  it('signs out on a forced 401: token removed, sign-in page shown', async () => {
    await saveSessionToken(
      sessionTokenFromJson({
        token: stampedToken(600),
        type: 'Bearer',
        expired_date: '2099-01-01T00:00:00Z',
      }),
    );
    // Set to true first, so that the false read below proves the sign-out changed it.
    await preferences.setBool('biometrik', true);
    fake.failNext({ path: '/api/v1.0/mobile/configurations', status: 401 });
    expect(await new ConfigurationProbeRepository().fetchConfiguration()).toBe(false);
    // Leaves 10 ms for any sign-out work still running after the call has returned, before its
    // effects are read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await preferences.getString('token')).toBeNull();
    expect(await preferences.getBool('biometrik')).toBe(false);
    expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
    expect(feedbackState().snackbars[0]).toMatchObject({ message: 'Sesi anda sudah tidak valid' });
  });
});
