import type { Page } from '@playwright/test';

import { SEED_FAVORITE_GROUPS, SEED_MENUS } from '../fake-api/menusSeed';
import { SEED } from '../fake-api/seed';
import { expect, test } from './fixtures';
import { expectMainShell, installClock, signIn } from './journeys';

// The dashboard tab after signing in: the agent's fees of the month as a ring chart, the
// favourite menus in two tabs and the latest news; another month asks the server for that
// month; offline, a refresh keeps the cached favourites and news.

const FEES = '/api/v1.0/account/agent-fees';

// The browser and the fake both stand on one fixed day, so that the months and the seeded totals
// can be written out: the seeded reports of March, February and January 2025.
const TODAY = '2025-03-15T10:00:00+07:00';
const MARCH = { label: 'March 2025', value: '03-2025', total: 'Rp 1.440.000,00' };
const FEBRUARY = { label: 'February 2025', value: '02-2025', total: 'Rp 980.500,00' };

test.beforeEach(async ({ page, fake }) => {
  await installClock(page, { time: new Date(TODAY) });
  await fake.setClock(TODAY);
});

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
  const chart = page.getByTestId('fee-chart');
  await expect(chart.getByText('Total Rp 1.440.000,00')).toBeVisible();
  for (const line of ['Lending', 'Funding', 'Merchant', 'Pembelian', 'Pembayaran']) {
    await expect(chart.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(chart.getByText('Registrasi', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Periode' })).toContainText('March 2025');
  expect((await fake.requests()).filter((call) => call.path === FEES)[0]?.query).toEqual({
    period: '03-2025',
  });

  await expectTiles(page, SEED_FAVORITE_GROUPS[0].menuIds);
  for (const news of SEED.news) {
    await expect(page.getByRole('button', { name: news.title })).toBeAttached();
  }
  await page.screenshot({ path: 'test-results/dashboard-top.png' });

  await page.getByRole('tab', { name: 'Pembelian/Pembayaran' }).click();
  await expectTiles(page, SEED_FAVORITE_GROUPS[1].menuIds);
  await page.getByTestId('favorites-block').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dashboard-favourites.png' });

  await page.getByRole('button', { name: SEED.news[0].title }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: SEED.news[0].title })).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboard-news.png' });
});

test('picking the previous month asks the server for it and draws its total', async ({
  page,
  fake,
}) => {
  await openDashboard(page);
  const chart = page.getByTestId('fee-chart');
  await expect(chart.getByText(`Total ${MARCH.total}`)).toBeVisible();

  await page.getByRole('combobox', { name: 'Periode' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'March 2025',
    'February 2025',
    'January 2025',
  ]);
  await page.screenshot({ path: 'test-results/dashboard-months.png' });
  await page.getByRole('menuitem', { name: FEBRUARY.label }).click();

  await expect(chart.getByText(`Total ${FEBRUARY.total}`)).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Periode' })).toContainText(FEBRUARY.label);
  const periods = (await fake.requests())
    .filter((call) => call.path === FEES)
    .map((call) => call.query.period);
  expect(periods).toEqual([MARCH.value, FEBRUARY.value]);

  // The summary lists every business line of the month picked: name, fee and share.
  await page.getByRole('link', { name: 'Lihat Semua Total Pencapaian Fee Partner' }).click();
  const summary = page.getByTestId('fee-summary');
  await expect(summary.getByText(FEBRUARY.total, { exact: true })).toBeVisible();
  await expect(summary.getByTestId('fee-summary-row')).toHaveText([
    'LendingRp 343.175,0035.0%',
    'FundingRp 294.150,0030.0%',
    'MerchantRp 147.075,0015.0%',
    'PembelianRp 98.050,0010.0%',
    'PembayaranRp 58.830,006.0%',
    'RegistrasiRp 39.220,004.0%',
  ]);
  await page.screenshot({ path: 'test-results/dashboard-summary.png' });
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
  await page.screenshot({ path: 'test-results/dashboard-offline.png' });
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
  await page.screenshot({ path: 'test-results/dashboard-loading.png' });

  await expect(chart.getByText(`Total ${MARCH.total}`)).toBeVisible();
  await expect(page.getByTestId('menu-tile-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('news-card-placeholder')).toHaveCount(0);
});
