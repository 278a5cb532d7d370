/*
 * Tests the state behind the news list without any page, by calling its methods and reading its
 * fields and the fake server's request log. The groups follow a list's life: first load, search,
 * clearing and refreshing, further pages, and disposal. Much of it concerns overlapping requests,
 * where the fake holds one answer back so that a later request finishes first. The rule checked
 * there is that only the latest load may change the rows or the view.
 */
import { newsJson } from '../../../fake-api/routes/home';
import { pageRecord } from '../../../fake-api/paging';
import { allSeedNews } from '../../../fake-api/routes/news';
import { withContractFake } from '../../../jest/contractFake';
import { settle, waitUntil } from '../../../jest/settle';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { SESSION_EXPIRED_TEXT } from '@/core/feedback/toast';
import { replaceStack } from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { registerAgentDataCleanup } from '@/core/session/agentDataCleanup';
import { NewsListState } from './NewsListState';

// No navigator is mounted here, so the stack change is replaced by a mock that also records the
// move to the sign-in page.
jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

const fake = withContractFake();

const NEWS = '/api/v1.0/master/news';
const newsCalls = () => fake.requests().filter((entry) => entry.path === NEWS);
/**
 * Null rows, meaning nothing has loaded yet, read as an empty list here. Tests that must tell the
 * two apart look at `rows` directly.
 */
const idsOf = (state: NewsListState) => (state.rows ?? []).map((row) => row.id);
const toasts = () => feedbackState().toasts.map((toast) => toast.text);
/**
 * The seed's own order is the expected order of the list, so a slice of these ids stands for the
 * pages loaded so far.
 */
const seedIds = allSeedNews().map((news) => news.id);

/** A forced answer of the list: one page holding the given articles. */
const pageOf = (ids: number[]) =>
  pageRecord(
    allSeedNews()
      .filter((news) => ids.includes(news.id))
      .map(newsJson),
    0,
    5,
  );

/** A state whose first load has answered. */
async function opened(): Promise<NewsListState> {
  // Returns after one logged request, so in the tests that start here a search or further page is
  // found at index 1.
  const state = new NewsListState();
  state.open();
  await waitUntil(() => state.view === 'shown', 'the first load');
  return state;
}

describe('the first load', () => {
  it('asks for page 0 of five with the API key and keeps the rows and the total', async () => {
    const state = new NewsListState();
    expect(state.view).toBe('loading');
    state.open();
    await waitUntil(() => state.view === 'shown', 'the first load');
    expect(newsCalls().map((call) => call.query)).toEqual([{ page: '0', size: '5' }]);
    expect(newsCalls()[0].headers['x-api-key']).toBe('vmp-dev-0123456789abcd');
    expect(idsOf(state)).toEqual(seedIds.slice(0, 5));
    expect(state.total).toBe(seedIds.length);
    // The last test of the file finds 1 while the first answer is still held, so the counter has
    // moved on by one once the load succeeds.
    expect(state.loadCounter).toBe(2);
    expect(state.isLoading).toBe(false);
  });

  it('shows the server message and keeps the placeholders when the load fails', async () => {
    fake.failNext({ path: NEWS, status: 400 });
    const state = new NewsListState();
    state.open();
    await waitUntil(() => state.view !== 'loading', 'the failed load');
    expect(state.view).toBe('failed');
    // Rows stay null after a failed first load, whereas a failed search leaves an empty array.
    expect(state.rows).toBeNull();
    expect(toasts()).toEqual(['Warning Bad Request']);
  });

  // Neither case has a server error body to show, so the view turns to 'failed' with no toast. The
  // empty array arrives with status 200 but is not a page record.
  it.each([
    ['offline', () => fake.setOffline(true)],
    ['an answer that is not a page', () => fake.failNext({ path: NEWS, status: 200, body: [] })],
  ])('fails without a message %s', async (_, fail) => {
    fail();
    const state = new NewsListState();
    state.open();
    await waitUntil(() => state.view !== 'loading', 'the failed load');
    expect(state.view).toBe('failed');
    expect(toasts()).toEqual([]);
  });

  it('ends the session on a 401 in the error body', async () => {
    // The mock is shared by the whole file. Calls left from an earlier test would end the wait
    // below before this 401 was handled.
    jest.mocked(replaceStack).mockClear();
    await preferences.setString('token', 'stored-session');
    const agentData = jest.fn();
    const unregister = registerAgentDataCleanup(agentData);
    // The cleanup must be unregistered even when an expectation fails, or it would stay registered
    // for the tests that follow.
    try {
      fake.failNext({ path: NEWS, status: 401 });
      const state = new NewsListState();
      state.open();
      await waitUntil(() => jest.mocked(replaceStack).mock.calls.length > 0, 'the sign-in page');
      expect(toasts()).toEqual([SESSION_EXPIRED_TEXT]);
      expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
      // The previous agent's data and token are gone (the client's own 401 handling and the
      // status message both end the session).
      expect(agentData).toHaveBeenCalled();
      // One timer turn lets pending promise work finish before the stored token is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await preferences.getString('token')).toBeNull();
    } finally {
      unregister();
    }
  });
});

