/*
 * Checks over real HTTP how the fake holds calls back, lets them go and reports that it is idle.
 * One server serves all the tests and is reset before each, so no hold or forced answer carries
 * over. A typical test places a hold, starts a call without awaiting it, waits until the call has
 * reached the server, and then releases it and reads the answer.
 */
import { type FakeApi, startFakeApi } from './server';

const API_KEY = 'vmp-dev-0123456789abcd';
const CONFIGURATION = '/api/v1.0/mobile/configurations';
const PROVINCES = '/api/v1.0/master/register/province';
let fake: FakeApi;

beforeAll(async () => {
  fake = await startFakeApi();
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  fake.reset();
});

const get = (path: string) =>
  fetch(`${fake.mainUrl}${path}`, { headers: { 'x-api-key': API_KEY } }).then(async (response) => ({
    status: response.status,
    body: (await response.json()) as unknown,
  }));

/** Whether a promise has settled by the time the calls already answered are read. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and handling the rejection here keeps this derived promise
  // from raising an unhandled one.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  return settled;
}

describe('holdNext', () => {
  it('answers a held call only after its release, so a later call can overtake it', async () => {
    const held = fake.holdNext(CONFIGURATION);
    const first = get(CONFIGURATION);
    // Without this wait the two calls would race, and the second could be the one that is held.
    await held.arrived;
    const second = await get(CONFIGURATION);
    expect(second.status).toBe(200);
    expect(await settledYet(first)).toBe(false);

    await held.release();
    expect(await first).toEqual(second);
  });

  it('holds only the next call of that path and method, and a forced answer still applies', async () => {
    const held = fake.holdNext(CONFIGURATION, { method: 'GET' });
    // Placed on the held path: the 503 must survive the hold and be used up by that one call, so
    // the last call gets 200 again.
    fake.failNext({ path: CONFIGURATION, status: 503 });
    const other = await get(PROVINCES);
    expect(other.status).toBe(200);
    const first = get(CONFIGURATION);
    await held.arrived;
    await held.release();
    expect((await first).status).toBe(503);
    expect((await get(CONFIGURATION)).status).toBe(200);
  });

  it('drops a hold released before its call came', async () => {
    const held = fake.holdNext(CONFIGURATION);
    // Were the hold still in place, the next call would wait for a release that never comes and
    // the test would time out.
    await held.release();
    expect((await get(CONFIGURATION)).status).toBe(200);
  });

  it('rejects a path with a query', () => {
    expect(() => fake.holdNext(`${CONFIGURATION}?x=1`)).toThrow(/exact path/);
  });
});

describe('idle', () => {
  it('settles at once when no call is under way', async () => {
    expect(await settledYet(fake.idle())).toBe(true);
  });

  it('waits for a held call and for a delayed one; releaseAll ends both at once', async () => {
    fake.holdNext(CONFIGURATION);
    // Only a delay is forced, so the answer itself stays a normal 200. A minute is far longer than
    // the test may take, which shows that releaseAll cuts the delay short.
    fake.failNext({ path: PROVINCES, delayMs: 60_000 });
    const held = get(CONFIGURATION);
    const delayed = get(PROVINCES);
    // Gives both calls time to reach the server; asked too early, idle() could find nothing under
    // way and settle at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const idle = fake.idle();
    expect(await settledYet(idle)).toBe(false);

    fake.releaseAll();
    await idle;
    expect((await held).status).toBe(200);
    expect((await delayed).status).toBe(200);
  });

  it('a reset releases what a test left held', async () => {
    fake.holdNext(CONFIGURATION);
    const held = get(CONFIGURATION);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The held call is answered normally rather than dropped, so its promise still resolves with
    // 200.
    fake.reset();
    await fake.idle();
    expect((await held).status).toBe(200);
  });
});
