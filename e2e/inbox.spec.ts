import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The agent's inbox: the bell shows the unread total, a message opened from the list is marked
// read and the count drops on coming back, and "Tandai Sudah Baca Semua" clears the rest, after
// which the badge is gone.

/** The seeded inbox: 13 messages, 4 of them unread, the newest first and unread. */
const SEEDED_UNREAD = 4;
const NEWEST = {
  uuid: '7c1e4a52-0b6f-4d2a-9e1c-000000000013',
  title: 'Komisi bulan Mei sudah masuk',
  message:
    'Komisi penjualan bulan Mei sebesar Rp 245.000 sudah masuk ke rekening simpanan utama kamu.',
  date: '03 Jun 25 | 09:12',
};
const OLDEST_TITLE = 'Verifikasi data berhasil';
const UNREAD_RED = 'rgb(235, 87, 87)';
const READ_GREY = 'rgb(158, 158, 158)';

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The colour of a row's dot (the row's first box). */
async function dotColour(page: Page, title: string): Promise<string> {
  return row(page, title)
    .locator('div')
    .first()
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);
}

test('the badge counts the unread messages; opening one and reading all bring it down and away', async ({
  page,
  fake,
}) => {
  await signIn(page);
  await expectMainShell(page);
  const badge = page.getByTestId('unread-badge');
  await expect(badge).toHaveText(String(SEEDED_UNREAD));

  await page.getByRole('tab', { name: 'Pemberitahuan' }).click();
  await expect(page.getByRole('button', { name: 'Tandai Sudah Baca Semua' })).toBeVisible();
  await expect(row(page, NEWEST.title)).toBeVisible();
  await expect(row(page, NEWEST.title)).toContainText(NEWEST.date);
  expect(await dotColour(page, NEWEST.title)).toBe(UNREAD_RED);
  expect(await dotColour(page, 'Deposito menunggu konfirmasi')).toBe(READ_GREY);
  await page.screenshot({ path: 'test-results/inbox-list.png' });

  // The list grows by 5 as its end comes into view, until it holds all 13.
  // The rows are built as they scroll into view: scroll the list to its end.
  await expect(async () => {
    await row(page, NEWEST.title).hover();
    await page.mouse.wheel(0, 1000);
    await expect(row(page, OLDEST_TITLE)).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  const sizes = (await fake.requests())
    .filter((request) => request.path.endsWith('/notifications'))
    .map((request) => request.query.size);
  expect(sizes.slice(0, 3)).toEqual(['5', '10', '15']);
  await page.screenshot({ path: 'test-results/inbox-list-end.png' });
  await expect(async () => {
    await row(page, OLDEST_TITLE).hover();
    await page.mouse.wheel(0, -1000);
    await expect(row(page, NEWEST.title)).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });

  await row(page, NEWEST.title).click();
  await expect(page.getByRole('heading', { name: 'Pemberitahuan' })).toBeVisible();
  await expect(page.getByText(NEWEST.message)).toBeVisible();
  // The inbox stays built under the detail; the date shown is the detail's.
  await expect(page.getByText(NEWEST.date).filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/inbox-detail.png' });
  const detailCalls = (await fake.requests()).filter((request) =>
    request.path.endsWith(`/notifications/${NEWEST.uuid}`),
  );
  expect(detailCalls).toHaveLength(1);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('button', { name: 'Tandai Sudah Baca Semua' })).toBeVisible();
  await expect(badge).toHaveText(String(SEEDED_UNREAD - 1));
  await expect.poll(() => dotColour(page, NEWEST.title)).toBe(READ_GREY);

  await page.getByRole('button', { name: 'Tandai Sudah Baca Semua' }).click();
  await expect(page.getByText('Semua notifikasi berhasil di buka')).toBeVisible();
  await page.screenshot({ path: 'test-results/inbox-read-all.png' });
  await expect(badge).toHaveCount(0);
  expect(await dotColour(page, 'Pengajuan pinjaman disetujui')).toBe(READ_GREY);
  const readAll = (await fake.requests()).filter((request) =>
    request.path.endsWith('/notifications/read-all'),
  );
  expect(readAll.map((request) => request.method)).toEqual(['PATCH']);
});

test('an empty inbox shows the empty picture and its text', async ({ page, fake }) => {
  await fake.failNext({
    path: '/api/v1.0/notifications',
    status: 200,
    body: { page: 1, total_page: 0, total_data: 0, data: [], total_unread: 0 },
  });
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Pemberitahuan' }).click();
  await expect(page.getByText('Yah, kosong nih...')).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/inbox-empty.png' });
});