describe('searchNews', () => {
  it('sends nothing under four characters, then the key with page 0 and size 3', async () => {
    const state = await opened();
    for (const text of ['p', 'pe', 'pen']) await state.searchNews(text);
    // The single call is the first load. The three short texts neither send a request nor change
    // the rows.
    expect(newsCalls()).toHaveLength(1);
    expect(state.isSearching).toBe(false);
    expect(idsOf(state)).toEqual(seedIds.slice(0, 5));

    await state.searchNews('pens');
    expect(newsCalls().map((call) => call.query)).toEqual([
      { page: '0', size: '5' },
      { key: 'pens', page: '0', size: '3' },
    ]);
    expect(idsOf(state)).toEqual([30, 24, 21]);
    expect(state.isSearching).toBe(true);
    // The total remains that of the full list, although the search found only three articles.
    expect(state.total).toBe(seedIds.length);
  });

  it('sends the text as one query value', async () => {
    const state = await opened();
    // The characters `&`, `=` and `#` have a meaning in a URL. Unencoded they would split or cut
    // the key, so the fake must get them back unchanged.
    await state.searchNews('a&b=c #1');
    expect(newsCalls()[1].query).toEqual({ key: 'a&b=c #1', page: '0', size: '3' });
  });

  it('empties the list at once and shows the empty state when nothing is found or it fails', async () => {
    const state = await opened();
    // The delay and the promise not yet awaited leave time to see the state between sending and
    // answer: rows already empty, view 'loading'.
    fake.failNext({ path: NEWS, status: 200, body: pageOf([]), delayMs: 200 });
    const searching = state.searchNews('zzzz');
    expect(state.rows).toEqual([]);
    expect(state.view).toBe('loading');
    await searching;
    expect(state).toMatchObject({ rows: [], view: 'shown', isSearching: true });

    // A failed search ends in the 'shown' view with no rows, so the page draws its empty notice
    // and not the placeholders. The toast tells of the failure.
    fake.failNext({ path: NEWS, status: 500 });
    await state.searchNews('bank');
    expect(state).toMatchObject({ rows: [], view: 'shown' });
    expect(toasts()).toEqual(['Error Internal Server Error']);
  });

  it('keeps only the latest search when an earlier answer arrives last', async () => {
    const state = await opened();
    // The held request also takes the forced answer, article 31 alone. If that late answer were
    // accepted, the ids would turn from 21 to 31.
    const held = fake.holdNext(NEWS);
    fake.failNext({ path: NEWS, status: 200, body: pageOf([31]) });
    const earlier = state.searchNews('pens');
    await held.arrived;
    await state.searchNews('deposito');
    expect(idsOf(state)).toEqual([21]);
    await held.release();
    await earlier;
    expect(idsOf(state)).toEqual([21]);
    expect(state.view).toBe('shown');
  });

  it('keeps the loading look while a later search runs after an earlier one answered', async () => {
    const state = await opened();
    // Both searches are held, and the first is let go while the second is still open. Its answer
    // must not put in article 31, nor end the loading look that now belongs to the second search.
    const first = fake.holdNext(NEWS);
    fake.failNext({ path: NEWS, status: 200, body: pageOf([31]) });
    const earlier = state.searchNews('pens');
    await first.arrived;
    const second = fake.holdNext(NEWS);
    const later = state.searchNews('deposito');
    await second.arrived;
    await first.release();
    await earlier;
    expect(state).toMatchObject({ rows: [], view: 'loading', isLoading: true });
    await second.release();
    await later;
    expect(idsOf(state)).toEqual([21]);
  });
});

