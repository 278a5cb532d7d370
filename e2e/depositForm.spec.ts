/*
 * Drives the placement form opened from the menu in three runs, each starting with its own
 * sign-in, and checks what the form keeps, drops and sends when something chosen earlier changes.
 * The steps build on each other: a look-up finds the depositor, that depositor's accounts fill the
 * account list, and the amount decides which terms and accounts hold. The first run raises the
 * amount above the balance, the second follows renewal code 3 as far as the submitted body, and
 * the third replaces the member number. Shared steps come from the deposit journeys, and the
 * fake's request log shows what was sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DEPOSITOR,
  SHOTS,
  choose,
  chooseBranch,
  field,
  openDepositMenu,
  submissions,
} from './depositJourneys';

// The placement form opened from the menu: the balance rule after the amount changes, renewal
// code 3 shown and sent alike, and a changed member number that drops the depositor found.

const MEMBER_INFO = '/api/v1.0/funding/member-info';

/**
 * Returns right after the tap, without waiting for the answer. A caller has to wait for the result
 * itself, as the first test does with the "No. Anggota Ditemukan" line.
 */
async function findDepositor(page: Page, number: string) {
  await field(page, 'No. Anggota/No. HP Deposan').fill(number);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
}

test('a source account whose balance no longer covers a raised amount is refused', async ({
  page,
}) => {
  await openDepositMenu(page, 'Simpanan Berjangka');
  await expect(page.getByText('Input Penempatan')).toBeVisible();
  await findDepositor(page, DEPOSITOR.number);
  await expect(page.getByText(/^No. Anggota Ditemukan: /)).toBeVisible();
  await chooseBranch(page, '002 - Bandung');
  // The amount starts at 1.500.000, which the poorer account's 2.000.000 still covers, so that
  // account can be chosen at first and its branch fills in. Without this valid start the later
  // emptying would prove nothing.
  await field(page, 'Nominal Penempatan').pressSequentially('1500000');
  await choose(page, 'Jangka Waktu', '3 Bulan');
  await choose(page, 'No. Rekening', DEPOSITOR.poor);
  await expect(field(page, 'Cabang Rekening')).toHaveValue('Bandung');

  // Raised to 15.000.000 against a balance of 2.000.000.
  await field(page, 'Nominal Penempatan').press('End');
  // One more digit typed at the end turns 1500000 into 15000000, so the field goes through a real
  // edit and is not refilled from scratch. The caret has to be at the end first, or the zero could
  // land elsewhere.
  await field(page, 'Nominal Penempatan').pressSequentially('0');
  await expect(field(page, 'Nominal Penempatan')).toHaveValue('Rp 15.000.000');
  await expect(page.getByText('Warning Saldo rekening anda tidak mencukupi')).toBeVisible();
  await expect(field(page, 'Cabang Rekening')).toHaveValue('');
  await expect(field(page, 'Nama Pemilik Rekening')).toHaveValue('');
  // The term chosen for the old amount is gone with its rate.
  await expect(page.getByRole('button', { name: 'Jangka Waktu' })).toContainText('Pilih');
  await expect(field(page, 'Imbal Jasa')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/placement-low-balance.png` });

  // The term is chosen again so that the account is what still holds the step back: the message
  // names the account's branch, and the counter stays at 1 of 3.
  await choose(page, 'Jangka Waktu', '3 Bulan');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Cabang rekening tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('1 dari 3')).toBeVisible();

  // An account that covers the amount lets the step pass.
  await choose(page, 'No. Rekening', DEPOSITOR.rich);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('2 dari 3')).toBeVisible();
});

test('renewal code 3 shows and sends the source account as the return account', async ({
  page,
  fake,
}) => {
  await openDepositMenu(page, 'Simpanan Berjangka');
  await findDepositor(page, DEPOSITOR.number);
  await chooseBranch(page, '001 - Jakarta Pusat');
  await field(page, 'Nominal Penempatan').pressSequentially('5000000');
  await choose(page, 'Jangka Waktu', '6 Bulan');
  // This is the source account of step 1. The same label comes back on the next two steps for
  // other accounts, so the order of the calls decides which one is being set.
  await choose(page, 'No. Rekening', DEPOSITOR.rich);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // A return account chosen under code 1 is not what code 3 sends.
  await choose(page, 'No. Rekening', DEPOSITOR.poor);
  await page.getByRole('button', { name: 'Pilih Kode Perpanjangan' }).click();
  const sheet = page.getByRole('dialog', { name: 'Kode Perpanjangan' });
  // Code 1 is the choice the form starts with, so the account picked just before belongs to it.
  await expect(
    sheet.getByRole('button', { name: 'Non ARO (Non-Automatic Roll Over)' }),
  ).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/renewal-sheet.png` });
  // The gap beside a rounded top corner is the sheet's content box: a tap there leaves it open.
  const box = (await sheet.boundingBox())!;
  await page.mouse.click(box.x + 2, box.y + 2);
  // Finding the entry still visible after the corner tap shows that the sheet stayed open; the
  // choice of code 3 is then made in that same sheet.
  await expect(sheet.getByRole('button', { name: 'ARO + Imbal Jasa' })).toBeVisible();
  await sheet.getByRole('button', { name: 'ARO + Imbal Jasa' }).click();
  await expect(field(page, 'Kode Perpanjangan')).toHaveValue('ARO + Imbal Jasa');
  await expect(
    page.getByText('Pembayaran Imbal Jasa berdasarkan rekening penempatan'),
  ).toBeVisible();
  // Under code 3 the return account follows the source account, so the heading for choosing one
  // has to be gone and no account is picked on this step.
  await expect(page.getByText('Pilih Bank Pembayaran Imbal Jasa')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/placement-code3.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // Step 3 still asks for its own account. With the richer one here too, all three accounts on the
  // review are the same.
  await choose(page, 'No. Rekening', DEPOSITOR.rich);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('ARO Pokok + Imbal Jasa', { exact: true })).toBeVisible();
  await expect(page.getByText('Bank Pembayaran Imbal Jasa')).toBeVisible();
  // The review masks all but the last four digits: 1001002004 would read ******2004. None may be
  // left from the account chosen under code 1, while ******2003 stands three times, for the
  // source, the return and the step 3 account.
  await expect(page.getByText('******2004')).toHaveCount(0);
  await expect(page.getByText('******2003')).toHaveCount(3);

  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText(/^Selamat! Penempatan Anggota/)).toBeVisible({ timeout: 15_000 });
  const sent = await submissions(fake);
  expect(sent).toHaveLength(1);
  // The account of step 2 travels under the disbursement keys, so these must hold the source
  // account with its branch and owner, not the poorer account picked earlier. Keys not listed here
  // are not compared.
  expect(sent[0].body).toMatchObject({
    renewalCode: '3',
    depositAccount: DEPOSITOR.rich,
    disbursementAccount: DEPOSITOR.rich,
    disbursementBranch: 'Jakarta Pusat',
    disbursementName: DEPOSITOR.name,
  });
});

