/*
 * Browser tests that judge product pages by what they show and, where an inquiry matters, by the
 * requests the fake service has recorded. A test signs in and walks to a menu through openMenu,
 * enters values, then reads the log through requestsTo. That log keeps growing during a test, so
 * the expected counts are running totals and depend on the order of the steps. Tests that visit a
 * second product go back to the main shell and press its button there, without signing in again.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// What the product pages check before they ask the service, and what they show where a product
// is missing: water numbers and areas, the participant number, numbers of plausible length, the
// electricity page's meter scan, the price sheet's titles, the TV page's heading.

const SHOTS = 'test-results/products-checks';
/**
 * requestsTo adds this prefix itself and takes the rest of the path; failNext is given the full
 * path, so the prefix is written out there.
 */
const API = '/api/v1.0';

/**
 * Signs in itself, so a test calls it once at its start. Going back from a product page ends on
 * the shell with the category's menu buttons still at hand.
 */
async function openMenu(page: Page, category: string, menu: string) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText(category, { exact: true }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
}

/**
 * The path must match exactly, so '/ppob/products/electricity-bill' does not count its '/inquire'
 * requests. The result is a snapshot; a caller polls when the request may still be on its way.
 */
const requestsTo = async (fake: FakeApi, path: string) =>
  (await fake.requests()).filter((request) => request.path === `${API}${path}`);

/** Long enough for an inquiry that waits for a pause in typing to have gone out. */
const PAST_TYPING_PAUSE_MS = 1500;

test('water: a number of spaces is refused; without an area "Cek Nomor" opens the area list', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'PDAM');
  await page.getByRole('button', { name: 'Pilih Area' }).click();
  await page.getByText('PDAM Kota Bandung', { exact: true }).click();
  // Three spaces are not an empty string, so this refusal holds only if the number is judged after
  // trimming.
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('   ');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Nomor pelanggan tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Bayar Tagihan')).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(fake, '/ppob/products/water-bills/list')).length)
    .toBe(1);

  // From the recent purchases the bill page has the number and no area.
  await page.getByText('Agus Salim - 1100223344').click();
  await expect(page.getByText('Bayar Tagihan')).toBeVisible();
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  // The button and the dialog share the name 'Pilih Area'; the role tells them apart, and the area
  // is then picked inside the dialog only.
  const areaList = page.getByRole('dialog', { name: 'Pilih Area' });
  await expect(areaList).toBeVisible();
  await expect(page.getByText('Area tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/water-no-area.png` });
  // Each opening of the list loads the areas.
  await expect
    .poll(async () => (await requestsTo(fake, '/ppob/products/water-bills/list')).length)
    .toBe(2);
  await areaList.getByText('PDAM Kota Bandung', { exact: true }).click();
  await expect(page.getByText('Area tidak boleh kosong')).toHaveCount(0);
  // Neither the two refused presses nor the choice of an area may send an inquiry; only the next
  // 'Cek Nomor' does.
  expect(await requestsTo(fake, '/ppob/products/water-bills/inquire')).toHaveLength(0);

  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('  1100223344 ');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  // The total shows that the inquiry has been answered, so the log can be read once without
  // polling.
  await expect(page.getByLabel('Total Bayar')).toBeVisible();
  // Comparing the whole list also proves there was a single inquiry. The typed '  1100223344 '
  // goes out as '1100223344', with the code of the area picked in the dialog.
  expect((await requestsTo(fake, '/ppob/products/water-bills/inquire')).map((r) => r.body)).toEqual(
    [{ customerId: '1100223344', productCode: 'PDAMBDG' }],
  );
  await page.getByRole('button', { name: 'Pilih Area' }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih Area' })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(fake, '/ppob/products/water-bills/list')).length)
    .toBe(3);
});

test('health insurance: an empty participant number is refused and nothing is asked', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'BPJS');
  // The period is filled in below while the number stays empty, so the refusal can only concern
  // the number.
  await page.getByRole('button', { name: 'No. Peserta BPJS Kesehatan' }).click();
  await page.getByRole('button', { name: 'Jumlah Periode Pembayaran' }).click();
  await page.getByRole('button', { name: '12 Bulan', exact: true }).click();
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByText('No. Peserta BPJS Kesehatan tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/health-empty-number.png` });
  expect(await requestsTo(fake, '/ppob/products/bpjs-bill/inquire')).toHaveLength(0);

  await page.getByRole('textbox', { name: 'No. Peserta BPJS Kesehatan' }).fill('0001234567010');
  // Typing alone clears the message, before 'Proses' is pressed again.
  await expect(page.getByText('No. Peserta BPJS Kesehatan tidak boleh kosong')).toHaveCount(0);
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByLabel('Total Bayar')).toBeVisible();
  // The label '12 Bulan' goes out as the number 12, while the participant number stays a string
  // and so keeps its leading zeros.
  expect((await requestsTo(fake, '/ppob/products/bpjs-bill/inquire')).map((r) => r.body)).toEqual([
    { customerNumber: '0001234567010', month: 12 },
  ]);
});

