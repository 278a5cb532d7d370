import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, openPhoneCreditPage, signIn } from './journeys';

// The customer book, opened from the product pages by taps: add a customer with a phone number,
// a water number with its area and an e-wallet number with its provider; search; edit the name;
// delete after the question; pick a number into a product page.

const CONTACTS = '/api/v1.0/ppob/customer/contacts';
const SHOTS = 'test-results/customer-book';

/** The whole book, through "Kelola Pelanggan" of the phone credit page. */
async function openManagedBook(page: Page) {
  await openPhoneCreditPage(page);
  await page.getByRole('link', { name: 'Kelola Pelanggan' }).first().click();
  await expect(page.getByText('Daftar Pelanggan', { exact: true })).toBeVisible();
}

const calls = async (fake: FakeApi, method: string, path = CONTACTS) =>
  (await fake.requests()).filter((call) => call.method === method && call.path.startsWith(path));

test('adds, searches, edits and deletes a customer', async ({ page, fake }) => {
  await openManagedBook(page);
  await expect(page.getByText('Total Nomor: 24')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agus Salim' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-list.png` });

  // Add: a blank name and a water number without its area are refused, and nothing is sent.
  await page.getByRole('button', { name: 'Tambah Baru' }).click();
  await expect(page.getByText('Tambah Baru Pelanggan')).toBeVisible();
  await expect(page.getByText('Belum ada nomor')).toHaveCount(11);
  await page.getByRole('button', { name: 'Tambah nomor No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone', exact: true }).fill('081277776666');
  await page.getByRole('button', { name: 'Tambah nomor No. Pelanggan PDAM' }).click();
  await page.getByLabel('No. Pelanggan PDAM', { exact: true }).fill('1100998877');
  await page.getByRole('button', { name: 'Tambah nomor No. E-Wallet' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Nama pelanggan tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Area tidak boleh kosong', { exact: true })).toBeVisible();
  await expect(page.getByText('E-Wallet tidak boleh kosong', { exact: true })).toBeVisible();
  await expect(page.getByText('No. E-Wallet tidak boleh kosong')).toBeVisible();
  expect(await calls(fake, 'POST')).toHaveLength(0);

  await page.getByLabel('Nama Pelanggan').fill('Siti Aminah');
  await page.getByRole('button', { name: 'Pilih Area' }).click();
  await page.getByLabel('Cari Area').fill('bandung');
  await expect(page.getByRole('button', { name: 'PAM Jaya Jakarta' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-area-picker.png` });
  await page.getByRole('button', { name: 'PDAM Kota Bandung' }).click();
  await page.getByRole('button', { name: 'Pilih E-Wallet' }).click();
  await page.getByRole('button', { name: 'OVO' }).click();
  await page.getByLabel('No. E-Wallet', { exact: true }).fill('081255554444');
  // Editing the water number afterwards keeps its own area.
  await page.getByLabel('No. Pelanggan PDAM', { exact: true }).fill('1100998878');
  await expect(page.getByText('PDAM Kota Bandung')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-add.png`, fullPage: true });
  await page.getByRole('button', { name: 'Simpan' }).click();

  await expect(page.getByText('Total Nomor: 25')).toBeVisible();
  const [created] = await calls(fake, 'POST');
  expect(created!.body).toEqual({
    data: [
      { code: '1', numbers: [{ id: 0, number: '081277776666' }] },
      { code: '5', numbers: [{ id: 11, number: '1100998878' }] },
      { code: '10', numbers: [{ id: 2, number: '081255554444' }] },
    ],
    name: 'Siti Aminah',
  });
  // The pickers' lists came once for the page.
  expect(await calls(fake, 'GET', '/api/v1.0/ppob/products/water-bills/list')).toHaveLength(1);
  expect(await calls(fake, 'GET', '/api/v1.0/ppob/products/e-wallet/providers')).toHaveLength(1);

  // Search: one call after the pause in typing, and only the match is listed.
  const before = (await calls(fake, 'GET')).length;
  await page.getByRole('textbox', { name: 'Cari...' }).pressSequentially('Siti', { delay: 40 });
  await expect(page.getByRole('button', { name: 'Agus Salim' })).toHaveCount(0);
  await expect(page.getByText('Total Nomor: 1')).toBeVisible();
  const searches = (await calls(fake, 'GET'))
    .slice(before)
    .filter((call) => call.path === CONTACTS);
  expect(searches.map((call) => call.query)).toEqual([{ key: 'Siti', page: '0', size: '20' }]);

  // Edit the name.
  await page.getByRole('button', { name: 'Siti Aminah' }).click();
  await expect(page.getByText('Edit Pelanggan')).toBeVisible();
  await expect(page.getByLabel('Nama Pelanggan')).toHaveValue('Siti Aminah');
  await expect(page.getByText('PDAM Kota Bandung')).toBeVisible();
  await expect(page.getByText('OVO')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-edit.png`, fullPage: true });
  await page.getByLabel('Nama Pelanggan').fill('Siti Aminah Putri');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('button', { name: 'Siti Aminah Putri' })).toBeVisible();
  const [updated] = await calls(fake, 'PUT');
  // Loaded numbers go back with the reference the server sent: none for a phone number.
  expect(updated!.body).toEqual({
    name: 'Siti Aminah Putri',
    data: [
      { code: '1', numbers: [{ number: '081277776666' }] },
      { code: '5', numbers: [{ id: 11, number: '1100998878' }] },
      { code: '10', numbers: [{ id: 2, number: '081255554444' }] },
    ],
  });

  // Delete: "Tidak" sends nothing; "Ya" deletes.
  await page.getByRole('button', { name: 'Siti Aminah Putri' }).click();
  await page.getByRole('button', { name: 'Hapus Pelanggan' }).click();
  await expect(page.getByRole('dialog', { name: 'Perhatian' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-delete-question.png` });
  await page.getByRole('button', { name: 'Tidak' }).click();
  await expect(page.getByRole('dialog', { name: 'Perhatian' })).toHaveCount(0);
  expect(await calls(fake, 'DELETE')).toHaveLength(0);
  await page.getByRole('button', { name: 'Hapus Pelanggan' }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Total Nomor: 0')).toBeVisible();
  expect((await calls(fake, 'DELETE')).map((call) => call.path)).toEqual([
    expect.stringMatching(/^\/api\/v1\.0\/ppob\/customer\/contacts\/c\d+$/),
  ]);
});

test('a failed search keeps the rows and says so', async ({ page, fake }) => {
  await openManagedBook(page);
  await expect(page.getByRole('button', { name: 'Agus Salim' })).toBeVisible();
  await fake.failNext({ path: CONTACTS, status: 500 });
  await page.getByRole('textbox', { name: 'Cari...' }).fill('Bam');
  await expect(page.getByText('Daftar pelanggan gagal dimuat.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agus Salim' })).toBeVisible();
  await expect(page.getByText('Total Nomor: 24')).toBeVisible();
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByRole('button', { name: 'Agus Salim' })).toHaveCount(0);
  await expect(page.getByText('Total Nomor: 1')).toBeVisible();
});

test('a picked number opens the product page, never in the address', async ({ page }) => {
  await openPhoneCreditPage(page);
  await page.getByRole('button', { name: 'Pilih Nomor' }).first().click();
  await page.getByRole('button', { name: 'Pilih dari Daftar Pelanggan' }).click();
  await page.getByRole('button', { name: 'Agus Salim' }).click();
  await expect(page.getByText('Pilih Nomor Handphone')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-pick.png` });
  await page.getByRole('button', { name: '085711112222' }).click();
  await expect(page.getByText('Pilih Nominal').first()).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'No. Handphone' })).toHaveValue('085711112222');
  expect(page.url()).not.toContain('0857');
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain('0857');
  // Neither the list, nor the pick page, nor the phone credit page stays under the product page.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expectMainShell(page);
});

test('the e-money key opens the e-money entry page with the number', async ({ page }) => {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pulsa & Uang Elektronik', { exact: true }).click();
  await page.getByRole('button', { name: 'E-Money', exact: true }).click();
  await page.getByRole('button', { name: 'Buku Kontak' }).click();
  await page.getByRole('button', { name: 'Pilih dari Daftar Pelanggan' }).click();
  await expect(page.getByText('Daftar Pelanggan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Citra Lestari' }).click();
  await page.getByRole('button', { name: '6032984000012345' }).click();
  await expect(page.getByRole('textbox', { name: 'Nomor Kartu' })).toHaveValue('6032984000012345');
  // The book replaced itself with the entry page, over the one it was opened from.
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByRole('textbox', { name: 'Nomor Kartu' })).toHaveValue('');
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expectMainShell(page);
});

test('the list opened over the shell grows past its first rows to its last customer', async ({
  page,
}) => {
  await openManagedBook(page);
  await expect(page.getByText('Total Nomor: 24')).toBeVisible();
  // The rows beyond the first batch are drawn as the list scrolls, the dashboard's pictures
  // below notwithstanding.
  await expect(async () => {
    await page.getByRole('button', { name: 'Agus Salim' }).hover();
    await page.mouse.wheel(0, 1500);
    await expect(page.getByRole('button', { name: 'Zainal Arifin' })).toBeInViewport({
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
});
