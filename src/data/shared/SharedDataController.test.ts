/*
 * Drives the shared controller through its real repositories against the fake server, covering
 * start-up, the separate operations and calls that overlap. Failures and substitute answers are
 * queued on the fake before the call they are meant for, and held answers decide which call ends
 * first. Results are read from the controller's fields, from the values seen at its notifications,
 * from the snackbar store and from the stored preferences. The overlap tests run one pair of
 * scenarios over a table of operations, while the pension check has its own test because it
 * returns its answer instead of keeping it.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { registerController } from '@/core/controllers/registry';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { preferences } from '@/core/platform/preferences';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { NEWS_CACHE_KEY } from './MasterDataRepository';
import { newsContentHtml, newsImageUrl } from '@/data/news/NewsItem';
import { SharedDataController } from './SharedDataController';
import { waitUntil } from '../../../jest/settle';

// Jest hoists this call above the imports, so the modules under test load the stub instead of the
// real navigation.
jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const fake = withContractFake();

const API = '/api/v1.0';
const NEWS = `${API}/master/news/latest`;
const PRODUCTS = `${API}/account/saving/products`;
const NOPEN = `${API}/account/check-nopen`;
const MEMBER = `${API}/lending/retired-member`;
const [sutrisno, siti] = SEED.retiredMembers;

const callsOf = (path: string) => fake.requests().filter((entry) => entry.path === path);

/** The value of `read` at every notification of the controller. */
function watch<T>(controller: SharedDataController, read: (c: SharedDataController) => T): T[] {
  const seen: T[] = [];
  // State from before the subscription is not recorded, and the returned array keeps filling as
  // later notifications come.
  controller.subscribe(() => seen.push(read(controller)));
  return seen;
}

const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));

