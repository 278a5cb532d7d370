/*
 * Drives the fake server over real HTTP and checks status codes, bodies and headers on its main,
 * activation and public hosts. One instance in `fake` serves all the tests and is reset before
 * each, so a test may deactivate the agent, queue forced answers or go offline without undoing it.
 * Requests mostly go through `call`, or through `api` for main API paths, and `signIn` supplies a
 * session where a test needs one. State is changed either by methods on `fake` or by the
 * "/__control" paths of the main host. Expected values come from SEED, so most changes to the seed
 * need no edit here.
 */
import { Buffer } from 'node:buffer';

import { SEED } from './seed';
import { type FakeApi, startFakeApi } from './server';

const API_KEY = 'vmp-dev-0123456789abcd';
let fake: FakeApi;

beforeAll(async () => {
  fake = await startFakeApi();
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  // Tests count on this: the preflight test expects an empty log, and sign-ins would be refused
  // after a test that deactivated the agent.
  fake.reset();
});

type CallOptions = {
  method?: string;
  /**
   * Names must be lower case to replace a default: "X-Api-Key" would be a second entry beside
   * "x-api-key".
   */
  headers?: Record<string, string>;
  body?: unknown;
  /**
   * The bare token; `call` adds the "Bearer " prefix.
   */
  token?: string;
  /**
   * Host to ask, without a trailing slash since paths bring their own; the main host if left out.
   */
  base?: string;
};