test('a changed member number or a failed look-up drops the depositor found before', async ({
  page,
  fake,
}) => {
  await openDepositMenu(page, 'Simpanan Berjangka');
  // A second tap while the look-up runs starts no second one.
  await fake.failNext({ path: MEMBER_INFO, delayMs: 1500 });
  await field(page, 'No. Anggota/No. HP Deposan').fill(DEPOSITOR.number);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(
    page.getByText(`No. Anggota Ditemukan: ${DEPOSITOR.number} - ${DEPOSITOR.name}`),
  ).toBeVisible();
  // The answer is held back for 1.5 seconds, so the second tap falls within the running look-up;
  // exactly one logged request shows that it was ignored.
  expect((await fake.requests()).filter((call) => call.path === MEMBER_INFO)).toHaveLength(1);
  // Account, branch and amount are filled in so that the change of number below has something to
  // empty.
  await choose(page, 'No. Rekening', DEPOSITOR.rich);
  await chooseBranch(page, '001 - Jakarta Pusat');
  await field(page, 'Nominal Penempatan').pressSequentially('5000000');

  // Opened from the menu, a new number empties branch and amount as well.
  await field(page, 'No. Anggota/No. HP Deposan').fill('3050709010');
  await expect(page.getByText(/^No. Anggota Ditemukan: /)).toHaveCount(0);
  await expect(field(page, 'Nominal Penempatan')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Cabang Penempatan' })).not.toContainText('001');
  await expect(page.getByRole('button', { name: 'No. Rekening' })).toContainText('Pilih');
  await expect(field(page, 'Cabang Rekening')).toHaveValue('');
  // Typing a number finds nobody by itself; the new depositor appears after this tap.
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('No. Anggota Ditemukan: 3050709010 - Siti Aminah')).toBeVisible();
  await page.getByRole('button', { name: 'No. Rekening', exact: true }).click();
  const list = page.getByRole('dialog');
  // The list must match in full, so an account left over from the first depositor would fail here.
  await expect(list.getByRole('button')).toHaveText(['2002003001']);
  await list.getByRole('button', { name: '2002003001' }).click();

  // A number nobody has: the warning, and neither depositor nor accounts are left.
  await field(page, 'No. Anggota/No. HP Deposan').fill('0000000000');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Warning Data tidak di temukan')).toBeVisible();
  await expect(page.getByText(/^No. Anggota Ditemukan: /)).toHaveCount(0);
  // The account picked for the second depositor must go as well, although this look-up ended in a
  // warning and brought no new accounts.
  await expect(page.getByRole('button', { name: 'No. Rekening' })).toContainText('Pilih');
  await page.screenshot({ path: `${SHOTS}/placement-not-found.png` });
});
