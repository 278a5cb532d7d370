/*
 * Drives the purchase history in a browser and checks both what is drawn and which queries reached
 * the fake server. The long test is one continuous session: the search stays in force under the
 * filter, and the sort comes on top, so its steps can't be reordered freely. Requests are read
 * back from the fake's log and narrowed to the history path, where the first entry is the opening
 * load and the last the newest. The second test arms a failure before signing in and follows the
 * retry.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The purchase history from the product menus: skeletons, the list, load more, search, filter by
// status and month, sort, a receipt with copy and the invoice download, and back to the list.

const SHOTS = 'test-results/bill-payment';
const HISTORY = '/api/v1.0/ppob/history';

/**
 * Returns right after the last tap without waiting for the list, so a caller can still catch the
 * skeletons or a failed load.
 */
async function openPurchaseHistory(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Riwayat', { exact: true }).click();
  await page.getByRole('button', { name: 'Riwayat Pembelian', exact: true }).click();
}

/**
 * A locator is looked up afresh at each use, so the same call gives the new tiles after a load,
 * search or sort.
 */
const tiles = (page: Page) => page.getByTestId('history-list').getByRole('button');

test('purchase history: list, more, search, filters, sort, a receipt and its invoice', async ({
  page,
  fake,
}) => {
  // The browser can refuse clipboard access without this grant, and the receipt's copy step needs
  // it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPurchaseHistory(page);
  await expect(page.getByRole('heading', { name: 'Riwayat Pembelian' })).toBeVisible();
  // The app bar ends with "data", as on the product pages.
  await expect(page.getByText('data', { exact: true })).toBeVisible();
  // Checked before the tiles are awaited, because the skeletons go away once the answer is in.
  await expect(page.getByTestId('history-placeholder').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/history-skeletons.png` });

  await expect(tiles(page)).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/history-list.png` });
  const first = (await fake.requests()).filter((r) => r.path === HISTORY)[0];
  // Query values arrive as text and pages count from zero; the size of 6 matches the six tiles
  // above.
  expect(first.query).toMatchObject({ category: '1', page: '0', size: '6', sort: 'DESC' });

  // Load more at the end of the list.
  await tiles(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(tiles(page)).toHaveCount(11);

  // Search: the server matches the number.
  await page.getByLabel('No. Handphone/No. Transaksi').fill('0812');
  // The request leaves some time after the typing, so the newest entry is polled until it carries
  // the key.
  await expect
    .poll(async () => (await fake.requests()).filter((r) => r.path === HISTORY).at(-1)?.query.key)
    .toBe('0812');
  await expect(page.getByTestId('history-placeholder')).toHaveCount(0);
  // Reading the texts takes one snapshot without retrying, hence the wait for the skeletons to go
  // first.
  for (const text of await tiles(page).allInnerTexts()) expect(text).toContain('0812');

  // Filter: success only, this month.
  await page.getByRole('button', { name: 'Filter' }).click();
  // The sort sheet has a "Tampilkan" button too, so each sheet's controls are looked up inside
  // that sheet.
  const filter = page.getByTestId('filter-sheet');
  await filter.getByRole('radio', { name: 'Berhasil' }).click();
  await filter.getByRole('radio', { name: 'Bulanan' }).click();
  await filter.getByRole('combobox', { name: 'Pilih Bulan' }).click();
  const months = filter.getByRole('menuitem');
  await expect(months).toHaveCount(3);
  await months.first().click();
  await page.screenshot({ path: `${SHOTS}/history-filter.png` });
  await filter.getByRole('button', { name: 'Tampilkan' }).click();
  await expect(filter).toHaveCount(0);
  await expect
    .poll(async () => (await fake.requests()).filter((r) => r.path === HISTORY).at(-1)?.query)
    .toMatchObject({ status: '1', key: '0812' });
  const filtered = (await fake.requests()).filter((r) => r.path === HISTORY).at(-1)!;
  // A month filter starts on the first day, so the date ends in "-01".
  expect(filtered.query.dateFrom).toMatch(/-01$/);
  await expect(page.getByText('Gagal', { exact: true })).toHaveCount(0);

  // Sort oldest first.
  await page.getByRole('button', { name: 'Urutkan' }).click();
  await page.getByTestId('sort-sheet').getByRole('radio', { name: 'Terlama' }).click();
  await page.getByTestId('sort-sheet').getByRole('button', { name: 'Tampilkan' }).click();
  await expect
    .poll(async () => (await fake.requests()).filter((r) => r.path === HISTORY).at(-1)?.query.sort)
    .toBe('ASC');
  await expect(page.getByTestId('history-placeholder')).toHaveCount(0);
  const listBefore = await tiles(page).allInnerTexts();
  await page.screenshot({ path: `${SHOTS}/history-sorted.png` });

  // A receipt.
  await tiles(page).first().click();
  await expect(page.getByText('Berhasil!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/receipt.png` });
  await page.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('No. Transaksi berhasil di copy !')).toBeVisible();
  await page.getByRole('button', { name: 'Detail Struk Pelanggan' }).click();
  await page.screenshot({ path: `${SHOTS}/receipt-customer.png`, fullPage: true });
  // Listening starts before the click and is awaited after it; otherwise a quick download could be
  // missed.
  const downloadStarts = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh' }).click();
  const download = await downloadStarts;
  expect(download.suggestedFilename()).toMatch(/^invoice-[A-Za-z0-9_-]+\.pdf$/);
  const saved = await download.path();
  // A PDF file opens with these five bytes, so this checks the content and not just the name.
  expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');

  // Back to the list as it was, without a reload.
  const loadsBefore = (await fake.requests()).filter((r) => r.path === HISTORY).length;
  await page.getByRole('button', { name: 'Kembali ke daftar' }).click();
  await expect(tiles(page)).toHaveCount(listBefore.length);
  expect(await tiles(page).allInnerTexts()).toEqual(listBefore);
  expect((await fake.requests()).filter((r) => r.path === HISTORY)).toHaveLength(loadsBefore);
});

test('a failed history load offers a retry, never the empty history', async ({ page, fake }) => {
  // The failure is tied to the history path, so sign-in passes untouched, and it is used up by one
  // load, which lets the retry succeed.
  await fake.failNext({ path: HISTORY, status: 500 });
  await openPurchaseHistory(page);
  await expect(page.getByText('Riwayat tidak dapat dimuat')).toBeVisible();
  // Means something only after the error text is awaited: on a page still loading, a count of zero
  // would pass at once.
  await expect(page.getByText('Yah, kosong nih...')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/history-failed.png` });
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(tiles(page)).toHaveCount(6);
});