test('postpaid and landline ask only about a number of plausible length', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'Pascabayar');
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  const postpaid = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  await postpaid.fill('0812');
  // Without this wait the second number could replace '0812' within the typing pause, and the test
  // would pass even if short numbers were asked about.
  await page.waitForTimeout(PAST_TYPING_PAUSE_MS);
  await postpaid.fill('081234567890');
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 244.000');
  // One entry in the list means the four digits of '0812' sent nothing and the twelve-digit number
  // sent one inquiry.
  expect((await requestsTo(fake, '/ppob/products/phone-bill/inquire')).map((r) => r.body)).toEqual([
    { phoneNumber: '081234567890' },
  ]);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);
  await page.getByRole('button', { name: 'Telkom', exact: true }).click();
  await page.getByRole('button', { name: 'No. Telepon / Indihome' }).click();
  // Two landline products: the agent chooses one first.
  await page.getByRole('button', { name: 'Pilih Produk' }).click();
  // With the product chosen before typing, the length of '0228' is the only thing left to hold its
  // inquiry back.
  await page.getByRole('button', { name: 'Telkom PSTN' }).click();
  const landline = page.getByRole('textbox', { name: 'No. Telepon / Indihome' });
  await landline.fill('0228');
  await page.waitForTimeout(PAST_TYPING_PAUSE_MS);
  await landline.fill('02287654321');
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 247.100');
  expect(
    (await requestsTo(fake, '/ppob/products/landline-bills/inquire')).map((r) => r.body),
  ).toEqual([{ customerId: '02287654321', productCode: 'TELKOMPSTN' }]);
});

