/*
 * Drives the whole dashboard page inside the app's root and its navigation, with the fake server
 * behind it. A test arms failures or held answers first, opens the page, waits until its loads are
 * back, then presses what a user would press. It checks the texts on screen, the requests the
 * server recorded and the names on the navigation stack. The fixed date makes the months on offer
 * and the seeded totals predictable.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_FAVORITE_GROUPS, SEED_MENUS } from '../../../fake-api/menusSeed';
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { fixDate } from '../../../jest/fixedDate';
import { InterimPage } from '@/core/app/InterimPage';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { menuNotices } from '@/home/menus/menuNotices';
import { DashboardPage } from './DashboardPage';

const fake = withContractFake();
const FEES = '/api/v1.0/account/agent-fees';
const FAVORITES = '/api/v1.0/account/favorite-menus';
const LATEST_NEWS = '/api/v1.0/master/news/latest';
const PLACEHOLDER = 'Total \n Rp 0';

// A fixed day, so that the months and the seeded totals can be written out. Only the date is
// fixed: it moves on from there, and the timers are the real ones.
const TODAY = new Date('2025-03-15T10:00:00+07:00');

beforeEach(async () => {
  // Has to come before the page is rendered, because the periods in the selector are counted from
  // the current date.
  fixDate(TODAY);
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});
afterEach(() => {
  // The notices live outside the rendered tree, so one left over could show up in the next test.
  menuNotices.clear();
  jest.useRealTimers();
});

/**
 * Registered as a page under this name, which is therefore the name the stack checks expect at the
 * bottom.
 */
function DashboardHost() {
  return <DashboardPage />;
}

// The seeded reports of March and February 2025.
const CURRENT = { label: 'March 2025', value: '03-2025', total: 'Total \n Rp 1.440.000,00' };
/**
 * The label is what the selector shows, the value is what the request sends, and the total is the
 * exact text drawn, with dots between thousands and a comma before the decimals.
 */
const PREVIOUS = { label: 'February 2025', value: '02-2025', total: 'Total \n Rp 980.500,00' };

const menuName = (id: number) => SEED_MENUS.find((entry) => entry.id === id)?.name ?? '';

async function openDashboard() {
  render(
    <RootApp
      app="show"
      pages={{
        DashboardHost,
        NewsListPage: InterimPage,
        NewsDetailPage: InterimPage,
        FavoriteMenusEditorPage: InterimPage,
      }}
    />,
  );
  // Lets the work begun by the first render finish before the stack is replaced.
  await act(async () => {});
  await act(async () => replaceStack('DashboardHost' as StackName));
}

/** Until every load of the opening is back: the month's total, the tiles and the news. */
async function settled() {
  // Waits for the seeded total of March, so it suits only openings whose fee request is neither
  // held nor failed.
  await screen.findByText(CURRENT.total);
  await waitFor(() => expect(screen.queryAllByTestId('menu-tile-skeleton').length).toBe(0));
  await waitFor(() => expect(screen.queryAllByTestId('news-card-placeholder').length).toBe(0));
}

