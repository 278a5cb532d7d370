/*
 * Drives the account pages in a browser as a member would, finding everything by its Indonesian
 * label or text. Two helpers carry the tests from sign-in to their starting page: openAccountTab
 * ends on the account tab, and openFromSettings goes on from there through the settings. The tests
 * then act and wait for visible text, so a changed label breaks them as much as changed behaviour.
 * Screenshots are written to test-results and compared with nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The pages of the "Akun Saya" menus: the heir record (saved once, then read-only), the help
// page's contact cards, and the FAQ and guidelines by category.

async function openAccountTab(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
}

/**
 * The type of row admits the two settings entries used here. Exact matching keeps a longer label
 * with the same word in it from counting as a second match, which would make the click fail.
 */
async function openFromSettings(page: Page, row: 'F.A.Q.' | 'Panduan') {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Pengaturan', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

// One ordered story on one account: it must start without an heir record, and the save in the
// middle turns the form into the read-only view checked at the end.
test('heir without a record: refusals, the save, then the record read-only', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Ahli Waris Saya' }).click();
  const name = page.getByLabel('Nama Ahli Waris');
  await expect(name).toBeEditable();
  await expect(page.getByRole('button', { name: 'Kartu Keluarga' })).toBeVisible();
  await page.screenshot({ path: 'test-results/heir-empty.png' });

  // Neither name nor picture: only the name is refused.
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // The question comes before the checks: the refusal appears after Ya, and the dialog is still
  // there to be left with Tidak.
  await expect(page.getByRole('dialog', { name: 'Konfirmasi' })).toBeVisible();
  await page.screenshot({ path: 'test-results/heir-confirm.png' });
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Warning Nama tidak boleh kosong')).toBeVisible();
  // An absence check passes at once if nothing has been drawn yet, so it follows the wait for the
  // name warning.
  await expect(page.getByText('Warning Gambar tidak boleh kosong')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tidak' }).click();

  // A name without a picture.
  await name.fill('Budi Santoso');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Warning Gambar tidak boleh kosong')).toBeVisible();
  await page.getByRole('button', { name: 'Tidak' }).click();

  // The browser's camera stand-in takes the picture.
  await page.getByRole('button', { name: 'Kartu Keluarga' }).click();
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lihat' })).toBeVisible();
  await page.screenshot({ path: 'test-results/heir-photo.png' });

  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Data berhasil di simpan')).toBeVisible();
  // The page closes by itself a moment later.
  await expect(page.getByRole('button', { name: 'Ahli Waris Saya' })).toBeVisible();

  await page.getByRole('button', { name: 'Ahli Waris Saya' }).click();
  // Reopening the page shows that the name was stored and not just left in the form.
  await expect(page.getByLabel('Nama Ahli Waris')).toHaveValue('Budi Santoso');
  await expect(page.getByLabel('Nama Ahli Waris')).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Simpan', exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/heir-stored.png' });
  await page.getByRole('button', { name: 'Informasi perubahan data' }).click();
  await expect(page.getByText(/Whatsapp: 0811 2233 4455/)).toBeVisible();
  await page.screenshot({ path: 'test-results/heir-change-info.png' });
});

test('help: the contact cards, and a link the browser cannot open is told', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByText('Hubungi kami di:')).toBeVisible();
  await expect(page.getByText('Kenali kami secara keseluruhan di:')).toBeVisible();
  await page.screenshot({ path: 'test-results/help.png' });
  // The label is the default help chat number from app.config.ts, 081122334455, in groups of four
  // digits. A build given another number has no such button.
  await page.getByRole('button', { name: '0811 2233 4455' }).click();
  await expect(page.getByText('Warning WhatsApp tidak tersedia di perangkat ini')).toBeVisible();
});

test('FAQ: the questions of a category, an answer, and an empty category', async ({ page }) => {
  await openFromSettings(page, 'F.A.Q.');
  await expect(page.getByText('F.A.Q (Frequently Asked Questions)')).toBeVisible();
  await page.getByText('Apa itu Vemo Partner?').click();
  await expect(page.getByText(/melayani anggota dan calon anggota/)).toBeVisible();
  await page.screenshot({ path: 'test-results/faq.png' });
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await expect(page.getByText('Yah, kosong nih...')).toBeVisible();
  await expect(page.getByText('Apa itu Vemo Partner?')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/faq-empty.png' });
});

test('guidelines: a guide with its Latin-1 characters, and an empty category', async ({ page }) => {
  await openFromSettings(page, 'Panduan');
  await page.getByRole('tab', { name: 'Pembayaran Tagihan' }).click();
  await page.getByText('Menjual pulsa dan paket data').click();
  // In Latin-1, ± and » are the single bytes B1 and BB, which are not valid UTF-8 by themselves,
  // so text decoded the wrong way would not match.
  await expect(page.getByText(/Biaya admin ± Rp 1\.500 » harga jual anda/)).toBeVisible();
  await page.screenshot({ path: 'test-results/guidelines.png' });
  await page.getByRole('tab', { name: 'Pinjaman Pensiun' }).click();
  await expect(page.getByText('Yah, kosong nih...')).toBeVisible();
});