test('electricity: the scan icon reads the meter into the token page, which takes the entry page’s place', async ({
  page,
}) => {
  await openMenu(page, 'Tagihan', 'PLN');
  await page.getByRole('button', { name: 'Pindai' }).click();
  await expect(
    page.getByText('Arahkan Barcode atau QR Code meteran listrik kedalam area persegi dibawah'),
  ).toBeVisible();
  // The page's scan hook may not be there yet: the optional call then gives undefined, which
  // becomes false, and the poll tries again until the hook answers true. Of 'ID 5512-3344 77' only
  // the digits remain, 5512334477.
  await expect
    .poll(() => page.evaluate(() => window.__vemoScanBarcode?.('ID 5512-3344 77') ?? false))
    .toBe(true);
  await expect(page.getByRole('textbox', { name: 'No. Meter / ID Pelanggan' })).toHaveValue(
    '5512334477',
  );
  await expect(page.getByText('Pilih Nominal').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/electricity-scanned-token.png` });
  // A single step back reaches the shell, which shows that the entry page is no longer underneath
  // the token page.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);

  // The number field opens the token page the same way.
  await page.getByRole('button', { name: 'PLN', exact: true }).click();
  await page.getByRole('button', { name: 'No. Meter / ID Pelanggan' }).click();
  // A fresh visit starts with an empty field; the number scanned before is not carried over.
  await expect(page.getByRole('textbox', { name: 'No. Meter / ID Pelanggan' })).toHaveValue('');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);
});

test('electricity: on the bill tab the scanned id opens its bill; a missing product offers a retry', async ({
  page,
  fake,
}) => {
  // Set before the menu is opened, so that the failure is already waiting when the product is
  // loaded. It hits one request, which lets the later retry succeed.
  await fake.failNext({ path: `${API}/ppob/products/electricity-bill`, status: 500 });
  await openMenu(page, 'Tagihan', 'PLN');
  // The selected tab decides where a scanned number leads: to the token page in the test above, to
  // the bill page here.
  await page.getByRole('tab', { name: 'Tagihan Listrik' }).click();
  await page.getByRole('button', { name: 'Pindai' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__vemoScanBarcode?.('512345678123') ?? false))
    .toBe(true);
  await expect(page.getByRole('textbox', { name: 'No. Meter / ID Pelanggan' })).toHaveValue(
    '512345678123',
  );
  // The bill still shows its total, because the inquiry succeeds independently of the failed
  // product load.
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 324.300');
  // The product could not be had: no way on but trying again.
  await expect(page.getByText('Produk tidak tersedia')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/electricity-bill-no-product.png` });
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByRole('button', { name: 'Selanjutnya' })).toBeVisible();
  await expect(page.getByText('Produk tidak tersedia')).toHaveCount(0);
  // The failed load and the retry make two; the bill's inquiry has a longer path and is not
  // counted.
  expect(await requestsTo(fake, '/ppob/products/electricity-bill')).toHaveLength(2);
  // Once the failed load's snackbar has gone, back leaves the bill page for the main shell.
  await expect(page.getByText('Internal server error.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);
});

test('the price sheet names the data package and the e-wallet top-up it prices', async ({
  page,
}) => {
  await openMenu(page, 'Pulsa & Uang Elektronik', 'Pulsa & Paket Data');
  await page.getByRole('tab', { name: 'Paket Data' }).click();
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone' }).fill('081234567890');
  await page.getByTestId('product-tile-TSELD10').click();
  // A locator is looked up anew at each use, so this one also finds the e-wallet's sheet further
  // down.
  const sheet = page.getByRole('dialog', { name: 'Ubah Harga Jual' });
  await expect(sheet.getByText('Data 10GB 30 Hari Rp 85.000', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/price-sheet-data.png` });
  // The click lands near the element's top left corner instead of its centre, and last() takes the
  // latest in the document if several carry the label.
  await page
    .getByLabel('Tutup')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);

  await page.getByRole('button', { name: 'E-Wallet', exact: true }).click();
  await page.getByRole('combobox', { name: 'Pilih E-Wallet' }).click();
  await page.getByRole('menuitem', { name: 'DANA' }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('081277788899');
  await page.getByRole('button', { name: 'Proses' }).click();
  await page.getByTestId('product-tile-DANA50').click();
  // The title holds two amounts: Rp 50.000 belongs to the top-up's name, and the price of Rp
  // 51.000 follows it.
  await expect(sheet.getByText('DANA Rp 50.000 Rp 51.000', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/price-sheet-ewallet.png` });
});

test('the TV page asks for its own customer number', async ({ page }) => {
  await openMenu(page, 'Tagihan', 'TV Berlangganan');
  // Waiting for the right heading first makes sure the page is drawn before the landline wording
  // is checked to be absent.
  await expect(page.getByText('Masukkan ID Pelanggan')).toBeVisible();
  await expect(page.getByText('Masukkan No. Pelanggan Telkom')).toHaveCount(0);
});
