import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, openPhoneCreditPage } from './journeys';

// The pieces the product pages host, reached by taps: the new-customer sheet and the way to an
// existing customer for a typed number, and the recent transactions panel.

const RECENT = '/api/v1.0/ppob/history/recent';
const SHOTS = 'test-results/customer-book';

/** The phone credit nominal page for a typed number, with its save sheet open. */
async function openSaveSheet(page: Page, number: string) {
  await openPhoneCreditPage(page);
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone' }).fill(number);
  await page.getByRole('button', { name: 'Simpan Nomor ke Daftar Pelanggan' }).click();
  await expect(page.getByRole('dialog', { name: 'Simpan Nomor' })).toBeVisible();
}

const posts = async (fake: FakeApi) =>
  (await fake.requests()).filter(
    (call) => call.method === 'POST' && call.path === '/api/v1.0/ppob/customer/contacts',
  );

const recentCalls = async (fake: FakeApi) =>
  (await fake.requests()).filter((call) => call.path === RECENT);

test('the sheet refuses an empty or blank name and saves the typed number', async ({
  page,
  fake,
}) => {
  await openSaveSheet(page, '081277778888');
  await page.getByRole('button', { name: 'Tambah Baru' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tambah Baru Pelanggan' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Simpan Nomor' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet.getByText('Nama pelanggan tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-sheet.png` });
  await sheet.getByLabel('Nama Pelanggan').fill('   ');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet.getByText('Nama pelanggan tidak boleh kosong')).toBeVisible();
  expect(await posts(fake)).toHaveLength(0);

  await sheet.getByLabel('Nama Pelanggan').fill('Rina');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet).toHaveCount(0);
  expect((await posts(fake)).map((call) => call.body)).toEqual([
    { data: [{ code: '1', numbers: [{ id: '', number: '081277778888' }] }], name: 'Rina' },
  ]);
});

test('"Tambahkan ke Pelanggan yang sudah ada" closes the sheet before the book opens', async ({
  page,
}) => {
  await openSaveSheet(page, '081277778888');
  await page.getByRole('button', { name: 'Tambahkan ke Pelanggan yang sudah ada' }).click();
  await expect(page.getByText('Daftar Pelanggan', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agus Salim' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Simpan Nomor' })).toHaveCount(0);
  // The book's own rows take the tap: nothing lies over them.
  await page.getByRole('button', { name: 'Agus Salim' }).click();
  await expect(page.getByText('Edit Pelanggan')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-existing.png` });
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('textbox', { name: 'No. Handphone' })).toHaveValue('081277778888');
  await expect(page.getByRole('dialog', { name: 'Simpan Nomor' })).toHaveCount(0);
});

test('the recent panel lists the last purchases and a tap opens the number', async ({
  page,
  fake,
}) => {
  await openPhoneCreditPage(page);
  await expect(page.getByText('Transaksi Terakhir')).toBeVisible();
  await expect(page.getByText('Agus Salim - 081234567890')).toBeVisible();
  await expect(page.getByText('Bambang Pamungkas - 085711112222')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-recent.png` });
  // Opening and closing the number sheet rebuilds the page; the panel asked once.
  await page.getByRole('button', { name: 'Pilih Nomor' }).first().click();
  await page
    .getByLabel('Tutup')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('button', { name: 'Pilih dari Daftar Pelanggan' })).toHaveCount(0);
  expect((await recentCalls(fake)).map((call) => call.query)).toEqual([{ transactionType: '1' }]);

  await page.getByText('Agus Salim - 081234567890').click();
  await expect(page.getByText('Pilih Nominal').first()).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'No. Handphone' })).toHaveValue('081234567890');
  // The product page took the entry page's place.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);
});

test('a failed recent load shows the empty panel', async ({ page, fake }) => {
  await fake.failNext({ path: RECENT, status: 500 });
  await openPhoneCreditPage(page);
  await expect(page.getByText('Pesanan mu kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-recent-empty.png` });
});