/**
 * Fails when no button or more than one has this name, so each use also checks that the tile is
 * there exactly once.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const panel = () => screen.getByTestId('favorites-panel');
const selector = () => screen.getByRole('combobox', { name: 'Periode' });

describe('DashboardPage', () => {
  it('shows skeletons and the grey placeholder chart until the answers come', async () => {
    // The answers are held before the page opens, because the loads start with it and would
    // otherwise be back before the checks.
    const fees = fake.holdNext(FEES);
    const favorites = fake.holdNext(FAVORITES);
    const news = fake.holdNext(LATEST_NEWS);
    await openDashboard();
    // What answers meanwhile (the saving products, the menus) is drawn inside act.
    await act(() => Promise.all([fees.arrived, favorites.arrived, news.arrived]));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    for (const label of ['Lending', 'Funding', 'Merchant', 'Pembelian', 'Pembayaran']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Only the selected tab is drawn, hence eight skeletons and not sixteen.
    expect(within(panel()).getAllByTestId('menu-tile-skeleton').length).toBe(8);
    expect(screen.getAllByTestId('news-card-placeholder').length).toBe(3);
    expect(within(selector()).getByText(CURRENT.label)).toBeTruthy();

    // The fees are back, and so are the saving products that load with the dashboard: the
    // news cards still wait for their own load.
    await act(() => fees.release());
    await screen.findByText(CURRENT.total);
    await waitFor(() =>
      expect(fake.requests().some((entry) => entry.path.endsWith('/saving/products'))).toBe(true),
    );
    // Another load having ended must not make the news look loaded: neither the cards nor the
    // empty state may appear before the news answer itself.
    expect(screen.getAllByTestId('news-card-placeholder').length).toBe(3);
    expect(screen.queryByText('Yah, kosong nih...')).toBeNull();

    // The favourites are still held, so the arrival of the fees must not end their skeletons
    // either.
    expect(within(panel()).getAllByTestId('menu-tile-skeleton').length).toBe(8);

    await act(() => favorites.release());
    await act(() => news.release());
    await settled();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });

  it('shows the month total, eight tiles per tab and a card per article', async () => {
    await openDashboard();
    await settled();
    // The legend lists the first five business lines only.
    for (const line of ['Lending', 'Funding', 'Merchant', 'Pembelian', 'Pembayaran']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Registrasi is the sixth entry of the report, and the chart stops at five.
    expect(screen.queryByText('Registrasi')).toBeNull();

    const applications = SEED_FAVORITE_GROUPS[0].menuIds.map(menuName);
    // Tabs and links have roles of their own, so the buttons inside the panel are just the tiles,
    // in the order drawn.
    expect(within(panel()).getAllByRole('button').map(label)).toEqual(applications);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Pembelian/Pembayaran' }));
    });
    const purchases = SEED_FAVORITE_GROUPS[1].menuIds.map(menuName);
    expect(within(panel()).getAllByRole('button').map(label)).toEqual(purchases);

    for (const news of SEED.news)
      expect(screen.getByRole('button', { name: news.title })).toBeTruthy();
  });

  it('asks for the month picked and draws its total', async () => {
    await openDashboard();
    await settled();
    await act(async () => {
      fireEvent.press(selector());
    });
    const items = screen.getAllByRole('menuitem');
    // The menu offers the current month and the two before it, newest first.
    expect(items.map(label)).toEqual(['March 2025', 'February 2025', 'January 2025']);
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: PREVIOUS.label }));
    });
    await screen.findByText(PREVIOUS.total);
    expect(within(selector()).getByText(PREVIOUS.label)).toBeTruthy();
    const asked = fake.requests().filter((entry) => entry.path === FEES);
    // Comparing the whole list also shows that each choice led to a single request.
    expect(asked.map((entry) => entry.query.period)).toEqual([CURRENT.value, PREVIOUS.value]);
  });

  it('keeps the placeholder when the first fee load fails', async () => {
    fake.failNext({ path: FEES, status: 500 });
    await openDashboard();
    // The placeholder is on screen from the start, so checking it at once would prove nothing.
    // Waiting for the request and then for the tiles gives the failure time to arrive.
    await waitFor(() => expect(fake.requests().some((entry) => entry.path === FEES)).toBe(true));
    await waitFor(() => expect(screen.queryAllByTestId('menu-tile-skeleton').length).toBe(0));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it('opens a favourite by its route, and refuses one that may not be opened', async () => {
    await openDashboard();
    await settled();
    // "Pinjaman Pensiun" carries the code that iOS does not offer (the tests run as iOS).
    await act(async () => {
      fireEvent.press(tile(menuName(2)));
    });
    expect(screen.getByText(`Menu ${menuName(2)} sedang tidak tersedia`)).toBeTruthy();
    // The refusal shows a notice and leaves the stack as it was.
    expect(currentStackNames()).toEqual(['DashboardHost']);

    await act(async () => {
      fireEvent.press(tile(menuName(1)));
    });
    expect(currentStackNames()).toEqual(['DashboardHost', '/simpanan-berjangka']);
  });

  it('refuses a purchase favourite only when it is not visible', async () => {
    // A real seeded entry supplies the fields a menu needs, its route included; the loop changes
    // only id and name, giving ids 41 to 48.
    const base = SEED_MENUS.find((entry) => entry.id === 21);
    const purchases: Record<string, unknown> = { menuType: '2' };
    for (let slot = 1; slot <= 8; slot++) {
      purchases[`defaultMenu${slot}`] = { ...base, id: 40 + slot, name: `Beli ${slot}` };
    }
    // Slot 1: the code iOS refuses for applications; slot 2: hidden by the server.
    purchases.defaultMenu1 = { ...base, id: 41, name: 'Beli 1', code: '1M002' };
    purchases.defaultMenu2 = { ...base, id: 42, name: 'Beli 2', visible: false };
    // The answer holds the purchases group alone, which the last check of this test relies on.
    fake.failNext({ path: FAVORITES, status: 200, body: [purchases] });
    await openDashboard();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Pembelian/Pembayaran' }));
    });
    // The page was opened without settled, since the applications tab never gets tiles here; this
    // wait takes its place.
    await waitFor(() => expect(tile('Beli 2')).toBeTruthy());

    await act(async () => {
      fireEvent.press(tile('Beli 2'));
    });
    expect(screen.getByText('Menu Beli 2 sedang tidak tersedia')).toBeTruthy();
    await act(async () => {
      fireEvent.press(tile('Beli 1'));
    });
    // Beli 1 opens although its code is refused among applications: for a purchase only the
    // visible flag counts.
    expect(currentStackNames()).toEqual(['DashboardHost', '/pulsa-paketdata']);

    // The applications group did not come: its tab keeps its skeletons.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Pengajuan' }));
    });
    expect(within(panel()).getAllByTestId('menu-tile-skeleton').length).toBe(8);
  });

  it('opens the fee summary of the selected month with every entry, and closes it by a tap outside', async () => {
    await openDashboard();
    await settled();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('link', { name: 'Lihat Semua Total Pencapaian Fee Partner' }),
      );
    });
    const dialog = screen.getByTestId('fee-summary');
    // Searched inside the dialog, which loads by itself and shows its total only once that answer
    // is in.
    await within(dialog).findByText('Rp 1.440.000,00');
    // All six entries appear, unlike in the chart. Each value is its share of the total: 30 % of
    // 1.440.000 is 432.000.
    expect(summaryRows()).toEqual([
      ['Lending', 'Rp 432.000,00', '30.0%'],
      ['Funding', 'Rp 288.000,00', '20.0%'],
      ['Merchant', 'Rp 288.000,00', '20.0%'],
      ['Pembelian', 'Rp 216.000,00', '15.0%'],
      ['Pembayaran', 'Rp 144.000,00', '10.0%'],
      ['Registrasi', 'Rp 72.000,00', '5.0%'],
    ]);
    // The summary asks for the month itself.
    const asked = fake.requests().filter((entry) => entry.path === FEES);
    // The first request came from the dashboard, the second from the dialog for the same month.
    expect(asked.map((entry) => entry.query.period)).toEqual(['03-2025', '03-2025']);

    await act(async () => {
      // The area around the dialog is a sibling of a modal view, which the queries treat as hidden
      // from accessibility; without the option it would not be found.
      fireEvent.press(screen.getByLabelText('Tutup', { includeHiddenElements: true }));
    });
    expect(screen.queryByTestId('fee-summary')).toBeNull();

    // Opened again it loads again; shares are written as the shortest decimal.
    fake.failNext({
      path: FEES,
      status: 200,
      body: {
        totalEarning: 300000.5,
        menus: [
          { menu: 'Lending', percentage: 33.333, value: 99999.9 },
          { menu: 'Funding', percentage: 7, value: 21000 },
        ],
      },
    });
    await act(async () => {
      fireEvent.press(
        screen.getByRole('link', { name: 'Lihat Semua Total Pencapaian Fee Partner' }),
      );
    });
    await within(screen.getByTestId('fee-summary')).findByText('Rp 300.000,50');
    // A whole number gets one decimal, so 7 reads 7.0%, while 33.333 keeps its digits unrounded.
    expect(summaryRows()).toEqual([
      ['Lending', 'Rp 99.999,90', '33.333%'],
      ['Funding', 'Rp 21.000,00', '7.0%'],
    ]);
  });

  it('shows the empty state without news, and opens an article with its id', async () => {
    // Applies to one request only, so the refresh below receives the seeded articles.
    fake.failNext({ path: LATEST_NEWS, status: 200, body: [] });
    await openDashboard();
    await screen.findByText('Yah, kosong nih...');

    fake.clearRequests();
    await act(async () => {
      pullToRefresh();
    });
    const first = SEED.news[0];
    const card = await screen.findByRole('button', { name: first.title });
    await act(async () => {
      fireEvent.press(card);
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewsDetailPage',
      params: { id: first.id },
    });
  });

  it('pull-to-refresh empties the tabs and reloads fees, favourites and news', async () => {
    await openDashboard();
    await settled();
    fake.clearRequests();
    // Holding the favourites keeps the emptied tab on screen long enough to be checked; it is
    // armed before the pull because the refresh asks at once.
    const favorites = fake.holdNext(FAVORITES);
    await act(async () => {
      pullToRefresh();
    });
    await favorites.arrived;
    expect(within(panel()).getAllByTestId('menu-tile-skeleton').length).toBe(8);
    await favorites.release();
    // The old total stays visible during the refresh, so in effect this waits for the tiles and
    // the news cards.
    await settled();
    const paths = fake.requests().map((entry) => entry.path);
    expect(paths).toEqual(expect.arrayContaining([FEES, FAVORITES, LATEST_NEWS]));
    // Eight again, so the refresh replaced the tiles and did not add to them.
    expect(within(panel()).getAllByRole('button').length).toBe(8);
  });

  it('"Ubah" and the news "Lihat Semua" open their pages', async () => {
    await openDashboard();
    await settled();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Ubah Menu Favorit' }));
    });
    expect(currentStackNames()).toEqual(['DashboardHost', 'FavoriteMenusEditorPage']);
    // Back to the dashboard, so that the second link is pressed from there and the stack again
    // starts with one page.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Lihat Semua Berita Vemo Partner' }));
    });
    expect(currentStackNames()).toEqual(['DashboardHost', 'NewsListPage']);
  });
});

/** The summary's rows as their three texts: name, value, share. */
function summaryRows(): string[][] {
  // The pattern matches any text of at least one character, so a row gives its three cells from
  // left to right.
  return within(screen.getByTestId('fee-summary'))
    .getAllByTestId('fee-summary-row')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );
}

function label(element: { props: Record<string, unknown> }): string {
  // Components may name themselves by either property, so both are tried, aria-label first.
  return String(element.props['aria-label'] ?? element.props.accessibilityLabel ?? '');
}

function pullToRefresh() {
  const scroll = screen.getByTestId('dashboard');
  // No gesture is simulated: the handler is taken from the scroll view's refreshControl and called
  // directly, so callers wrap this in act.
  const control = scroll.props.refreshControl as { props: { onRefresh: () => void } };
  control.props.onRefresh();
}
