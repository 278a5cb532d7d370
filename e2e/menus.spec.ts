/*
 * Checks that the menus follow the server, in the product tab and in the favourites editor. The
 * first test opens panels of the catalogue and taps three menus that end differently: a notice, a
 * request to update, and a page. The second edits the favourites, saves, and follows the result
 * through the recorded calls back to the dashboard. Loading and saving favourites share one path,
 * so that test notes how many calls came before the save and looks at the later ones.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The server-driven menus: the "Produk" tab's catalogue (a menu the server hides, a menu whose
// page this build lacks, a menu that opens its page) and the favourites editor opened from the
// dashboard (remove one, add another, save; the dashboard then loads the new set).

const FAVORITES = '/api/v1.0/account/favorite-menus';

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openProductTab(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await expect(page.getByText('Simpanan', { exact: true })).toBeVisible();
}

/**
 * Returns loads and saves together, in the order they were made; the method tells them apart.
 */
async function favoriteCalls(fake: FakeApi) {
  return (await fake.requests()).filter((call) => call.path === FAVORITES);
}

test('the product tab refuses a hidden menu, asks to update for an unknown one and opens a known one', async ({
  page,
  fake,
}) => {
  await openProductTab(page);
  const catalogue = (await fake.requests()).filter((call) =>
    call.path.endsWith('/master/menus/categories/1'),
  );
  // Comparing the whole list also proves that the catalogue was asked for once.
  expect(catalogue.map((call) => call.query)).toEqual([{ menuType: '0' }]);
  await page.screenshot({ path: 'test-results/product-tab.png' });

  // The exact match keeps this on the panel's heading, since "Simpanan Berjangka" inside the panel
  // contains the same word.
  await page.getByText('Simpanan', { exact: true }).click();
  await expect(tile(page, 'Simpanan Berjangka')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-tab-open.png' });
  await tile(page, 'Tabungan Emas').click();
  // Each tab that opens menus has its notice area; only the one on screen shows.
  await expect(page.getByRole('alert')).toHaveText('Menu Tabungan Emas sedang tidak tersedia');
  await page.screenshot({ path: 'test-results/product-tab-notice.png' });
  // The panel stays open under the notice.
  await expect(tile(page, 'Simpanan Berjangka')).toBeVisible();

  await page.getByText('Keanggotaan', { exact: true }).click();
  await tile(page, 'Asuransi Mikro').click();
  await expect(
    page.getByText('Warning : Update aplikasi anda untuk mendapatkan fitur ini'),
  ).toBeVisible();
  // The tab bar is still there, so the unknown menu opened no page.
  await expect(page.getByRole('tab', { name: 'Produk' })).toBeVisible();

  await page.getByText('Tagihan', { exact: true }).click();
  await tile(page, 'PLN').click();
  await expect(page.getByText('PPOB Listrik')).toBeVisible();
});

test('the favourites editor removes one menu, adds another and saves; the dashboard loads the new set', async ({
  page,
  fake,
}) => {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('link', { name: 'Ubah Menu Favorit' }).click();
  // The shell stays under the editor on the stack.
  const editor = page.getByTestId('favorites-editor');
  await expect(editor.getByRole('tab', { name: 'Pengajuan', selected: true })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Hapus Status Bilyet' })).toBeVisible();
  await expect(editor.getByText('Keanggotaan', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/favorites-editor.png' });

  // The removal comes before the addition. The saved set below fills all eight numbered places, so
  // the menu added takes up the room this one leaves.
  await editor.getByRole('button', { name: 'Hapus Status Bilyet' }).click();
  await expect(editor.getByRole('button', { name: 'Hapus Status Bilyet' })).toHaveCount(0);
  await editor.getByText('Keanggotaan', { exact: true }).click();
  await editor.getByRole('button', { name: 'Tambah Daftar Mandiri' }).click();
  await expect(editor.getByRole('button', { name: 'Hapus Daftar Mandiri' })).toBeVisible();
  await page.screenshot({ path: 'test-results/favorites-editor-added.png' });

  await editor.getByRole('tab', { name: 'Pembelian/Pembayaran' }).click();
  await expect(editor.getByRole('button', { name: 'Hapus PLN' })).toBeVisible();
  await page.screenshot({ path: 'test-results/favorites-editor-purchases.png' });

  // Counted just before saving, so that the calls made while the dashboard first loaded are cut
  // off below.
  const before = (await favoriteCalls(fake)).length;
  await editor.getByRole('button', { name: 'Simpan' }).click();
  await expectMainShell(page);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');

  // Polled because the calls may still be under way when the dashboard shows. The order matters:
  // one PUT for each of the two menu types, then the GET that reloads the dashboard. The purchases
  // are saved too, though the test only looked at their tab.
  await expect
    .poll(async () => (await favoriteCalls(fake)).slice(before).map((call) => call.method))
    .toEqual(['PUT', 'PUT', 'GET']);
  const [applications, purchases] = (await favoriteCalls(fake)).slice(before);
  // The places are numbered without a gap even though the ids skip 6: place 6 holds 7, place 7
  // holds 8 and place 8 holds 9.
  expect(applications.body).toEqual({
    favoriteMenu1Id: 1,
    favoriteMenu2Id: 2,
    favoriteMenu3Id: 3,
    favoriteMenu4Id: 4,
    favoriteMenu5Id: 5,
    favoriteMenu6Id: 7,
    favoriteMenu7Id: 8,
    favoriteMenu8Id: 9,
    menuType: 1,
  });
  // A partial match: the type and the first place are fixed, and the other places are left open.
  expect(purchases.body).toMatchObject({ menuType: 2, favoriteMenu1Id: 21 });
  await expect(
    page.getByTestId('favorites-block').getByRole('button', { name: 'Daftar Mandiri' }),
  ).toBeVisible();
  // Asked after the added menu has appeared, so it is the reloaded block that lacks the removed
  // one.
  await expect(
    page.getByTestId('favorites-block').getByRole('button', { name: 'Status Bilyet' }),
  ).toHaveCount(0);
});
