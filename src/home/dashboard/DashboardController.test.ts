/*
 * Tests the dashboard's data without drawing it: the fee request, the controller that turns
 * answers into chart data and tiles, and the refresh that starts the loads together. Most plain
 * cases run the real repositories against the fake server, which can fail the next request or go
 * offline. Cases about overlapping loads use ScriptedRepository instead, where the test settles
 * each call by hand and so picks the order of the answers. Views are stood in for by subscribers,
 * which see the controllers' state at each notification.
 */
import { waitFor } from '@testing-library/react-native';

import { seededFeeReport } from '../../../fake-api/routes/fees';
import { SEED_FAVORITE_GROUPS, SEED_MENUS } from '../../../fake-api/menusSeed';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { preferences } from '@/core/platform/preferences';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import type { FavoriteMenuGroup } from '@/data/menus/FavoriteMenuGroup';
import { LatestNewsController } from './LatestNewsController';
import type { AgentFeeReport } from '@/data/fees/AgentFeeReport';
import { buildFeePeriods } from './buildFeePeriods';
import { DashboardController, type DashboardRepository } from './DashboardController';
import { AgentFeeRepository } from './AgentFeeRepository';
import { refreshDashboard } from './refreshDashboard';

const fake = withContractFake();
const FEES = '/api/v1.0/account/agent-fees';
const FAVORITES = '/api/v1.0/account/favorite-menus';
const LATEST_NEWS = '/api/v1.0/master/news/latest';

