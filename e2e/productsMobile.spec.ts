/*
 * Buys phone credit and data packages in a browser and checks what reached the purchase endpoint.
 * Each test brings a number into the field in its own way, waits for that number's product tiles,
 * taps one and hands over to payWithPin. Once the success text is visible, the purchase log is
 * read through `purchases` and compared with the number and product on screen. The last test also
 * delays an inquiry, to watch the time between two numbers.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { openPhoneCreditPage } from './journeys';

// Phone credit and data packages: a typed number to "Berhasil!"; a data package for a number
// from the customer book; a change of number after an inquiry, whose checkout carries the new
// number only once the new inquiry has answered.

const SHOTS = 'test-results/products-mobile';
const API = '/api/v1.0';
const PURCHASE = `${API}/ppob/payment/purchase`;
const CREDIT_INQUIRY = `${API}/ppob/products/balance/inquire`;

/**
 * Expects a tile to have been tapped already and starts by waiting for the checkout. It returns
 * after the success text shows, which is why callers can read the purchase log straight away
 * without polling.
 */
async function payWithPin(page: Page) {
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await page.getByRole('combobox', { name: 'Pilih Rekening Vemo' }).click();
  await page.getByRole('menuitem', { name: '0011002233 - Dewi Lestari' }).click();
  await page.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByText('Masukkan PIN')).toBeVisible();
  await page.getByRole('button', { name: 'PIN' }).click();
  for (const digit of '123456') {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await expect(page.getByText('Berhasil!')).toBeVisible({ timeout: 10_000 });
}

/**
 * Reads the recorded requests afresh on each call, so it must run after the payment it is meant to
 * see.
 */
const purchases = async (fake: FakeApi) =>
  (await fake.requests()).filter((request) => request.path === PURCHASE);

const tile = (page: Page, code: string) => page.getByTestId(`product-tile-${code}`);

test('buys phone credit for a typed number: nominal, checkout, PIN, "Berhasil!"', async ({
  page,
  fake,
}) => {
  await openPhoneCreditPage(page);
  await expect(page.getByText('Masukkan Nomor Pelanggan')).toBeVisible();
  await expect(page.getByText('VMO5000')).toBeVisible();
  // The fixed pause serves the picture alone; the expectations around it wait by themselves.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/entry.png` });

  await page.getByRole('button', { name: 'No. Handphone' }).click();
  const field = page.getByRole('textbox', { name: 'No. Handphone' });
  await expect(field).toBeVisible();
  // Keys are sent one at a time, so the field changes twelve times for this number. Setting the
  // value in one go with `fill` could not show that the typing is merged into a single inquiry.
  await field.pressSequentially('081234567890');
  await expect(tile(page, 'TSEL10')).toBeVisible();
  // `nth` counts from zero, so this is the second place on the page with that text.
  await expect(page.getByText('Pilih Nominal').nth(1)).toBeVisible();
  await expect(page.getByText('Harga Jual Belum Diatur')).toBeVisible();
  await expect(page.getByText('Harga Jual melebihi batas maksimal penjualan')).toBeVisible();
  await expect(page.getByText('Harga Jual Kurang dari batas minimal penjualan')).toBeVisible();
  await expect(page.getByTestId('provider-logo')).toBeVisible();
  // Typing runs one inquiry, a second after the last digit, with the whole number.
  const inquiries = (await fake.requests()).filter((r) => r.path === CREDIT_INQUIRY);
  expect(inquiries.map((r) => r.body)).toEqual([{ phoneNumber: '081234567890' }]);
  await page.screenshot({ path: `${SHOTS}/nominal.png` });

  await tile(page, 'TSEL10').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/checkout.png` });
  await payWithPin(page);
  const bodies = (await purchases(fake)).map((r) => r.body as Record<string, unknown>);
  expect(bodies).toHaveLength(1);
  // toMatchObject ignores further fields but is strict about types: the total must be the number
  // 10500, while denomination and type must be strings. The type is '1' for phone credit here and
  // '2' for the data package in the next test.
  expect(bodies[0]).toMatchObject({
    customerId: '081234567890',
    productCode: 'TSEL10',
    totalPrice: 10500,
    denomination: '0',
    type: '1',
  });
  await page.screenshot({ path: `${SHOTS}/receipt.png` });
});

test('buys a data package for a number picked from the customer book', async ({ page, fake }) => {
  await openPhoneCreditPage(page);
  await page.getByRole('tab', { name: 'Paket Data' }).click();
  await page.getByRole('button', { name: 'Pilih Nomor' }).click();
  await expect(page.getByText('Pilih dari Kontak Handphone')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pick-sheet.png` });
  await page.getByRole('button', { name: 'Pilih dari Daftar Pelanggan' }).click();
  await page.getByRole('button', { name: 'Agus Salim' }).click();
  await page.getByRole('button', { name: '081210000000' }).click();

  await expect(page.getByText('Pilih Produk').first()).toBeVisible();
  // Nothing was typed in this test, so the value shows that the picked number was carried into the
  // field.
  await expect(page.getByRole('textbox', { name: 'No. Handphone' })).toHaveValue('081210000000');
  await expect(tile(page, 'TSELD1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/data-packages.png` });
  await tile(page, 'TSELD1').click();
  await payWithPin(page);
  const bodies = (await purchases(fake)).map((r) => r.body as Record<string, unknown>);
  expect(bodies).toEqual([
    expect.objectContaining({ customerId: '081210000000', productCode: 'TSELD1', type: '2' }),
  ]);
});

test('a changed number clears the products; checkout carries it only after its own inquiry', async ({
  page,
  fake,
}) => {
  await openPhoneCreditPage(page);
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  const field = page.getByRole('textbox', { name: 'No. Handphone' });
  await field.pressSequentially('081234567890');
  // The first inquiry has to be answered before the delay is set up below. The delay applies to
  // the next request on that path, and an inquiry still on its way could use it up.
  await expect(tile(page, 'TSEL10')).toBeVisible();

  // The new number's inquiry answers late: meanwhile nothing of the old operator is offered.
  await fake.failNext({ path: CREDIT_INQUIRY, delayMs: 2500 });
  await field.fill('085612345678');
  await expect(tile(page, 'TSEL10')).toHaveCount(0);
  // The inquiry goes out about one second after the change and is held for 2.5 s, so the loading
  // mark should stand from roughly 1 s to 3.5 s. The 3 s limit covers its start, and the 10 s
  // limit below covers the answer.
  await expect(page.getByTestId('products-loading')).toBeVisible({ timeout: 3000 });
  await page.screenshot({ path: `${SHOTS}/number-changed.png` });
  await expect(tile(page, 'ISAT10')).toBeVisible({ timeout: 10_000 });
  await tile(page, 'ISAT10').click();
  await payWithPin(page);
  const bodies = (await purchases(fake)).map((r) => r.body as Record<string, unknown>);
  // A single entry with the new number and the new operator's code rules out a purchase that mixes
  // either with the old ones.
  expect(bodies).toEqual([
    expect.objectContaining({ customerId: '085612345678', productCode: 'ISAT10', type: '1' }),
  ]);
});
