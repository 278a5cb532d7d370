import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The pieces the product entry pages host: the new-customer sheet for a typed number and the
// recent transactions panel. A stand-in page of the journey builds hosts them until the product
// pages exist.

const RECENT = '/api/v1.0/ppob/history/recent';
const SHOTS = 'test-results/customer-book';

async function openStandIn(page: Page, params: Record<string, unknown>) {
  await signIn(page);
  await expectMainShell(page);
  await page.waitForFunction(() => typeof window.__vemoOpenPage === 'function');
  await page.evaluate((p) => window.__vemoOpenPage!('ProductEntryStandInPage', p), params);
}

const posts = async (fake: FakeApi) =>
  (await fake.requests()).filter(
    (call) => call.method === 'POST' && call.path === '/api/v1.0/ppob/customer/contacts',
  );

const recentCalls = async (fake: FakeApi) =>
  (await fake.requests()).filter((call) => call.path === RECENT);

test('the sheet refuses an empty name and saves the typed number', async ({ page, fake }) => {
  await openStandIn(page, { number: '081277778888', categoryCode: '1', transactionType: 1 });
  await page.getByRole('button', { name: 'Tambah Baru' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tambah Baru Pelanggan' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(sheet.getByText('Nama pelanggan tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-sheet.png` });
  expect(await posts(fake)).toHaveLength(0);

  await sheet.getByLabel('Nama Pelanggan').fill('Rina');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Tersimpan')).toBeVisible();
  expect((await posts(fake)).map((call) => call.body)).toEqual([
    { data: [{ code: '1', numbers: [{ id: '', number: '081277778888' }] }], name: 'Rina' },
  ]);
  // Opening and closing the sheet rebuilt the page; the panel asked once.
  expect(await recentCalls(fake)).toHaveLength(1);
});

test('the recent panel lists the last purchases and a tap opens the number', async ({
  page,
  fake,
}) => {
  await openStandIn(page, { number: '', categoryCode: '1', transactionType: 1 });
  await expect(page.getByText('Transaksi Terakhir')).toBeVisible();
  await expect(page.getByText('Agus Salim - 081234567890')).toBeVisible();
  await expect(page.getByText('Bambang Pamungkas - 085711112222')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-recent.png` });
  expect((await recentCalls(fake)).map((call) => call.query)).toEqual([{ transactionType: '1' }]);
  await page.getByText('Agus Salim - 081234567890').click();
  await expect(page.getByText('Pilih Nominal').first()).toBeVisible();
  expect(await page.evaluate(() => window.__vemoCurrentRoute!())).toEqual({
    name: 'PhoneCreditNominalPage',
    params: { phoneNumber: '081234567890' },
    stack: ['MainShellPage', 'PhoneCreditNominalPage'],
  });
});

test('a failed recent load shows the empty panel', async ({ page, fake }) => {
  await fake.failNext({ path: RECENT, status: 500 });
  await openStandIn(page, { number: '', categoryCode: '1', transactionType: 1 });
  await expect(page.getByText('Pesanan mu kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-recent-empty.png` });
});
