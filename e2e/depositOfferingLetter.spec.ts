import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { SHOTS, choose, chooseBranch, field, openDepositMenu } from './depositJourneys';

// The offering letter from the simulation: the name asked for, the letter downloaded under a
// safe name, and an answer that is not a PDF told instead of saved.

const OFFERING = '/api/v1.0/funding/generate-offering';

test('the offering letter is downloaded under a safe name', async ({ page, fake }) => {
  await openDepositMenu(page, 'Simulasi Deposito');
  await chooseBranch(page, '001 - Jakarta Pusat');
  await field(page, 'Nominal Penempatan').pressSequentially('10000000');
  await choose(page, 'Jangka Waktu', '6 Bulan');
  await page.getByRole('button', { name: 'Kalkulasi' }).click();
  await page.getByRole('button', { name: 'Unduh Surat Penawaran' }).click();
  const dialog = page.getByRole('dialog', { name: 'Unduh Surat Penawaran' });
  await expect(dialog).toBeVisible();

  // No name: the warning, and the dialog stays.
  await dialog.getByRole('button', { name: 'Unduh', exact: true }).click();
  await expect(page.getByText('Warning Nama tidak boleh kosong')).toBeVisible();
  await expect(dialog).toBeVisible();

  // The close button closes it; the name typed stays for the next opening.
  await field(page, 'Nama Calon Deposan').fill('Budi/Santoso ../x');
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Unduh Surat Penawaran' }).click();
  await expect(field(page, 'Nama Calon Deposan')).toHaveValue('Budi/Santoso ../x');
  await page.screenshot({ path: `${SHOTS}/offering-dialog.png` });

  const downloading = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Unduh', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('BudiSantosox-penempatan.pdf');
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText('Dokumen Tersimpan')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const bodies = (await fake.requests())
    .filter((call) => call.path === OFFERING)
    .map((call) => call.body);
  expect(bodies).toEqual([
    {
      amount: '10000000',
      branchCode: '001',
      depositorName: 'Budi/Santoso ../x',
      productCode: 'DEP06',
    },
  ]);

  // An answer that is not a PDF is told and not saved.
  await fake.failNext({ path: OFFERING, status: 200, body: { message: 'Gagal membuat surat' } });
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByRole('button', { name: 'Unduh Surat Penawaran' }).click();
  await dialog.getByRole('button', { name: 'Unduh', exact: true }).click();
  await expect(page.getByText('Surat penawaran dari server bukan dokumen PDF')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(downloads).toBe(0);
});

test('an amount edited to one that is not valid drops the term, the rate and the result', async ({
  page,
}) => {
  await openDepositMenu(page, 'Simulasi Deposito');
  await chooseBranch(page, '001 - Jakarta Pusat');
  await field(page, 'Nominal Penempatan').pressSequentially('10000000');
  await choose(page, 'Jangka Waktu', '6 Bulan');
  await page.getByRole('button', { name: 'Kalkulasi' }).click();
  await expect(page.getByRole('button', { name: 'Ajukan Penawaran' })).toBeVisible();
  await expect(field(page, 'Imbal Jasa')).not.toHaveValue('');

  // One edit from a valid amount straight to one below the minimum.
  await field(page, 'Nominal Penempatan').fill('500000');
  await expect(page.getByText('Minimal penempatan senilai Rp 1.000.000')).toBeVisible();
  await expect(page.getByText('Hasil Simulasi')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ajukan Penawaran' })).toHaveCount(0);
  await expect(field(page, 'Imbal Jasa')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Jangka Waktu', exact: true })).not.toContainText(
    '6 Bulan',
  );
});
