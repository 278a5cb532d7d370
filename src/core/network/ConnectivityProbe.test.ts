/*
 * Tests the probe with a GET and a name lookup whose answers the test itself releases, so each
 * case fixes their order and result. Before each test both promises are made afresh; the `fetch`
 * mock records the address it was given, and the lookup mock checks that record and keeps its
 * options for later assertions.
 */
import { installTestSettings } from '../../../jest/testSettings';
import { lookupHost, type LookupHint } from '@/core/platform/nameLookup';
import { ConnectivityProbe } from './ConnectivityProbe';

jest.mock('@/core/platform/nameLookup', () => ({ lookupHost: jest.fn() }));

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The probe touches just the status and `text()`, so the cast hides no member it would need.
 */
const answer = (status: number) => ({ status, text: () => Promise.resolve('') }) as Response;

let get: Deferred<Response>;
let getStarted: string | undefined;
let lookup: Deferred<{ address: string }[]>;
let hint: LookupHint | undefined;

beforeEach(() => {
  installTestSettings({
    mainUrl: 'http://localhost:1',
    activationUrl: 'http://localhost:2',
    publicUrl: 'https://www.probe.test',
  });
  get = deferred();
  lookup = deferred();
  getStarted = undefined;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    getStarted = String(input);
    // A real `fetch` rejects when its signal aborts. Without this imitation the time-out test
    // would never see the GET end.
    init?.signal?.addEventListener('abort', () => get.reject(new Error('aborted')));
    return get.promise;
  });
  jest.mocked(lookupHost).mockImplementation((_host, given) => {
    // Enforces the order in every test: if the lookup came first, the record would be undefined
    // and the throw would reject the probe's promise. The trailing slash comes from URL
    // normalisation.
    expect(getStarted).toBe('https://www.probe.test/');
    hint = given;
    return lookup.promise;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the reachability probe', () => {
  it('sends the GET, then looks the bare domain up while the GET is still on its way', async () => {
    const reachable = new ConnectivityProbe().isInternetReachable();
    // Neither promise has settled yet, so a lookup made by now cannot have waited for the GET.
    await Promise.resolve();
    expect(lookupHost).toHaveBeenCalledWith(
      'probe.test',
      expect.objectContaining({ scheme: 'https' }),
    );
    lookup.resolve([{ address: 'probe.test' }]);
    get.resolve(answer(200));
    expect(await reachable).toBe(true);
  });

  // The first two rows fail on the lookup despite a 200; the last two fail on the status despite a
  // good address.
  it.each([
    ['a GET of 200 and a lookup with no address', 200, []],
    ['a GET of 200 and a lookup with an empty address', 200, [{ address: '' }]],
    ['a GET of 204 and a lookup that resolved', 204, [{ address: 'probe.test' }]],
    ['a GET of 301 and a lookup that resolved', 301, [{ address: 'probe.test' }]],
  ])('answers %s as unreachable', async (_case, status, addresses) => {
    const reachable = new ConnectivityProbe().isInternetReachable();
    get.resolve(answer(status));
    lookup.resolve(addresses);
    expect(await reachable).toBe(false);
  });

  it('answers false once the GET fails and cancels the lookup, without waiting for it', async () => {
    const reachable = new ConnectivityProbe().isInternetReachable();
    // The lookup is never settled here, so a probe that waited for it would hang the test.
    get.reject(new TypeError('Failed to fetch'));
    expect(await reachable).toBe(false);
    expect(hint?.signal?.aborted).toBe(true);
  });

  it('answers false when the lookup itself throws', async () => {
    const reachable = new ConnectivityProbe().isInternetReachable();
    // The probe turns a failed lookup into an empty list, which counts as unreachable even with a
    // 200.
    lookup.reject(new Error('resolver gone'));
    get.resolve(answer(200));
    expect(await reachable).toBe(false);
  });

  it('gives up on a GET that has not answered in 10 s', async () => {
    // The fake clock must be installed before the probe starts, or its time-out would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      let settled: boolean | undefined;
      void new ConnectivityProbe().isInternetReachable().then((answer) => (settled = answer));
      // Together the two advances make exactly 10000 ms: at 9999 the answer is still open, and the
      // last millisecond aborts the GET, whose failure becomes false.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(false);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
