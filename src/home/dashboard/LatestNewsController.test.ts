/*
 * Runs LatestNewsController against the contract fake and checks what it publishes: the list, the
 * busy flag and the copy kept in preferences. The tests share `fake` and steer it by holding,
 * failing or cutting off the next answer before a load starts. Tests that rely on the cache first
 * wait for the stored text, because a finished load does not mean a finished write. The last block
 * hands the controller to a shared suite for loads that overlap.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { itKeepsTheLaterAnswer } from '../../../jest/overlappingCalls';
import { waitUntil } from '../../../jest/settle';
import { watch } from '../../../jest/controllerWatch';
import { registerController } from '@/core/controllers/registry';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { preferences } from '@/core/platform/preferences';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { saveSessionToken } from '@/core/session/sessionStore';
import { newsContentHtml, newsImageUrl } from '@/data/news/NewsItem';
import { NEWS_CACHE_KEY } from '@/data/shared/MasterDataRepository';
import { LatestNewsController } from './LatestNewsController';

// Jest lifts this call above the imports, so the modules they load already get the stub; it offers
// replaceStack and no other navigation export.
jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const fake = withContractFake();

const NEWS = '/api/v1.0/master/news/latest';

const snackbars = () => feedbackState().snackbars.map(({ title, message }) => ({ title, message }));

/** The cached news text once the background write has stored it. */
async function storedNews(): Promise<string> {
  // Reads every 10 ms for up to 2 seconds. The deadline is checked after a read, so even a late
  // start gets one try.
  const deadline = Date.now() + 2000;
  for (;;) {
    const stored = await preferences.getString(NEWS_CACHE_KEY);
    if (stored !== null) return stored;
    if (Date.now() > deadline) throw new Error('No news cached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function signIn(): Promise<void> {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
}

describe('start-up', () => {
  it('loads the news at once', async () => {
    // Held before the controller is registered, because onInit sends the request without being
    // asked.
    const news = fake.holdNext(NEWS);
    const controller = registerController(LatestNewsController, () => new LatestNewsController());
    // The flag can be checked without waiting: loadLatestNews sets it before its first await.
    expect(controller.newsLoading).toBe(true);
    await news.arrived;
    expect(controller.latestNews).toEqual([]);
    await news.release();

    // onInit drops the promise of its load, so the test has nothing to await and polls the list
    // instead.
    await waitUntil(() => controller.latestNews.length > 0, 'the news');
    expect(controller.newsLoading).toBe(false);
    expect(controller.latestNews.map((item) => item.id)).toEqual(SEED.news.map((n) => n.id));
    const [first] = controller.latestNews;
    expect(newsContentHtml(first)).toBe(SEED.news[0].html);
    // Months count from 0 here, so 5 is June: 2 June 2025, 08:15 local time.
    expect(first.createdAt.getTime()).toBe(new Date(2025, 5, 2, 8, 15).getTime());

    const picture = await fetch(newsImageUrl(first));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('loadLatestNews', () => {
  it('notifies with the flag set and cleared, and keeps an encrypted copy', async () => {
    const controller = new LatestNewsController();
    const flags = watch(controller, (c) => c.newsLoading);
    await controller.loadLatestNews();
    // One notification comes before the request, the other after both the list and the flag are
    // set.
    expect(flags).toEqual([true, false]);
    expect(controller.latestNews).toHaveLength(SEED.news.length);
    const stored = await storedNews();
    // Neither a title nor a field name may be readable in the stored text, which rules out plain
    // JSON.
    expect(stored).not.toContain(SEED.news[0].title);
    expect(stored).not.toContain('createdAt');
  });

  it.each([
    ['an error status', () => fake.failNext({ path: NEWS, status: 500 })],
    ['no Internet', () => fake.setOffline(true)],
  ])('falls back to the cached copy without a message after %s', async (_, fail) => {
    // This first load fills the cache. Its write must have landed before the failure is arranged,
    // or there would be nothing to fall back on.
    const online = new LatestNewsController();
    await online.loadLatestNews();
    await storedNews();

    fail();
    // A new controller starts with an empty list, so the articles it ends with cannot be left over
    // from the online load.
    const controller = new LatestNewsController();
    await controller.loadLatestNews();
    expect(controller.latestNews).toEqual(online.latestNews);
    expect(controller.newsLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    ['no cached copy', null],
    ['a cached copy that no longer decrypts', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('ends with an empty list offline with %s', async (_, cached) => {
    if (cached !== null) await preferences.setString(NEWS_CACHE_KEY, cached);
    fake.setOffline(true);
    const controller = new LatestNewsController();
    await controller.loadLatestNews();
    expect(controller.latestNews).toEqual([]);
    expect(controller.newsLoading).toBe(false);
    // A copy that cannot be decrypted is removed by the load, not left for the next one.
    expect(await preferences.getString(NEWS_CACHE_KEY)).toBeNull();
  });

  it('clears the flag when an answer does not fit the news record', async () => {
    // The status is a success, but the record has no createdAt, content or image, so it is reading
    // the answer that fails.
    fake.failNext({ path: NEWS, status: 200, body: [{ id: 1, title: 'Tanpa tanggal' }] });
    const controller = new LatestNewsController();
    await controller.loadLatestNews();
    expect(controller.latestNews).toEqual([]);
    expect(controller.newsLoading).toBe(false);
  });
});

describe('overlapping calls of the latest news', () => {
  beforeEach(signIn);

  // With two loads running, the first holds call 1 while the counter stands at 2, so it returns
  // before touching the list or the flag. Seeing the single "Lama" record at the end would mean
  // the older answer had won.
  itKeepsTheLaterAnswer(fake, {
    create: () => new LatestNewsController(),
    path: NEWS,
    start: (n: LatestNewsController) => n.loadLatestNews(),
    staleBody: [{ id: 1, title: 'Lama', content: '', image: 'x.png', createdAt: '2020-01-01' }],
    read: (n: LatestNewsController) => n.latestNews.map((item) => item.id),
    flag: (n: LatestNewsController) => n.newsLoading,
    before: [],
    latest: SEED.news.map((item) => item.id),
  });
});