beforeEach(async () => {
  // Each test needs a stored session, since the requests carry its token in a header that the
  // first test checks.
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a promise together with its resolver, so the test, not a timer or a server, decides when
 * an answer arrives.
 */
function deferred<T>(): Deferred<T> {
  // The executor of a promise runs at once, so resolve is assigned before the function returns;
  // the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A repository whose answers the test hands out one call at a time. */
class ScriptedRepository implements DashboardRepository {
  /**
   * Calls are kept in the order they were made: index 0 is the first load, index 1 the one that
   * overtakes it. Each stays pending until the test resolves it.
   */
  readonly feeCalls: Deferred<AgentFeeReport | false>[] = [];
  readonly favoriteCalls: Deferred<FavoriteMenuGroup[]>[] = [];
  fetchAgentFees(): Promise<AgentFeeReport | false> {
    const call = deferred<AgentFeeReport | false>();
    this.feeCalls.push(call);
    return call.promise;
  }
  fetchFavoriteMenus(): Promise<FavoriteMenuGroup[]> {
    const call = deferred<FavoriteMenuGroup[]>();
    this.favoriteCalls.push(call);
    return call.promise;
  }
}

/**
 * The chart reads only the name and the percentage of an entry, so the value is there just to
 * complete the type.
 */
const report = (total: number, entries: [string, number][]): AgentFeeReport => ({
  totalEarning: total,
  menus: entries.map(([menu, percentage]) => ({ menu, percentage, value: total * percentage })),
});

const menu = (id: number, name: string, visible = true) => ({
  id,
  name,
  code: `M${id}`,
  color: '#FE5000',
  icon: `m${id}.png`,
  url: '/pln',
  visible,
});
/**
 * Builds a full group with eight consecutive ids: a first id of 100 gives defaultMenu1 the id 100
 * and defaultMenu8 the id 107. Distinct ids let a test tell from which load a tile came.
 */
const group = (menuType: string, firstId: number): FavoriteMenuGroup => {
  const slots = Object.fromEntries(
    Array.from({ length: 8 }, (_, index) => [
      `defaultMenu${index + 1}`,
      menu(firstId + index, `Menu ${firstId + index}`),
    ]),
  );
  // The slot names are computed, so the type checker cannot see that all eight are present; hence
  // the cast.
  return { menuType, ...slots } as FavoriteMenuGroup;
};

/** What the chart shows at each notification: placeholder or data, and the loading flag. */
function recordFees(controller: DashboardController) {
  const seen: { loading: boolean; pie: string[] | null; total: number | null }[] = [];
  // Copies the values at each notification, because the controller changes its own fields
  // afterwards. The array returned keeps growing while loads run, so read it after awaiting them.
  controller.subscribe(() =>
    seen.push({
      loading: controller.feesLoading,
      pie: controller.pieData ? [...controller.pieData.keys()] : null,
      total: controller.totalEarning,
    }),
  );
  return seen;
}

describe('fetchAgentFees', () => {
  it('asks for the month with the session token and reads the seeded report', async () => {
    // The first period is the current month. Its value reads "MM-yyyy", so splitting gives the
    // month first, while seededFeeReport takes the year first.
    const [current] = buildFeePeriods(new Date());
    const answer = await new AgentFeeRepository().fetchAgentFees(current.value);
    const [month, year] = current.value.split('-').map(Number);
    expect(answer).toEqual(seededFeeReport(year, month));
    // The answer may be false, so the guard narrows the type before the menus are read.
    expect(answer && answer.menus).toHaveLength(6);
    const [call] = fake.requests().filter((entry) => entry.path === FEES);
    expect(call.query).toEqual({ period: current.value });
    expect(call.headers['x-token']).toMatch(/^Bearer /);
  });

  // The first two cases fail the request itself; the other two answer with status 200 but a body
  // that does not read: a total given as text, and one entry lacking its value, which is enough to
  // reject the whole report.
  it.each([
    ['an error status', () => fake.failNext({ path: FEES, status: 500 })],
    ['no connection', () => fake.setOffline(true)],
    [
      'an answer that is not a report',
      () => fake.failNext({ path: FEES, status: 200, body: { totalEarning: '10', menus: [] } }),
    ],
    [
      'an entry without its value',
      () =>
        fake.failNext({
          path: FEES,
          status: 200,
          body: { totalEarning: 10, menus: [{ menu: 'Lending', percentage: 10 }] },
        }),
    ],
  ])('answers false without a message after %s', async (_case, arrange) => {
    // The table holds functions because it is built before any test runs; the failure has to be
    // armed inside the test, ahead of the request.
    arrange();
    expect(await new AgentFeeRepository().fetchAgentFees('01-2025')).toBe(false);
    expect(feedbackState().snackbars).toHaveLength(0);
    expect(feedbackState().toasts).toHaveLength(0);
  });
});

describe('DashboardController.loadAgentFees', () => {
  it('starts on the placeholder and draws the first five entries of the seeded month', async () => {
    const controller = new DashboardController();
    // Nothing has been requested yet: the loading flag starts as true so that the placeholder is
    // drawn from the first render.
    expect(controller.feesLoading).toBe(true);
    expect(controller.pieData).toBeNull();
    expect([...controller.placeholderPieData.entries()]).toEqual([
      ['Lending', 50],
      ['Funding', 30],
      ['Merchant', 20],
      ['Pembelian', 20],
      ['Pembayaran', 20],
      ['Registrasi', 20],
    ]);
    expect(controller.placeholderPieColors).toEqual([
      '#999999',
      '#808080',
      '#B3B3B3',
      '#CCCCCC',
      '#E5E5E5',
      '#B3B3B3',
    ]);
    expect(controller.pieColors).toEqual([
      '#FA9396',
      '#FBD0A5',
      '#C5DBD8',
      '#91C5B9',
      '#6C8A94',
      '#8E6C94',
    ]);

    const [current] = buildFeePeriods(new Date());
    // Subscribed before the load starts, otherwise the first notification, the one that announces
    // loading, would be missed.
    const seen = recordFees(controller);
    await controller.loadAgentFees(current.value);

    const [month, year] = current.value.split('-').map(Number);
    const expected = seededFeeReport(year, month);
    // The report keeps all six entries although the chart takes five; the cut happens while the
    // chart data is built.
    expect(controller.feeReport?.menus).toHaveLength(6);
    expect(controller.pieData && [...controller.pieData.entries()]).toEqual(
      expected.menus.slice(0, 5).map((entry) => [entry.menu, entry.percentage]),
    );
    expect(controller.totalEarning).toBe(expected.totalEarning);
    // Loading, then not loading with nothing new yet, then the report, then the chart.
    expect(seen.map((state) => state.loading)).toEqual([true, false, false, false]);
    // Only the last notification is sure to have the chart: at the third one feeReport is set, but
    // pieData is still null.
    expect(seen.at(-1)?.pie).toHaveLength(5);
  });

  // In the first case the cut to five comes before the merge. Lending 10, Funding, Lending 30,
  // Merchant and Pembelian are taken and Pembayaran falls away as the sixth; the second Lending
  // then overwrites the first one's share in the map, which leaves four slices.
  it.each([
    [
      'a name twice: one slice at the first place with the later share',
      report(100, [
        ['Lending', 10],
        ['Funding', 20],
        ['Lending', 30],
        ['Merchant', 15],
        ['Pembelian', 25],
        ['Pembayaran', 0],
      ]),
      [
        ['Lending', 30],
        ['Funding', 20],
        ['Merchant', 15],
        ['Pembelian', 25],
      ],
    ],
    [
      'fewer than five entries: the ones there are',
      report(50, [
        ['Lending', 60],
        ['Funding', 40],
      ]),
      [
        ['Lending', 60],
        ['Funding', 40],
      ],
    ],
    ['no entries: an empty chart', report(0, []), []],
  ])('builds the chart from %s', async (_case, answer, slices) => {
    const repository = new ScriptedRepository();
    const controller = new DashboardController(repository);
    const load = controller.loadAgentFees('05-2024');
    // The controller calls the repository before its first await, so the pending call is already
    // in the list when loadAgentFees returns its promise.
    repository.feeCalls[0].resolve(answer);
    await load;
    expect(controller.pieData && [...controller.pieData.entries()]).toEqual(slices);
    expect(controller.totalEarning).toBe(answer.totalEarning);
  });

  it('keeps the last chart and total when a later load fails, and ends its loading', async () => {
    const controller = new DashboardController();
    const [current, previous] = buildFeePeriods(new Date());
    await controller.loadAgentFees(current.value);
    const before = { pie: controller.pieData, total: controller.totalEarning };

    // Armed only after the first load has succeeded, because it applies to the next request for
    // the fees.
    fake.failNext({ path: FEES, status: 503 });
    await controller.loadAgentFees(previous.value);
    expect(controller.feesLoading).toBe(false);
    // Compares by identity: the very same map must still be there, not an equal one built anew.
    expect(controller.pieData).toBe(before.pie);
    expect(controller.totalEarning).toBe(before.total);
  });

  // Each load takes the next call number and compares it after its answer. The second load makes
  // the number 2, so the first, holding 1, returns without touching the state.
  it('keeps only the latest month when an earlier load answers last', async () => {
    const repository = new ScriptedRepository();
    const controller = new DashboardController(repository);
    const first = controller.loadAgentFees('05-2024');
    const second = controller.loadAgentFees('04-2024');

    repository.feeCalls[1].resolve(report(400, [['April', 100]]));
    await second;
    expect(controller.feesLoading).toBe(false);
    expect(controller.totalEarning).toBe(400);

    // The outdated answer arrives when nothing is loading any more, which is the moment it could
    // overwrite April with May.
    repository.feeCalls[0].resolve(report(500, [['May', 100]]));
    await first;
    expect(controller.totalEarning).toBe(400);
    expect(controller.pieData && [...controller.pieData.keys()]).toEqual(['April']);
    expect(controller.feeReport?.totalEarning).toBe(400);
  });

  it('stays loading while the latest load runs, even when an earlier one has answered', async () => {
    const repository = new ScriptedRepository();
    const controller = new DashboardController(repository);
    const first = controller.loadAgentFees('05-2024');
    // This load is never resolved and so must not be awaited; it only has to be the latest one.
    void controller.loadAgentFees('04-2024');
    repository.feeCalls[0].resolve(report(500, [['May', 100]]));
    await first;
    // An outdated load returns before it reaches the loading flag, so it cannot end the loading of
    // the one that replaced it.
    expect(controller.feesLoading).toBe(true);
    expect(controller.pieData).toBeNull();
  });
});

describe('DashboardController.loadFavoriteMenus', () => {
  // Both loads fill fresh arrays that replace the old ones. Appending to the existing tiles would
  // show sixteen after the second load.
  it('builds the eight tiles of each group in order, and a second load does not add more', async () => {
    const controller = new DashboardController();
    await controller.loadFavoriteMenus();
    await controller.loadFavoriteMenus();
    // Follows the order of the ids, not that of the menu list, so the comparison also checks the
    // order of the slots.
    const names = (ids: number[]) =>
      ids.map((id) => SEED_MENUS.find((entry) => entry.id === id)?.name);
    expect(controller.favoriteGroups).toHaveLength(2);
    expect(controller.applicationTiles.map((tile) => tile.name)).toEqual(
      names(SEED_FAVORITE_GROUPS[0].menuIds),
    );
    expect(controller.purchaseTiles.map((tile) => tile.name)).toEqual(
      names(SEED_FAVORITE_GROUPS[1].menuIds),
    );
  });

  it('fills only the tab of the groups that came', async () => {
    const repository = new ScriptedRepository();
    const controller = new DashboardController(repository);
    const load = controller.loadFavoriteMenus();
    // Menu type 2 is the purchases group; with no group of type 1 in the answer, the applications
    // tab ends up empty.
    repository.favoriteCalls[0].resolve([group('2', 21)]);
    await load;
    expect(controller.applicationTiles).toEqual([]);
    expect(controller.purchaseTiles).toHaveLength(8);
  });

  it('keeps the tiles of the latest load when an earlier load answers last', async () => {
    const repository = new ScriptedRepository();
    const controller = new DashboardController(repository);
    const first = controller.loadFavoriteMenus();
    const second = controller.loadFavoriteMenus();
    // The ids of the later load start at 100 and 200, those of the earlier one at 1 and 21, so the
    // ids alone tell whose tiles survived.
    repository.favoriteCalls[1].resolve([group('1', 100), group('2', 200)]);
    await second;
    repository.favoriteCalls[0].resolve([group('1', 1), group('2', 21)]);
    await first;
    expect(controller.applicationTiles.map((tile) => tile.id)).toEqual([
      100, 101, 102, 103, 104, 105, 106, 107,
    ]);
    expect(controller.purchaseTiles).toHaveLength(8);
  });

  it('keeps the tiles it has when a load gives no groups it can read', async () => {
    const controller = new DashboardController();
    await controller.loadFavoriteMenus();
    // The status is 200 but the group names none of its menus, so the case is about the content of
    // an answer and not about a failed request.
    fake.failNext({ path: FAVORITES, status: 200, body: [{ menuType: '1' }] });
    await controller.loadFavoriteMenus();
    expect(controller.applicationTiles).toHaveLength(8);
    expect(controller.purchaseTiles).toHaveLength(8);
  });
});

/** Resolves once the fees, the favourites and the news of a refresh are all back. */
function refreshed(dashboard: DashboardController, sharedData: LatestNewsController) {
  // Call it right after the refresh has started: it looks at the state only when a notification
  // comes, so it would wait forever if all loads had already ended.
  return new Promise<void>((done) => {
    const check = () => {
      // Favourites have no loading flag, so tiles being back is the sign. That works because the
      // refresh empties them first; tiles left from before would count as loaded.
      if (!dashboard.feesLoading && dashboard.purchaseTiles.length > 0 && !sharedData.newsLoading) {
        done();
      }
    };
    // Either controller may finish last, so both are watched. Resolving a promise a second time
    // has no effect.
    dashboard.subscribe(check);
    sharedData.subscribe(check);
  });
}

describe('refreshDashboard', () => {
  it('empties both tabs at once and reloads the fees of the selected month, favourites and news', async () => {
    const dashboard = new DashboardController();
    const sharedData = new LatestNewsController();
    await dashboard.loadFavoriteMenus();
    const [, previous] = buildFeePeriods(new Date());
    // Forgets the favourites request made above, so the paths checked later belong to the refresh
    // alone.
    fake.clearRequests();

    refreshDashboard(dashboard, sharedData, previous.value);
    // These checks run before any await, so they see the state the refresh leaves at once, ahead
    // of every answer.
    expect(dashboard.applicationTiles).toEqual([]);
    expect(dashboard.purchaseTiles).toEqual([]);
    expect(dashboard.feesLoading).toBe(true);
    expect(sharedData.newsLoading).toBe(true);

    await refreshed(dashboard, sharedData);
    const paths = fake.requests().map((entry) => entry.path);
    // The loads run side by side, so the order of the requests is left open.
    expect(paths).toEqual(expect.arrayContaining([FEES, FAVORITES, LATEST_NEWS]));
    expect(fake.requests().find((entry) => entry.path === FEES)?.query).toEqual({
      period: previous.value,
    });
    expect(dashboard.applicationTiles).toHaveLength(8);
    expect(sharedData.latestNews.length).toBeGreaterThan(0);
  });

  it('offline, refills the tabs and the news from the caches without a message', async () => {
    const dashboard = new DashboardController();
    const sharedData = new LatestNewsController();
    // A first round online fills the caches that the offline refresh will read.
    await Promise.all([dashboard.loadFavoriteMenus(), sharedData.loadLatestNews()]);
    const news = sharedData.latestNews.map((item) => item.title);
    // The caches are written after the answers, without the loads waiting for them.
    await waitFor(async () => {
      expect(await preferences.getString('menu')).not.toBeNull();
      expect(await preferences.getString('news')).not.toBeNull();
    });

    // Goes offline only once both caches are written; sooner, the refresh could find nothing to
    // read.
    fake.setOffline(true);
    refreshDashboard(dashboard, sharedData, buildFeePeriods(new Date())[0].value);
    // The fee load fails here, yet it still clears its loading flag, so the wait can end.
    await refreshed(dashboard, sharedData);
    // The refresh emptied this tab, so eight tiles mean that they were filled again without the
    // server.
    expect(dashboard.applicationTiles).toHaveLength(8);
    expect(sharedData.latestNews.map((item) => item.title)).toEqual(news);
    expect(feedbackState().snackbars).toHaveLength(0);
  });
});