/** One request to the fake; "x-api-key" is sent unless the headers set it to ''. */
async function call(path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = {
    'x-api-key': API_KEY,
    'content-type': 'application/json',
    ...options.headers,
  };
  // An empty value would still send the header, so the entry is removed to make the header truly
  // absent.
  for (const [name, value] of Object.entries(headers)) if (value === '') delete headers[name];
  if (options.token) headers['x-token'] = `Bearer ${options.token}`;
  // An explicit method wins; otherwise a body means POST and no body means GET. Sign-out and reset
  // therefore name POST themselves, as they send nothing.
  const response = await fetch(`${options.base ?? fake.mainUrl}${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body can be read only once, so it is taken as text and then parsed. Text that is not JSON,
  // such as an IP address or the empty body of a 204, stays a string, while the text true becomes
  // a boolean.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // plain text answer
  }
  return { status: response.status, headers: response.headers, body };
}

/**
 * Only for the main API; control paths and the public host lie outside this prefix and use `call`.
 */
const api = (path: string, options?: CallOptions) => call(`/api/v1.0${path}`, options);

/**
 * `path` is the full path with the "/api/v1.0" prefix, as the fake echoes it. toEqual also fails
 * on extra keys, so the error body must hold exactly these five.
 */
function expectErrorBody(body: unknown, status: number, path: string) {
  expect(body).toEqual({
    timestamp: expect.any(String),
    status,
    error: expect.any(String),
    message: expect.any(String),
    path,
  });
  // The match above accepts any string, so this makes sure that the timestamp is a readable date.
  expect(Number.isNaN(Date.parse((body as { timestamp: string }).timestamp))).toBe(false);
}

/**
 * Runs both sign-in steps: the password yields a request code, and that code with the one-time
 * code yields the token. Statuses are not checked here, so a refused sign-in shows up only in what
 * the caller does with the result. Both calls land in the fake's request log.
 */
async function signIn(): Promise<string> {
  const login = await api('/account/login', {
    body: {
      password: SEED.agent.password,
      username: SEED.agent.memberNumber,
      signatureId: '',
      deviceInfo: 'device:samsung-SM-A505F,ipv436.71.140.12-ipv62001:448a:1000::12',
    },
  });
  const { request_code: requestCode } = login.body as { request_code: string };
  const confirm = await api('/account/login/confirm', {
    body: { otp: SEED.otp, requestCode, fcmToken: 'fcm-1', device: 'samsung-SM-A505F' },
  });
  return (confirm.body as { token: string }).token;
}

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed methods and headers, without logging it', async () => {
    // Uses fetch directly because `call` would add the API key, whereas a browser's preflight only
    // names such headers and does not send them.
    const response = await fetch(`${fake.mainUrl}/api/v1.0/account/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-api-key,content-type,x-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-token');
    expect(fake.requests()).toHaveLength(0);
  });

  // The URLs are functions because this table is built while the tests are being collected, before
  // beforeAll has set `fake`.
  it.each([
    ['main API success', () => `${fake.mainUrl}/api/v1.0/mobile/configurations`],
    ['main API error', () => `${fake.mainUrl}/api/v1.0/nowhere`],
    ['activation API', () => `${fake.activationUrl}/api/v1.0/rizuzu/member/inquiry`],
    ['public host', () => `${fake.publicUrl}/ipv4`],
  ])('allows any origin on every answer: %s', async (_name, url) => {
    // The status is left unchecked: refusals must carry the header too, or a browser would hide
    // the error from the app.
    const response = await fetch(url(), { headers: { 'x-api-key': API_KEY } });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('API key', () => {
  it.each([
    ['missing', {}],
    ['wrong', { 'x-api-key': 'vmp-dev-wrong-key-00000' }],
  ])('refuses a %s key with 403 and the error body', async (_name, headers) => {
    // The empty default stands for the missing key and is dropped by `call`; in the second case
    // the spread puts the wrong key over it.
    const { status, body } = await call('/api/v1.0/mobile/configurations', {
      headers: { 'x-api-key': '', ...headers },
    });
    expect(status).toBe(403);
    expectErrorBody(body, 403, '/api/v1.0/mobile/configurations');
  });

  it('answers unknown API paths with 404 and the error body', async () => {
    // A valid key goes along, so the answer is 404 rather than the 403 of the key check.
    const { status, body } = await api('/does/not/exist');
    expect(status).toBe(404);
    expectErrorBody(body, 404, '/api/v1.0/does/not/exist');
  });
});

describe('remote configuration and pictures', () => {
  it('answers the branding configuration whose pictures it serves as PNG', async () => {
    const { status, body } = await api('/mobile/configurations');
    expect(status).toBe(200);
    expect(body).toEqual(SEED.configuration);
    // The configured URL is a path starting with a slash, hence the host in front. No API key is
    // sent, so pictures must be served without one.
    const picture = await fetch(`${fake.mainUrl}${SEED.configuration.logoUrl}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

describe('forced answers', () => {
  it('answers the given status and body for `times` calls, then as usual', async () => {
    fake.failNext({
      path: '/api/v1.0/mobile/configurations',
      status: 500,
      body: { oops: 'broken' },
      times: 2,
    });
    const statuses: number[] = [];
    // The calls run one after another because the order of the answers matters: two use up the
    // forced 500s and the third gets the normal 200.
    for (let i = 0; i < 3; i++) statuses.push((await api('/mobile/configurations')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await api('/mobile/configurations')).body).toEqual(SEED.configuration);
  });

  it('defaults to the error body, honours the method, and is ordered over HTTP', async () => {
    const order = await call('/__control/fail', {
      body: { path: '/api/v1.0/account/login', status: 503, method: 'POST' },
    });
    expect(order.status).toBe(200);
    // The order is for POST, so this GET gets the usual 405 and does not use it up.
    expect((await api('/account/login', { method: 'GET' })).status).toBe(405);
    const forced = await api('/account/login', { body: {} });
    expect(forced.status).toBe(503);
    expectErrorBody(forced.body, 503, '/api/v1.0/account/login');
    // Without `times` an order covers one call, so the same empty sign-in now reaches the normal
    // check and is refused with 400.
    expect((await api('/account/login', { body: {} })).status).toBe(400);
  });

  it('targets the public host and refuses malformed orders', async () => {
    fake.failNext({ host: 'public', path: '/', status: 204 });
    expect((await call('/', { base: fake.publicUrl })).status).toBe(204);
    expect((await call('/', { base: fake.publicUrl })).status).toBe(200);
    // In turn: no path, a path without its leading slash, and an order with no status and the host
    // "x".
    for (const body of [
      { status: 500 },
      { path: 'no-slash', status: 500 },
      { path: '/', host: 'x' },
    ]) {
      expect((await call('/__control/fail', { body })).status).toBe(400);
    }
  });
});

describe('probe and IP echoes', () => {
  it('answers 200 and the addresses online, 503 while offline', async () => {
    const paths = ['/', '/ipv4', '/ipv64'];
    const online = await Promise.all(paths.map((path) => call(path, { base: fake.publicUrl })));
    expect(online.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(online[1].body).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
    expect(String(online[2].body)).toContain(':');

    // The control path is on the main host, which keeps answering while the public host is
    // offline. Coming back online below uses the method on `fake`, so both ways are covered.
    await call('/__control/probe', { body: { offline: true } });
    const offline = await Promise.all(paths.map((path) => call(path, { base: fake.publicUrl })));
    expect(offline.map((answer) => answer.status)).toEqual([503, 503, 503]);

    fake.setOffline(false);
    expect((await call('/', { base: fake.publicUrl })).status).toBe(200);
  });
});

describe('crash-report receiver', () => {
  it('keeps the envelopes posted on the public host for the control endpoint', async () => {
    // One JSON text per line: the envelope's header, then an item's header followed by its
    // payload. The receiver must pair the last two into one entry of `items`.
    const envelope = [
      '{"event_id":"e1","dsn":"http://key@localhost/7"}',
      '{"type":"event"}',
      '{"level":"fatal","exception":{"values":[{"value":"boom"}]}}',
    ].join('\n');
    // `call` would turn this string into a quoted JSON string, so the raw lines are posted with
    // fetch.
    const posted = await fetch(`${fake.publicUrl}/api/7/envelope/?sentry_key=key`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    expect(posted.status).toBe(200);
    expect((await call('/__control/crash-reports')).body).toEqual([
      {
        project: '7',
        header: { event_id: 'e1', dsn: 'http://key@localhost/7' },
        items: [
          {
            header: { type: 'event' },
            payload: { level: 'fatal', exception: { values: [{ value: 'boom' }] } },
          },
        ],
      },
    ]);
    // The same path without a body is a GET, which the receiver refuses.
    expect((await call('/api/7/envelope/', { base: fake.publicUrl })).status).toBe(405);
  });
});

describe('sign-in', () => {
  it.each([
    ['member number', SEED.agent.memberNumber],
    ['phone number', SEED.agent.phone],
  ])('answers a pending sign-in for the %s and the password', async (_name, username) => {
    const { status, body } = await api('/account/login', {
      body: { password: SEED.agent.password, username, signatureId: '', deviceInfo: 'd' },
    });
    expect(status).toBe(200);
    expect(body).toEqual({ request_code: expect.any(String), activeTime: SEED.otpActiveMinutes });
  });

  it('refuses a wrong password with 400 and a message', async () => {
    const { status, body } = await api('/account/login', {
      body: {
        password: 'salah',
        username: SEED.agent.memberNumber,
        signatureId: '',
        deviceInfo: 'd',
      },
    });
    expect(status).toBe(400);
    expectErrorBody(body, 400, '/api/v1.0/account/login');
    // The error body check accepts an empty message, but a refused sign-in has to say something.
    expect((body as { message: string }).message).not.toBe('');
  });

  it('exchanges the right code once for a signed token that opens protected calls', async () => {
    const login = await api('/account/login', {
      body: {
        password: SEED.agent.password,
        username: SEED.agent.phone,
        signatureId: '',
        deviceInfo: 'd',
      },
    });
    const { request_code: requestCode } = login.body as { request_code: string };
    const confirmBody = (otp: string) => ({ otp, requestCode, fcmToken: 'fcm-1', device: 'x-y' });

    // A wrong code must not spend the pending sign-in: the next line uses the same request code
    // and succeeds.
    expect((await api('/account/login/confirm', { body: confirmBody('000000') })).status).toBe(400);
    const confirm = await api('/account/login/confirm', { body: confirmBody(SEED.otp) });
    expect(confirm.status).toBe(200);
    const session = confirm.body as { token: string; type: string; expired_date: string };
    expect(session.type).toBe('Bearer');
    // A JWT has three parts joined by dots; the first two are base64url JSON and the third, the
    // signature, is left out.
    const [header, payload] = session.token
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown);
    expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
    const { sub, exp } = payload as { sub: string; exp: number };
    expect(sub).toBe(SEED.agent.memberNumber);
    // `exp` counts seconds and Date.parse gives milliseconds. Being equal, the expiry date carries
    // no fraction of a second.
    expect(Date.parse(session.expired_date)).toBe(exp * 1000);
    // Leaves a minute for the test itself: of the seeded 86400 seconds more than 86340 must
    // remain.
    expect(exp - Date.now() / 1000).toBeGreaterThan(SEED.tokenLifetimeSeconds - 60);

    // The code is spent with the sign-in.
    expect((await api('/account/login/confirm', { body: confirmBody(SEED.otp) })).status).toBe(400);

    const profile = await api('/account/profile', { token: session.token });
    expect(profile.status).toBe(200);
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(profile.body as object)).toEqual([
      'no_anggota',
      'nama_nasabah',
      'no_referral',
      'hp_no',
      'email',
      'nama_file_photo',
      'status_brantupos',
      'status_agenvemo',
    ]);

    // The exact path leaves out the "/confirm" calls, and toMatchObject allows further headers and
    // body fields beside those named.
    const logged = fake.requests().find((entry) => entry.path === '/api/v1.0/account/login');
    expect(logged).toMatchObject({
      host: 'main',
      method: 'POST',
      headers: { 'x-api-key': API_KEY },
      body: { username: SEED.agent.phone },
    });
  });

  it('confirms the PIN with the literal true and refuses a wrong one with 400', async () => {
    const token = await signIn();
    expect(
      await api('/account/validate-pin', { token, body: { pin: SEED.agent.pin } }),
    ).toMatchObject({ status: 200, body: true });
    expect((await api('/account/validate-pin', { token, body: { pin: '000000' } })).status).toBe(
      400,
    );
  });
});

describe('session tokens', () => {
  // Header and payload come from a freshly issued token and only the signature is swapped, so the
  // refusal must come from the signature check.
  const forged = () => {
    const [header, payload] = fake.issueToken().token.split('.');
    return `${header}.${payload}.c2lnbmF0dXJl`;
  };

  it.each([
    ['no token', () => undefined],
    ['an expired token', () => fake.issueToken(-5).token],
    ['a token the fake did not sign', forged],
  ])('refuses %s with 401 and the error body', async (_name, token) => {
    const { status, body } = await api('/account/profile', { token: token() });
    expect(status).toBe(401);
    expectErrorBody(body, 401, '/api/v1.0/account/profile');
  });

  it('issues tokens with the lifetime set through the control endpoint', async () => {
    // Sign-in itself still succeeds with a negative lifetime, but the token it hands out has
    // already expired.
    await call('/__control/token', { body: { expiresInSeconds: -1 } });
    const token = await signIn();
    expect((await api('/account/profile', { token })).status).toBe(401);

    // A lifetime given in the request overrides the -1 set above. The answer wraps the whole
    // session under "token", whose own "token" is the string to send.
    const issued = await call('/__control/token/issue?expiresInSeconds=120');
    const session = (issued.body as { token: { token: string } }).token;
    expect((await api('/account/profile', { token: session.token })).status).toBe(200);
  });

  it('ends the token on sign-out, and every token of a deactivated account', async () => {
    const first = await signIn();
    expect((await api('/account/sign-out', { token: first, method: 'POST' })).status).toBe(200);
    expect((await api('/account/profile', { token: first })).status).toBe(401);

    const second = await signIn();
    // Issued directly rather than by signing in, to show that deactivation ends tokens other than
    // the one that asked for it.
    const other = fake.issueToken().token;
    const deactivate = await api('/account/deactivate-account', {
      token: second,
      body: { pin: SEED.agent.pin },
    });
    expect(deactivate.status).toBe(200);
    expect((await api('/account/profile', { token: other })).status).toBe(401);
    const login = await api('/account/login', {
      body: {
        password: SEED.agent.password,
        username: SEED.agent.memberNumber,
        signatureId: '',
        deviceInfo: 'd',
      },
    });
    // The credentials are the right ones, so the refusal comes from the deactivated account.
    expect(login.status).toBe(400);
  });
});

describe('reset', () => {
  it('clears forced answers, the offline flag and the log, and reseeds the agent', async () => {
    const token = await signIn();
    await api('/account/deactivate-account', { token, body: { pin: SEED.agent.pin } });
    fake.failNext({ path: '/api/v1.0/mobile/configurations', status: 500 });
    fake.setOffline(true);

    await call('/__control/reset', { method: 'POST' });
    // Read before any other call, since the API requests below are logged again. The empty list
    // also shows that the reset and this read leave no entry.
    const log = await call('/__control/requests');
    expect(log.body).toEqual([]);
    expect((await api('/mobile/configurations')).status).toBe(200);
    expect((await call('/', { base: fake.publicUrl })).status).toBe(200);
    // Works only if the agent deactivated above is active again.
    expect(await signIn()).toEqual(expect.any(String));
  });
});

describe('the clock of the dated data', () => {
  // Returns the total earning of one month, written as "MM-YYYY", with a new token for each call.
  const fees = async (period: string) =>
    (
      (await api(`/account/agent-fees?period=${period}`, { token: fake.issueToken().token }))
        .body as { totalEarning: number }
    ).totalEarning;

  it('counts the fee months from the day set, until the real clock is back', async () => {
    expect(
      (await call('/__control/clock', { body: { now: '2025-03-15T10:00:00+07:00' } })).status,
    ).toBe(200);
    // Promise.all keeps the order of the periods: March, the month of the set day, gives 1440000,
    // February 980500, January 1250000, and December, three months back, nothing.
    expect(await Promise.all(['03-2025', '02-2025', '01-2025', '12-2024'].map(fees))).toEqual([
      1440000, 980500, 1250000, 0,
    ]);

    // An explicit null brings back the real clock, which puts March 2025 outside the months with
    // fees; leaving `now` out is refused, as the next test shows.
    await call('/__control/clock', { body: { now: null } });
    expect(await fees('03-2025')).toBe(0);
  });

  // Each row is an array holding one argument: an object without `now`, a text that is no date,
  // and a number.
  it.each([[{}], [{ now: 'yesterday' }], [{ now: 5 }]])('refuses %j', async (body) => {
    expect((await call('/__control/clock', { body })).status).toBe(400);
  });
});
