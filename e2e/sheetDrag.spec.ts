import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPhoneCreditPage } from './journeys';

// The sheets follow a drag down by their top: let go past half their height (or flung) they
// close without a choice, a short drag springs back, and a drag that begins among their
// content is left to it. The number sheet is the shared bottom sheet; the checkout is a page of
// its own, whose drag closes it without a purchase.

const PURCHASE = '/api/v1.0/ppob/payment/purchase';

/** Presses `below` points under the sheet's top edge and moves `by` points down in small steps. */
async function dragDown(page: Page, sheet: Locator, below: number, by: number) {
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the sheet is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + below;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, y + (by * step) / 20);
    await page.waitForTimeout(16);
  }
  return { box, during: await sheet.boundingBox() };
}

test('the number sheet follows a drag by its top, springs back from a short one and closes on a long one', async ({
  page,
}) => {
  await openPhoneCreditPage(page);
  const book = page.getByRole('button', { name: 'Pilih dari Daftar Pelanggan' });
  await page.getByRole('button', { name: 'Pilih Nomor' }).first().click();
  const sheet = page.getByRole('dialog').filter({ has: book }).last();
  await expect(book).toBeVisible();
  await page.waitForTimeout(600);

  // Among its buttons, a drag stays with them.
  const inner = await dragDown(page, sheet, 110, 200);
  expect(inner.during?.y).toBe(inner.box.y);
  await page.mouse.up();
  await expect(book).toBeVisible();

  // A short, slow drag by its top moves it, and it springs back.
  const short = await dragDown(page, sheet, 12, 60);
  expect(short.during?.y).toBeCloseTo(short.box.y + 60, 0);
  await page.mouse.up();
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(short.box.y, 0);
  await expect(book).toBeVisible();

  // A long one closes it, without a choice.
  await dragDown(page, sheet, 12, 200);
  await page.mouse.up();
  await expect(book).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'No. Handphone' })).toBeVisible();
});

test('the checkout dragged down by its top closes without a purchase', async ({ page, fake }) => {
  await openPhoneCreditPage(page);
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone' }).pressSequentially('081234567890');
  await page.getByTestId('product-tile-TSEL10').click();
  const checkout = page.getByTestId('checkout-sheet');
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);

  await dragDown(page, checkout, 12, 250);
  await page.mouse.up();
  await expect(checkout).toHaveCount(0);
  await expect(page.getByTestId('product-tile-TSEL10')).toBeVisible();
  expect((await fake.requests()).filter((request) => request.path === PURCHASE)).toEqual([]);
});

test('the new-customer sheet dragged down by its top closes without saving', async ({
  page,
  fake,
}) => {
  await openPhoneCreditPage(page);
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone' }).fill('081299998888');
  await page.getByRole('button', { name: 'Simpan Nomor ke Daftar Pelanggan' }).click();
  await page.getByRole('button', { name: 'Tambah Baru' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tambah Baru Pelanggan' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600);

  await dragDown(page, sheet, 12, 250);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  const saves = (await fake.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/ppob/customer/contacts'),
  );
  expect(saves).toEqual([]);
});
