import type { Page } from '@playwright/test';

import { SEED_FAVORITE_GROUPS, SEED_MENUS } from '../fake-api/menusSeed';
import { seededFeeReport } from '../fake-api/routes/fees';
import { SEED } from '../fake-api/seed';
import { formatRupiah } from '../src/core/ui/formatRupiah';
import { buildFeePeriods } from '../src/home/dashboard/buildFeePeriods';
import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The dashboard tab after signing in: the agent's fees of the month as a ring chart, the
// favourite menus in two tabs and the latest news; another month asks the server for that
// month; offline, a refresh keeps the cached favourites and news.

const FEES = '/api/v1.0/account/agent-fees';
const SHOTS = '/tmp/shots';

/** The month options as the browser (Asia/Jakarta) counts them today. */
function periodsInJakarta() {
  const now = new Date();
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(now)
    .split('-')
    .map(Number);
  return buildFeePeriods(new Date(year, month - 1, day));
}

function seededTotal(period: string): string {
  const [month, year] = period.split('-').map(Number);
  return formatRupiah(seededFeeReport(year, month).totalEarning);
}

const menuName = (id: number) => SEED_MENUS.find((entry) => entry.id === id)?.name ?? '';

async function openDashboard(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await expect(page.getByRole('heading', { name: 'Total Pencapaian Fee Partner' })).toBeVisible();
}

/** The tiles of the favourites tab on screen. */
const tiles = (page: Page) => page.getByTestId('favorites-panel').getByRole('button');

async function expectTiles(page: Page, ids: number[]) {
  await expect(tiles(page)).toHaveCount(ids.length);
  for (const id of ids) {
    await expect(
      page.getByTestId('favorites-panel').getByRole('button', { name: menuName(id) }),
    ).toBeVisible();
  }
}

test('after sign-in the dashboard shows the month total, the chart, the favourites and the news', async ({
  page,
  fake,
}) => {
  await openDashboard(page);
  const [current] = periodsInJakarta();
  const [month, year] = current.value.split('-').map(Number);
  const report = seededFeeReport(year, month);

  const chart = page.getByTestId('fee-chart');
  await expect(chart.getByText(`Total ${seededTotal(current.value)}`)).toBeVisible();
  for (const entry of report.menus.slice(0, 5)) {
    await expect(chart.getByText(entry.menu, { exact: true })).toBeVisible();
  }
  await expect(chart.getByText(report.menus[5].menu, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Periode' })).toContainText(current.label);
  expect((await fake.requests()).filter((call) => call.path === FEES)[0]?.query).toEqual({
    period: current.value,
  });

  await expectTiles(page, SEED_FAVORITE_GROUPS[0].menuIds);
  for (const news of SEED.news) {
    await expect(page.getByRole('button', { name: news.title })).toBeAttached();
  }
  await page.waitForTimeout(1200); // the ring's grow-in
  await page.screenshot({ path: `${SHOTS}/dashboard-top.png` });

  await page.getByRole('tab', { name: 'Pembelian/Pembayaran' }).click();
  await expectTiles(page, SEED_FAVORITE_GROUPS[1].menuIds);
  await page.getByTestId('favorites-block').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dashboard-favourites.png` });

  await page.getByRole('button', { name: SEED.news[0].title }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: SEED.news[0].title })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard-news.png` });
});

test('picking the previous month asks the server for it and draws its total', async ({
  page,
  fake,
}) => {
  await openDashboard(page);
  const [current, previous] = periodsInJakarta();
  const chart = page.getByTestId('fee-chart');
  await expect(chart.getByText(`Total ${seededTotal(current.value)}`)).toBeVisible();

  await page.getByRole('combobox', { name: 'Periode' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/dashboard-months.png` });
  await page.getByRole('menuitem', { name: previous.label }).click();

  await expect(chart.getByText(`Total ${seededTotal(previous.value)}`)).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Periode' })).toContainText(previous.label);
  const periods = (await fake.requests())
    .filter((call) => call.path === FEES)
    .map((call) => call.query.period);
  expect(periods).toEqual([current.value, previous.value]);

  // The summary lists every business line of the month picked.
  await page.getByRole('link', { name: 'Lihat Semua Total Pencapaian Fee Partner' }).click();
  const summary = page.getByTestId('fee-summary');
  await expect(summary.getByText(seededTotal(previous.value), { exact: true })).toBeVisible();
  await expect(summary.getByTestId('fee-summary-row')).toHaveCount(6);
  await page.waitForTimeout(1200); // the dialog's fade and the ring's grow-in
  await page.screenshot({ path: `${SHOTS}/dashboard-summary.png` });
  await page.mouse.click(10, 10);
  await expect(summary).toHaveCount(0);
});

test('offline, a refresh keeps showing the cached favourites and news', async ({ page, fake }) => {
  await openDashboard(page);
  await expectTiles(page, SEED_FAVORITE_GROUPS[0].menuIds);
  await expect(page.getByRole('button', { name: SEED.news[0].title })).toBeAttached();
  // The caches are written just after the answers.
  await page.waitForFunction(
    () =>
      window.localStorage.getItem('menu') !== null && window.localStorage.getItem('news') !== null,
  );

  // The shell's other tabs fill themselves as they arrive: let their calls end first.
  await expect
    .poll(async () => {
      const count = (await fake.requests()).length;
      await page.waitForTimeout(500);
      return (await fake.requests()).length === count;
    })
    .toBe(true);

  await fake.setOffline(true);
  const before = (await fake.requests()).length;
  // Wheel up past the top of the page: the browser's pull-to-refresh.
  const dashboard = page.getByTestId('dashboard');
  await dashboard.hover();
  for (let step = 0; step < 4; step++) await page.mouse.wheel(0, -60);

  await expect
    .poll(async () => (await fake.requests()).slice(before).some((call) => call.host === 'public'))
    .toBe(true);
  await expectTiles(page, SEED_FAVORITE_GROUPS[0].menuIds);
  for (const news of SEED.news) {
    await expect(page.getByRole('button', { name: news.title })).toBeAttached();
  }
  // Nothing reached the server, and no message was shown.
  expect((await fake.requests()).slice(before).filter((call) => call.host === 'main')).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('No Internet.')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dashboard-offline.png` });
});

test('while the answers are on their way the dashboard shows skeletons and the grey chart', async ({
  page,
  fake,
}) => {
  for (const path of [FEES, '/api/v1.0/account/favorite-menus', '/api/v1.0/master/news/latest']) {
    await fake.failNext({ path, delayMs: 4000 });
  }
  await openDashboard(page);
  const chart = page.getByTestId('fee-chart');
  await expect(chart.getByText('Total Rp 0')).toBeVisible();
  await expect(page.getByTestId('menu-tile-skeleton')).toHaveCount(8);
  await expect(page.getByTestId('news-card-placeholder')).toHaveCount(3);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/dashboard-loading.png` });

  const [current] = periodsInJakarta();
  await expect(chart.getByText(`Total ${seededTotal(current.value)}`)).toBeVisible();
  await expect(page.getByTestId('menu-tile-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('news-card-placeholder')).toHaveCount(0);
});