/** The cached news text once the background write has stored it. */
async function storedNews(): Promise<string> {
  // The load can finish before its cache write does, so the preference is polled every 10 ms, and
  // after two seconds a clear error ends the wait.
  const deadline = Date.now() + 2000;
  for (;;) {
    const stored = await preferences.getString(NEWS_CACHE_KEY);
    if (stored !== null) return stored;
    if (Date.now() > deadline) throw new Error('No news cached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function signIn(): Promise<void> {
  // The token is issued by the fake itself, so both sides agree on the session.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
}

describe('start-up', () => {
  it('loads the news and the saving products at once, neither waiting for the other', async () => {
    const news = fake.holdNext(NEWS);
    // Registering starts both loads through `onInit`. The other tests call the constructor
    // directly, so no load runs beside the one they watch.
    const controller = registerController(SharedDataController, () => new SharedDataController());
    expect(controller.isLoading).toBe(true);

    await news.arrived;
    // The products can arrive here while the news answer is still held, which proves that the
    // loads do not run one after the other.
    await waitUntil(() => controller.savingProducts.length > 0, 'the saving products');
    expect(controller.savingProducts).toEqual(SEED.savingProducts);
    // The shared flag clears with the first load that ends, while the news still loads.
    expect(controller.isLoading).toBe(false);
    expect(controller.latestNews).toEqual([]);

    await news.release();

    // `onInit` hands out no promise for its loads, so the test has to poll the list itself.
    await waitUntil(() => controller.latestNews.length > 0, 'the news');
    expect(controller.isLoading).toBe(false);
    expect(controller.latestNews.map((item) => item.id)).toEqual(SEED.news.map((n) => n.id));
    const [first] = controller.latestNews;
    expect(newsContentHtml(first)).toBe(SEED.news[0].html);
    // Month 5 is June, since months count from zero, and the time is local.
    expect(first.createdAt.getTime()).toBe(new Date(2025, 5, 2, 8, 15).getTime());

    const picture = await fetch(newsImageUrl(first));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('loadLatestNews', () => {
  it('notifies with the flag set and cleared, and keeps an encrypted copy', async () => {
    const controller = new SharedDataController();
    const flags = watch(controller, (c) => c.isLoading);
    await controller.loadLatestNews();
    expect(flags).toEqual([true, false]);
    expect(controller.latestNews).toHaveLength(SEED.news.length);
    const stored = await storedNews();
    // Neither a title nor a key name may be readable in the stored text.
    expect(stored).not.toContain(SEED.news[0].title);
    expect(stored).not.toContain('createdAt');
  });

  it.each([
    ['an error status', () => fake.failNext({ path: NEWS, status: 500 })],
    ['no Internet', () => fake.setOffline(true)],
  ])('falls back to the cached copy without a message after %s', async (_, fail) => {
    const online = new SharedDataController();
    await online.loadLatestNews();
    // The copy must be stored before the failure is set up, otherwise the second controller would
    // have nothing to fall back to.
    await storedNews();

    fail();
    // A new controller starts with an empty list, so the news it shows can only come from the
    // cache.
    const controller = new SharedDataController();
    await controller.loadLatestNews();
    expect(controller.latestNews).toEqual(online.latestNews);
    expect(controller.isLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    ['no cached copy', null],
    ['a cached copy that no longer decrypts', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('ends with an empty list offline with %s', async (_, cached) => {
    if (cached !== null) await preferences.setString(NEWS_CACHE_KEY, cached);
    fake.setOffline(true);
    const controller = new SharedDataController();
    await controller.loadLatestNews();
    expect(controller.latestNews).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // In the row with unusable text this proves that the load also removed it, so the next start
    // does not meet it again.
    expect(await preferences.getString(NEWS_CACHE_KEY)).toBeNull();
  });

  it('clears the flag when an answer does not fit the news record', async () => {
    // `failNext` also serves a chosen body with status 200: the request itself succeeds, and the
    // record without a date is what cannot be read.
    fake.failNext({ path: NEWS, status: 200, body: [{ id: 1, title: 'Tanpa tanggal' }] });
    const controller = new SharedDataController();
    await controller.loadLatestNews();
    expect(controller.latestNews).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('loadSavingProducts', () => {
  it('keeps products whose values are missing, notifying before and after', async () => {
    fake.failNext({ path: PRODUCTS, status: 200, body: [{ code: '17' }, { name: 'Tanpa kode' }] });
    const controller = new SharedDataController();
    const flags = watch(controller, (c) => c.isLoading);
    await controller.loadSavingProducts();
    expect(flags).toEqual([true, false]);
    expect(controller.savingProducts).toEqual([
      { code: '17', name: undefined },
      { code: undefined, name: 'Tanpa kode' },
    ]);
  });

  it('empties the list when the load fails, without a message', async () => {
    const controller = new SharedDataController();
    await controller.loadSavingProducts();
    // Filling the list first makes the later empty list meaningful: a failed load replaces the old
    // products, and unlike the news there is no cached copy.
    expect(controller.savingProducts).toHaveLength(2);
    fake.failNext({ path: PRODUCTS, status: 500 });
    await controller.loadSavingProducts();
    expect(controller.savingProducts).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });
});

describe('checkPensionNumberWithProgress', () => {
  it('answers the server answer as it comes, with the flag set around the call', async () => {
    const controller = new SharedDataController();
    const flags = watch(controller, (c) => c.isLoading);
    const answer = await controller.checkPensionNumberWithProgress(sutrisno.pensionNumber);
    expect(answer).toEqual({ retiredMemberNo: sutrisno.pensionNumber, fullName: 'Sutrisno Hadi' });
    expect(flags).toEqual([true, false]);
    expect(callsOf(NOPEN)[0].query).toEqual({ retiredMemberNo: sutrisno.pensionNumber });
  });

  it('answers false and shows the server message when the check fails', async () => {
    const controller = new SharedDataController();
    const flags = watch(controller, (c) => c.isLoading);
    expect(await controller.checkPensionNumberWithProgress('99999999999')).toBe(false);
    expect(flags).toEqual([true, false]);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Nomor pensiun tidak terdaftar' }]);
  });
});

describe('lookUpRetiredMember', () => {
  beforeEach(signIn);

  it('keeps the member found by phone number, with the flag set around the call', async () => {
    const controller = new SharedDataController();
    const flags = watch(controller, (c) => c.isCheckingMember);
    await controller.lookUpRetiredMember(String(sutrisno.answer.phoneNumber));
    expect(flags).toEqual([true, false]);
    expect(controller.retiredMember).toMatchObject({
      noAnggota: '2030405060',
      fullName: 'Sutrisno Hadi',
      loanStatus: 'TAP',
    });
    expect(controller.retiredMember?.dob?.getTime()).toBe(new Date(1958, 2, 17).getTime());
  });

  it('clears the member after a failed look-up and shows the error', async () => {
    const controller = new SharedDataController();
    await controller.lookUpRetiredMember(String(siti.answer.noAnggota));
    expect(controller.retiredMember).toMatchObject({ fullName: 'Siti Rahayu', email: null });

    const flags = watch(controller, (c) => [c.isCheckingMember, c.retiredMember] as const);
    await controller.lookUpRetiredMember('0000');
    // The old member stays visible while the next look-up runs; the failure then clears member and
    // flag in one notification.
    expect(flags).toEqual([
      [true, expect.objectContaining({ fullName: 'Siti Rahayu' })],
      [false, null],
    ]);
    expect(snackbars()).toEqual([{ title: 'error', message: 'Data pensiunan tidak ditemukan' }]);
  });

  it('sends the typed number as one query value, whatever characters it holds', async () => {
    const controller = new SharedDataController();
    // Unescaped, `&` would start a second `userId` parameter and `#` would cut the query off, so a
    // different member could be looked up.
    await controller.lookUpRetiredMember('2030405060&userId=2030405061#x');
    expect(callsOf(MEMBER)[0].query).toEqual({ userId: '2030405060&userId=2030405061#x' });
    expect(controller.retiredMember).toBeNull();
  });
});

/**
 * One row of the overlap table: `staleBody` is served to the earlier call, `before` is what `read`
 * gives until an answer is kept, and `latest` is what the fake's own data gives the later call.
 */
type Case = {
  path: string;
  start: (c: SharedDataController) => Promise<void>;
  staleBody: unknown;
  read: (c: SharedDataController) => unknown;
  flag: (c: SharedDataController) => boolean;
  before: unknown;
  latest: unknown;
};

const cases: [string, Case][] = [
  [
    'latest news',
    {
      path: NEWS,
      start: (c) => c.loadLatestNews(),
      staleBody: [{ id: 1, title: 'Lama', content: '', image: 'x.png', createdAt: '2020-01-01' }],
      read: (c) => c.latestNews.map((item) => item.id),
      flag: (c) => c.isLoading,
      before: [],
      latest: SEED.news.map((item) => item.id),
    },
  ],
  [
    'saving products',
    {
      path: PRODUCTS,
      start: (c) => c.loadSavingProducts(),
      staleBody: [{ code: '99', name: 'Lama' }],
      read: (c) => c.savingProducts.map((product) => product.code),
      flag: (c) => c.isLoading,
      before: [],
      latest: ['17', '18'],
    },
  ],
  [
    'member look-up',
    {
      path: MEMBER,
      // Both calls ask for the same member, so the other member's record in `staleBody` reveals
      // whose answer was kept.
      start: (c) => c.lookUpRetiredMember(String(sutrisno.answer.noAnggota)),
      staleBody: { ...siti.answer },
      read: (c) => c.retiredMember?.fullName ?? null,
      flag: (c) => c.isCheckingMember,
      before: null,
      latest: 'Sutrisno Hadi',
    },
  ],
];

describe.each(cases)('overlapping calls of the %s', (_, c) => {
  beforeEach(signIn);

  /** Starts a call and waits until the fake has received it, so answers go to known calls. */
  async function started(controller: SharedDataController): Promise<{ done: Promise<void> }> {
    const before = callsOf(c.path).length;
    const done = c.start(controller);
    await waitUntil(() => callsOf(c.path).length > before, 'the request');
    // Wrapped in an object because an async function that returns a promise waits for it; a bare
    // `done` would block here until the held answer is released.
    return { done };
  }

  it('keep the later answer when the earlier one arrives last', async () => {
    const controller = new SharedDataController();
    const held = fake.holdNext(c.path);
    // Hold and substitute body both apply to the next request on this path, so the earlier call
    // gets the stale answer late and the later call gets the normal one at once.
    fake.failNext({ path: c.path, status: 200, body: c.staleBody });
    const earlier = await started(controller);
    await held.arrived;
    await c.start(controller);
    expect(c.read(controller)).toEqual(c.latest);
    expect(c.flag(controller)).toBe(false);
    await held.release();
    await earlier.done;
    // The earlier call carries number 1 while the counter is at 2, so `end` returns before
    // touching the list, the member or the flag.
    expect(c.read(controller)).toEqual(c.latest);
    expect(c.flag(controller)).toBe(false);
  });

  it('ignore an earlier answer that arrives first and keep the flag for the later call', async () => {
    const controller = new SharedDataController();
    const first = fake.holdNext(c.path);
    fake.failNext({ path: c.path, status: 200, body: c.staleBody });
    const earlier = await started(controller);
    // Set only after the first request has been received, so that this hold belongs to the later
    // call.
    const second = fake.holdNext(c.path);
    const later = await started(controller);
    await Promise.all([first.arrived, second.arrived]);
    await first.release();
    await earlier.done;
    // The stale answer has arrived and been dropped, so the starting value still stands and the
    // flag waits for the later call.
    expect(c.read(controller)).toEqual(c.before);
    expect(c.flag(controller)).toBe(true);
    await second.release();
    await later.done;
    expect(c.read(controller)).toEqual(c.latest);
    expect(c.flag(controller)).toBe(false);
  });
});

it('gives each overlapping pension check its own answer, the flag following the later', async () => {
  const controller = new SharedDataController();
  const first = fake.holdNext(NOPEN);
  const earlier = controller.checkPensionNumberWithProgress('99999999999');
  await first.arrived;
  const second = fake.holdNext(NOPEN);
  const later = controller.checkPensionNumberWithProgress(siti.pensionNumber);
  await second.arrived;
  await first.release();
  // Being outdated only stops a check from clearing the flag; its own answer still goes back to
  // its caller.
  expect(await earlier).toBe(false);
  expect(controller.isLoading).toBe(true);
  await second.release();
  expect(await later).toMatchObject({ retiredMemberNo: siti.pensionNumber });
  expect(controller.isLoading).toBe(false);
});
