/*
 * Sets selling prices in two places, and compares both what the screen shows and what was posted
 * to the pricing endpoint. The first test opens the price sheet from an unpriced tile. The second
 * reaches the price list from each tab by swiping, counting the list requests to prove which list
 * was loaded. It then has one price refused and another accepted in the same open sheet.
 */
import { expect, test } from './fixtures';
import { openPhoneCreditPage, swipeTabViews } from './journeys';

// Selling prices: set on a tile of the nominal page, and in the "Atur Harga Jual" list, where a
// save the server refuses keeps the sheet open and is reported.

const SHOTS = 'test-results/products-mobile';
const API = '/api/v1.0';
const SAVE = `${API}/ppob/pricing/balance`;
const CREDIT_PRICES = `${API}/ppob/products/balance`;
const DATA_PRICES = `${API}/ppob/products/data-balance`;

test('sets a selling price on a tile; the tile shows the price the server judged', async ({
  page,
  fake,
}) => {
  await openPhoneCreditPage(page);
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone' }).pressSequentially('081234567890');
  // A locator is looked up again at each use, so it can be tapped here although the tile is
  // redrawn later with another text.
  const unpriced = page.getByTestId('product-tile-TSEL50');
  await expect(unpriced).toContainText('Harga Jual Belum Diatur');
  await unpriced.click();
  const sheet = page.getByRole('dialog', { name: 'Ubah Harga Jual' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Pulsa Telkomsel Rp 49.800')).toBeVisible();
  await expect(sheet.getByText('Min. Rp 49.800 , Max. Rp 54.800')).toBeVisible();
  // Saving with the field empty is stopped in the sheet: the comparison of `saves` at the end
  // holds one body, so this tap posted nothing.
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet.getByText('Harga jual tidak boleh kosong')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Harga Jual' }).pressSequentially('52000');
  // The field formats digits as they are typed, yet the request carries them plain: 'Rp 52.000' on
  // screen is sent as the string '52000'.
  await expect(sheet.getByRole('textbox', { name: 'Harga Jual' })).toHaveValue('Rp 52.000');
  await page.screenshot({ path: `${SHOTS}/price-sheet.png` });
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet).toHaveCount(0);
  // The profit is the selling price less the cost: 52.000 - 49.800 = 2.200. The price also lies
  // inside the range in the sheet, 49.800 to 54.800.
  await expect(page.getByTestId('product-tile-TSEL50')).toContainText('Profit: Rp 2.200');
  const saves = (await fake.requests()).filter((r) => r.path === SAVE).map((r) => r.body);
  expect(saves).toEqual([{ agentPrice: '52000', code: 'TSEL50' }]);
  await page.screenshot({ path: `${SHOTS}/price-saved.png` });
});

test('the "Atur Harga Jual" list of the swiped-to tab: a refused save stays open and is reported, then a save', async ({
  page,
  fake,
}) => {
  await openPhoneCreditPage(page);
  // Counts from the start of the test, not since the last visit, so the expected numbers build up
  // over both visits to the list.
  const loadsOf = async (path: string) =>
    (await fake.requests()).filter((r) => r.path === path && r.method === 'GET').length;
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });

  // Swiped to "Paket Data", the bar follows and the button opens the data packages' list.
  await swipeTabViews(page, 'phone-credit-tab-views', 1);
  await expect(tab('Paket Data')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Pulsa')).toHaveAttribute('aria-selected', 'false');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/swiped-data-tab.png` });
  await page.getByRole('button', { name: 'Cek dan Atur Harga Jual' }).click();
  await expect(page.getByRole('heading', { name: 'Atur Harga Jual' })).toBeVisible();
  // The heading may show before the request is recorded, hence the polling. The zero for the other
  // list is read after that, when the page has made its choice.
  await expect.poll(() => loadsOf(DATA_PRICES)).toBe(1);
  expect(await loadsOf(CREDIT_PRICES)).toBe(0);
  await page.getByRole('button', { name: 'Kembali' }).click();

  // Swiped back to "Pulsa": the phone credit list.
  await expect(tab('Paket Data')).toHaveAttribute('aria-selected', 'true');
  await swipeTabViews(page, 'phone-credit-tab-views', -1);
  await expect(tab('Pulsa')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Cek dan Atur Harga Jual' }).click();
  await expect(page.getByRole('heading', { name: 'Atur Harga Jual' })).toBeVisible();
  await expect.poll(() => loadsOf(CREDIT_PRICES)).toBe(1);
  // Still one from the first visit: opening the phone credit list must not load the data packages
  // again.
  expect(await loadsOf(DATA_PRICES)).toBe(1);
  await page.getByRole('button', { name: /Telkomsel/ }).click();
  await expect(page.getByText('Belum Diatur', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/price-list.png` });
  await page.getByRole('button', { name: 'Ubah Rp 50.000' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ubah Harga Jual' });
  await expect(sheet.getByText('Pulsa Rp 50.000 Rp 49.800')).toBeVisible();
  const field = sheet.getByRole('textbox', { name: 'Harga Jual' });
  await field.pressSequentially('1500000');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet.getByText('Harga jual ditolak oleh sistem')).toBeVisible();
  await expect(sheet).toBeVisible();
  // A refusal empties the field. The next price relies on this, because typing key by key adds to
  // what is there and would otherwise continue the digits of 1500000.
  await expect(field).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/price-refused.png` });

  await field.pressSequentially('51000');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet).toHaveCount(0);
  // The operator is tapped again after the save, since its prices have to be opened once more to
  // be seen.
  await page.getByRole('button', { name: /Telkomsel/ }).click();
  await expect(page.getByText('Rp 51.000')).toBeVisible();
  const saves = (await fake.requests()).filter((r) => r.path === SAVE).map((r) => r.body);
  // Both attempts reached the server, in this order, so the first was turned down by the answer
  // and not by a check in the sheet.
  expect(saves).toEqual([
    { agentPrice: '1500000', code: 'TSEL50' },
    { agentPrice: '51000', code: 'TSEL50' },
  ]);
});
