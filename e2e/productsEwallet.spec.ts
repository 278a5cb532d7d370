/*
 * Walks the e-wallet top-up in a browser and then reads back, through the `fake` fixture, which
 * requests the app sent. Both tests begin with openEWallet, which leaves them on the customer data
 * form. The first carries one purchase through to the success screen and compares the inquiry and
 * purchase bodies. The second stays on the product list and changes the number after an inquiry
 * has answered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// E-wallet top-up: provider and number on the entry page, the provider's products, checkout,
// PIN, "Berhasil!".

const SHOTS = 'test-results/products-ewallet';
const API = '/api/v1.0';

/**
 * Ends by waiting for the form's heading, so a caller can use the fields at once. It signs in
 * itself, so it has to be the first step of a test.
 */
async function openEWallet(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pulsa & Uang Elektronik', { exact: true }).click();
  await page.getByRole('button', { name: 'E-Wallet', exact: true }).click();
  await expect(page.getByText('Masukkan Data Pelanggan')).toBeVisible();
}

test('tops up an e-wallet: provider, number, nominal, checkout, PIN, "Berhasil!"', async ({
  page,
  fake,
}) => {
  await openEWallet(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/entry.png` });
  // A number of spaces is no number.
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('   ');
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByText('E-Wallet tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Nomor pelanggan tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/entry-refused.png` });

  await page.getByRole('combobox', { name: 'Pilih E-Wallet' }).click();
  // Waiting for an entry proves that the menu is drawn. Without it, the check that OVO is gone
  // could pass on a menu that has not opened yet.
  await expect(page.getByRole('menuitem', { name: 'DANA' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Cari E-Wallet' }).fill('da');
  await expect(page.getByRole('menuitem', { name: 'OVO' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'DANA' }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill(' 081277788899 ');
  await page.getByRole('button', { name: 'Proses' }).click();

  await expect(page.getByText('Masukkan ID Pelanggan')).toBeVisible();
  await expect(page.getByTestId('product-tile-DANA20')).toBeVisible();
  await expect(page.getByTestId('product-tile-DANA50')).toContainText('Harga Jual Belum Diatur');
  // The whole list is compared, so the refused attempt with blanks must have sent no inquiry. The
  // one body also shows the trimming: ' 081277788899 ' was typed and '081277788899' was sent.
  const inquiries = (await fake.requests()).filter(
    (r) => r.path === `${API}/ppob/products/e-wallet/inquire`,
  );
  expect(inquiries.map((r) => r.body)).toEqual([{ phoneNumber: '081277788899', providerId: 3 }]);
  await page.screenshot({ path: `${SHOTS}/nominal.png` });

  await page.getByTestId('product-tile-DANA20').click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await expect(page.getByText('DANA-20.000')).toBeVisible();
  await page.getByRole('combobox', { name: 'Pilih Rekening Vemo' }).click();
  await page.getByRole('menuitem', { name: '0011002233 - Dewi Lestari' }).click();
  await page.getByRole('button', { name: 'Bayar' }).click();
  await page.getByRole('button', { name: 'PIN' }).click();
  // Button names match on substrings by default, so `exact` keeps a digit from also matching a
  // longer label that contains it.
  for (const digit of '123456') {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await expect(page.getByText('Berhasil!')).toBeVisible({ timeout: 10_000 });
  const bodies = (await fake.requests())
    .filter((r) => r.path === `${API}/ppob/payment/purchase`)
    .map((r) => r.body);
  // One entry in the array means one purchase; objectContaining lets that body carry further
  // fields.
  expect(bodies).toEqual([
    expect.objectContaining({ customerId: '081277788899', productCode: 'DANA20', type: '8' }),
  ]);
});

test('a changed e-wallet number clears the products until "Proses" answers', async ({ page }) => {
  await openEWallet(page);
  await page.getByRole('combobox', { name: 'Pilih E-Wallet' }).click();
  await page.getByRole('menuitem', { name: 'OVO' }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('081299900011');
  await page.getByRole('button', { name: 'Proses' }).click();
  // A tile of the first answer must be on screen before the number changes, or the later check for
  // zero tiles would prove nothing.
  await expect(page.getByTestId('product-tile-OVO100')).toContainText(
    'Harga Jual melebihi batas maksimal penjualan',
  );
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('081299900022');
  await expect(page.getByTestId('product-tile-OVO50')).toHaveCount(0);
  // A cleared list must not be presented as a search that found nothing.
  await expect(page.getByText('Produk tidak di temukan')).toHaveCount(0);
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByTestId('product-tile-OVO50')).toBeVisible();
});
