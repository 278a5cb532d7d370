/*
 * Walks one browser page through the depositor list, two entries' details, the simulation and the
 * form, and checks that confirming an action only brings up the notice about example data. It is a
 * single test in which every part starts on the screen where the previous one ended, so parts
 * cannot be reordered or run alone. Lookups are limited to visible elements, because screens
 * opened earlier can stay in the document beneath the current one. Dialogs are awaited until gone,
 * since several share a name.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SHOTS, openDepositMenu } from './depositJourneys';

// The take-depositor pages on their example content: the list and the details, the dialogs
// (none reports a deletion), the simulation and the three-step form with its leave question.

const EXAMPLE = 'Contoh tampilan: data di halaman ini bukan data sebenarnya.';
const SAMPLE_ACTION =
  'Halaman ini berisi data contoh, sehingga tidak ada data yang diubah atau dikirim.';
const LEAVE =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';

/**
 * Without the visibility filter, a hidden screen holding the same text would give a second match,
 * and toBeVisible fails when its locator finds more than one element.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const fieldOnTop = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('the take-depositor pages walked through', async ({ page }) => {
  await openDepositMenu(page, 'Deposan');
  await expect(visible(page, 'Ambil Deposan')).toBeVisible();
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Deposan yang Diambil' }).click();

  // A locator is looked up again on each use, so this one still works after leaving the list and
  // returning. The pattern is tied to the end of the name, so whatever stands before it may differ
  // per entry.
  const entries = page.getByRole('button', { name: /RAHMAT HIDAYAT$/ }).filter({ visible: true });
  await expect(entries).toHaveCount(4);
  await expect(visible(page, EXAMPLE)).toBeVisible();
  await expect(visible(page, 'Kadaluarsa')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/take-list.png` });

  // A cancelled submission: the banner; deleting it reports no deletion.
  await entries.nth(2).click();
  await expect(
    visible(page, 'Deposan Membatalkan Pengajuan Simpanan Berjangka dengan Alasan:'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/take-detail-cancelled.png` });
  await page.getByRole('button', { name: 'Hapus Dari Daftar Deposan' }).click();
  const remove = page.getByRole('dialog', { name: 'Perhatian' });
  await expect(remove).toContainText('Apakah kamu yakin ingin menghapus data deposan?');
  await remove.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText(SAMPLE_ACTION)).toBeVisible();
  await expect(page.getByText('Deposan Terhapus')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  // The next dialog is also called "Perhatian"; waiting for none to be open keeps its locator from
  // catching this one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();

  // A waiting submission: "Tidak" closes the cancel dialog; "Ya" closes it and says the
  // example changes nothing.
  await entries.first().click();
  await expect(visible(page, 'Detail Deposan')).toBeVisible();
  await page.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  const cancel = page.getByRole('dialog', { name: 'Perhatian' });
  await cancel.getByRole('button', { name: 'Tidak' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Batalkan Pengajuan' }).click();
  // The locator made for the first opening finds the reopened dialog too, because it is resolved
  // at the moment of use.
  await cancel.getByLabel('Alasan Pembatalan').fill('Belum sepakat');
  await cancel.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByLabel('Alasan Pembatalan')).toHaveCount(0);
  await expect(page.getByText(SAMPLE_ACTION)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The simulation, its example result and the download question.
  await page.getByRole('button', { name: 'Lanjutkan Pengajuan' }).click();
  // Types key by key, so the letter reaches the field as a real key press. It is dropped, and the
  // remaining 5000000 is shown grouped as "Rp 5.000.000".
  await fieldOnTop(page, 'Nominal Penempatan Simpanan Berjangka').pressSequentially('5a000000');
  await expect(fieldOnTop(page, 'Nominal Penempatan Simpanan Berjangka')).toHaveValue(
    'Rp 5.000.000',
  );
  await page.getByRole('button', { name: 'Jangka Waktu' }).click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveCount(12);
  // The name matches by substring, so an option such as "13 Bulan" would make this click
  // ambiguous.
  await page.getByRole('dialog').getByRole('button', { name: '3 Bulan' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Jangka Waktu' })).toContainText('3 Bulan');
  // "Kalkulasi" has nothing to work out: the example result stands whatever is entered.
  await expect(page.getByRole('button', { name: 'Kalkulasi' })).toBeVisible();
  await expect(visible(page, 'Rp 250.000,00')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/take-simulation.png` });
  await page.getByRole('button', { name: 'Unduh Surat Penawaran' }).click();
  const confirm = page.getByRole('dialog', { name: 'Konfirmasi' });
  // "Tidak" must only close the question; the notice about example data is expected after "Ya".
  await confirm.getByRole('button', { name: 'Tidak' }).click();
  await expect(confirm).toHaveCount(0);
  await page.getByRole('button', { name: 'Unduh Surat Penawaran' }).click();
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByText(SAMPLE_ACTION)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The form: three steps; what is typed survives a change of step.
  await page.getByRole('button', { name: 'Ajukan Penawaran' }).click();
  await expect(visible(page, 'Contoh tampilan: isian formulir ini tidak dikirim.')).toBeVisible();
  await page.getByRole('button', { name: 'Tipe Bilyet' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Bilyet Digital' }).click();
  // "No . Rekening" offers the example depositor's accounts, not the deposit types.
  await page.getByRole('button', { name: 'No . Rekening' }).click();
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Pemindahbukuan' }),
  ).toHaveCount(0);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: '1001002003 - Simpanan Vemo' })
    .click();
  await expect(page.getByRole('button', { name: 'No . Rekening' })).toContainText('1001002003');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(visible(page, 'Pilih Bank Pembayaran Imbal Jasa')).toBeVisible();
  await page.getByRole('radio', { name: 'Bank Lain' }).click();
  await expect(page.getByRole('radio', { name: 'Bank Lain' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Serves as a marker: it is looked for again after going to the third step and back.
  await fieldOnTop(page, 'Sandi Bank').fill('014');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(visible(page, 'Pilih Bank Pencairan Deposito Pokok')).toBeVisible();
  // Two visible buttons are called "Kembali". The last one goes back a single step within the
  // form, while the first one, used further down, leaves the form.
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).last().click();
  await expect(fieldOnTop(page, 'Sandi Bank')).toHaveValue('014');
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).last().click();
  // Now back on the first step, whose choice must have survived the visit to both later steps.
  await expect(page.getByRole('button', { name: 'Tipe Bilyet' })).toContainText('Bilyet Digital');
  await page.screenshot({ path: `${SHOTS}/take-form.png` });
  // Two presses lead from the first step to the third; the press after them is the one that tries
  // to submit.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The last step opens no review of an empty placement.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(
    page.getByText('Formulir ini berisi data contoh, sehingga tidak ada penempatan yang dikirim.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'Review Data Penempatan')).toHaveCount(0);

  // Leaving asks first; "Ya" opens a fresh simulation, whose back leads to the details.
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  const leave = page.getByRole('dialog', { name: 'Perhatian' });
  await expect(leave).toContainText(LEAVE);
  // Staying must return to the third step, not to the start of the form.
  await leave.getByRole('button', { name: 'Tidak' }).click();
  await expect(visible(page, 'Pilih Bank Pencairan Deposito Pokok')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await leave.getByRole('button', { name: 'Ya' }).click();
  // The amount entered earlier was "Rp 5.000.000", so an empty field shows that this is a new
  // simulation and not the old one uncovered again.
  await expect(fieldOnTop(page, 'Nominal Penempatan Simpanan Berjangka')).toHaveValue('');
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await expect(visible(page, 'Detail Deposan')).toBeVisible();
});
