import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The news pages: the list opened from the dashboard's news block, the search (nothing is asked
// under four characters), clearing it, an empty search answer, more articles at the end of the
// list, and one article in full.

const LIST = '/api/v1.0/master/news';

/** The list calls the fake has seen (the latest-news call of the dashboard is another path). */
async function listCalls(fake: FakeApi) {
  return (await fake.requests()).filter((call) => call.path === LIST).map((call) => call.query);
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openNewsList(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByTestId('news-block').getByText('Lihat Semua', { exact: true }).click();
  await expect(page.getByTestId('news-list')).toBeVisible();
}

test('the news list searches from four characters, clears, grows at its end and opens an article', async ({
  page,
  fake,
}) => {
  await openNewsList(page);
  const search = page.getByLabel('Cari berita vemo partner');
  await expect(card(page, 'Program Agen Terbaik Bulan Ini')).toBeVisible();
  await expect(page.getByTestId('news-card-placeholder')).toHaveCount(0);
  expect(await listCalls(fake)).toEqual([{ page: '0', size: '5' }]);
  // The preview is cut from the text: no tag and no reference shows as markup.
  await expect(page.getByText(/^Promo "Agen Hebat" & hadiah menarik/)).toBeVisible();
  await expect(page.getByText(/<st|&quot;|&amp;/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/news-list.png' });

  // Three characters send nothing: the search at the fourth is the only call after the list's
  // first load (checked below, once its answer shows).
  await search.pressSequentially('pen', { delay: 50 });
  expect(await listCalls(fake)).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Hapus pencarian' })).toHaveCount(0);

  await search.pressSequentially('s');
  await expect(card(page, 'Simpanan Pensiun kini bisa dibuka lewat agen')).toBeVisible();
  await expect(card(page, 'Pinjaman pensiun dengan dokumen digital')).toBeVisible();
  await expect(card(page, 'Deposito berjangka untuk anggota pensiunan')).toBeVisible();
  await expect(card(page, 'Program Agen Terbaik Bulan Ini')).toHaveCount(0);
  expect((await listCalls(fake)).slice(1)).toEqual([{ key: 'pens', page: '0', size: '3' }]);
  await page.screenshot({ path: 'test-results/news-search.png' });

  await page.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(search).toHaveValue('');
  await expect(card(page, 'Program Agen Terbaik Bulan Ini')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus pencarian' })).toHaveCount(0);
  expect((await listCalls(fake)).at(-1)).toEqual({ page: '0', size: '5' });

  // At the end of the list the next five articles come.
  await card(page, 'Promo "Agen Hebat" & hadiah bulanan').scrollIntoViewIfNeeded();
  await page.getByTestId('news-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(card(page, 'Jam operasional kantor cabang baru')).toBeVisible();
  // A long scroll can reach the end twice; the pages come in order either way.
  expect(await listCalls(fake)).toContainEqual({ page: '1', size: '5' });
  // Its picture is missing on the server: the broken-picture icon stands in.
  await card(page, 'Jam operasional kantor cabang baru').scrollIntoViewIfNeeded();
  await expect(
    card(page, 'Jam operasional kantor cabang baru').getByTestId('news-picture-failed'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/news-list-more.png' });

  await card(page, 'Promo "Agen Hebat" & hadiah bulanan').click();
  await expect(page.getByText('Poin ditukar tiap akhir bulan.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('news-detail-placeholder')).toHaveCount(0);
  expect((await fake.requests()).some((call) => call.path === `${LIST}/27`)).toBe(true);
  await page.screenshot({ path: 'test-results/news-detail.png' });

  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByTestId('news-list')).toBeVisible();
});

test('a search that finds nothing shows the empty state', async ({ page, fake }) => {
  await openNewsList(page);
  await expect(card(page, 'Program Agen Terbaik Bulan Ini')).toBeVisible();
  await page.getByLabel('Cari berita vemo partner').fill('zzzz');
  await expect(page.getByText('Yah, kosong nih...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus pencarian' })).toBeVisible();
  expect((await listCalls(fake)).at(-1)).toEqual({ key: 'zzzz', page: '0', size: '3' });
  await page.screenshot({ path: 'test-results/news-empty.png' });
});