describe('clearing the search and refreshing', () => {
  // Both actions have the same contract, so one body tests them. The text is set on the controller
  // as well as searched, because typing in the box does both.
  it.each([
    ['the clear icon', (state: NewsListState) => state.clearNewsSearch()],
    ['pull-to-refresh', (state: NewsListState) => state.refreshNews()],
  ])('%s empties the text and shows only the new load', async (_, start) => {
    const state = await opened();
    state.searchController.setText('pensiun');
    await state.searchNews('pensiun');
    // Not awaited yet: the text, the search flag and the old rows must be gone before the new
    // answer comes.
    const clearing = start(state);
    expect(state).toMatchObject({ rows: [], view: 'loading', isSearching: false });
    expect(state.searchController.text).toBe('');
    await clearing;
    expect(idsOf(state)).toEqual(seedIds.slice(0, 5));
    expect(newsCalls().at(-1)?.query).toEqual({ page: '0', size: '5' });
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    // The forced answer goes to the first load, which is then held. The refresh gets the ordinary
    // page, so the two answers can be told apart by their ids.
    fake.failNext({ path: NEWS, status: 200, body: pageOf([31]) });
    const first = fake.holdNext(NEWS);
    const state = new NewsListState();
    state.open();
    await first.arrived;
    await state.refreshNews();
    expect(idsOf(state)).toEqual(seedIds.slice(0, 5));
    // The first load's answer (article 31 alone) comes last, and is read and dropped.
    await first.release();
    await settle();
    expect(idsOf(state)).toEqual(seedIds.slice(0, 5));
  });
});

describe('loadMoreNews', () => {
  it('adds the next pages of five until the last one, and never during a search', async () => {
    const state = await opened();
    await state.loadMoreNews();
    await state.loadMoreNews();
    expect(idsOf(state)).toEqual(seedIds);
    // Pages 1 and 2 have completed the list, so this call finds nothing left to fetch and the log
    // stays at pages 0, 1 and 2.
    await state.loadMoreNews();
    expect(newsCalls().map((call) => call.query.page)).toEqual(['0', '1', '2']);

    await state.searchNews('pensiun');
    await state.loadMoreNews();
    // Three page loads and one search make four. Asking for more during the search added no
    // request.
    expect(newsCalls()).toHaveLength(4);
  });

  it('stops after a failure until the list is loaded afresh', async () => {
    const state = await opened();
    fake.failNext({ path: NEWS, status: 500 });
    await state.loadMoreNews();
    // The second call is refused after the failure: the log holds the first load and the failed
    // page, two in all. The rows already shown are kept.
    await state.loadMoreNews();
    expect(idsOf(state)).toEqual(seedIds.slice(0, 5));
    expect(newsCalls()).toHaveLength(2);
    await state.refreshNews();
    // The refresh has lifted the stop and begun again at page 0, so this call brings page 1 and
    // the rows reach ten.
    await state.loadMoreNews();
    expect(idsOf(state)).toEqual(seedIds.slice(0, 10));
  });
});

// Disposal comes while the answer is held. Once released, it must leave the rows null, the view
// 'loading' and the counter at 1, just as they were before it.
it('changes nothing when an answer arrives after the page has gone', async () => {
  const load = fake.holdNext(NEWS);
  const state = new NewsListState();
  state.open();
  await load.arrived;
  state.dispose();
  await load.release();
  await settle();
  expect(state).toMatchObject({ rows: null, view: 'loading', loadCounter: 1 });
});
