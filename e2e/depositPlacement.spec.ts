/*
 * Follows one placement from the simulation to the stored submission in a single long run, where
 * each page needs what the one before it left. Branch, amount, term and rate are entered in the
 * simulation and must arrive in the form unchanged; the depositor and three accounts are added
 * there. The review then shows the data masked, and the terms must be accepted before the
 * confirmation opens. At the end the fake's request log is compared with everything entered on the
 * way.
 */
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
import { expectMainShell } from './journeys';

// The agent simulates a placement, carries it over to the placement form, finds the depositor,
// chooses the accounts, reviews the masked data, accepts the terms and submits it once.

test('a simulated placement goes through the form and the review to one submission', async ({
  page,
  fake,
}) => {
  await openDepositMenu(page, 'Simulasi Deposito');
  await expect(page.getByText('Simulasi Penempatan')).toBeVisible();

  // Branch and amount come before the term because the plan request carries both, as the check on
  // its body below shows.
  await chooseBranch(page, '001 - Jakarta Pusat');
  await field(page, 'Nominal Penempatan').pressSequentially('25000000');
  await expect(field(page, 'Nominal Penempatan')).toHaveValue('Rp 25.000.000');
  await expect(page.getByText('Jangka waktu tidak boleh kosong')).toBeVisible();

  // "Kalkulasi" without a term sends nothing.
  await page.getByRole('button', { name: 'Kalkulasi' }).click();
  await expect(page.getByText('Hasil Simulasi')).toHaveCount(0);

  await choose(page, 'Jangka Waktu', '12 Bulan');
  // The rate is not typed: it comes with the chosen term, and the message about the missing term
  // goes away.
  await expect(field(page, 'Imbal Jasa')).toHaveValue('6.0');
  await expect(page.getByText('Jangka waktu tidak boleh kosong')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kalkulasi' }).click();
  await expect(page.getByText('Hasil Simulasi')).toBeVisible();
  // 25.000.000 at 6 % a year: 4.109,59 a day, 123.287,67 a month (below the tax threshold).
  await expect(page.getByText('Rp 123.288').first()).toBeVisible();
  // 4.109,59 is shown rounded to whole rupiah as 4.110. The total is twelve months of thirty days:
  // 4.109,589 × 360 = 1.479.452, a little less than the 1.500.000 that 6 % of the amount would
  // give.
  await expect(page.getByText('Rp 4.110')).toBeVisible();
  await expect(page.getByText('Rp 1.479.452')).toBeVisible();
  const plans = (await fake.requests()).filter((call) =>
    call.path.endsWith('/funding/funding-plan'),
  );
  // Just the last plan request is compared, so earlier ones sent while the amount was being typed
  // do not matter.
  expect(plans.at(-1)?.body).toEqual({ amount: '25000000', branchCode: '001' });
  const simulation = (await fake.requests()).filter((call) =>
    call.path.endsWith('/simulation/funding'),
  );
  // The whole list is compared, so this also proves that the first tap on "Kalkulasi", made
  // without a term, sent no request.
  expect(simulation.map((call) => call.body)).toEqual([
    { period: '12', placementNominal: '25000000', rate: '6.0', percentTax: '10.0' },
  ]);
  await page.screenshot({ path: `${SHOTS}/simulation.png` });

  await page.getByRole('button', { name: 'Ajukan Penawaran' }).click();
  await expect(page.getByText('Input Penempatan')).toBeVisible();
  await expect(field(page, 'Nominal Penempatan')).toHaveValue('Rp 25.000.000');
  await expect(field(page, 'Imbal Jasa')).toHaveValue('6.0');
  await expect(page.getByRole('button', { name: 'Jangka Waktu' })).toContainText('12 Bulan');
  await expect(page.getByRole('button', { name: 'Cabang Penempatan' })).toContainText(
    '001 - Jakarta Pusat',
  );

  // The simulation knows no depositor, so the number has to be looked up here before an account
  // can be chosen.
  await field(page, 'No. Anggota/No. HP Deposan').fill(DEPOSITOR.number);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(
    page.getByText(`No. Anggota Ditemukan: ${DEPOSITOR.number} - ${DEPOSITOR.name}`),
  ).toBeVisible();
  await choose(page, 'No. Rekening', DEPOSITOR.rich);
  await expect(field(page, 'Cabang Rekening')).toHaveValue('Jakarta Pusat');
  await expect(field(page, 'Nama Pemilik Rekening')).toHaveValue(DEPOSITOR.name);
  await page.screenshot({ path: `${SHOTS}/placement-step1.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 2 opens on the renewal code that is later sent as '1', with no account chosen yet and the
  // message already on screen.
  await expect(field(page, 'Kode Perpanjangan')).toHaveValue('Non ARO (Non-Automatic Roll Over)');
  await expect(page.getByText('Rekening tidak boleh kosong')).toBeVisible();
  await expect(field(page, 'Sandi Bank')).toHaveValue('999 - KOPERASI SEMARAI');
  // The bank is fixed by the form; its code 999 returns in both bank keys of the submission.
  await expect(field(page, 'Sandi Bank')).not.toBeEditable();
  // Steps 2 and 3 get different accounts on purpose of the check: the one chosen here must arrive
  // under the disbursement keys, the next one under the withdrawInterest keys, and a mix-up would
  // show in the body.
  await choose(page, 'No. Rekening', DEPOSITOR.poor);
  await expect(field(page, 'Cabang')).toHaveValue('Bandung');
  await page.screenshot({ path: `${SHOTS}/placement-step2.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Pilih Bank Pencairan Dana Pokok')).toBeVisible();
  await choose(page, 'No. Rekening', DEPOSITOR.rich);
  await page.screenshot({ path: `${SHOTS}/placement-step3.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Review Data Penempatan')).toBeVisible();
  // The last four characters stay readable: 2030405060 becomes ******5060. The full number must
  // not appear as text anywhere.
  await expect(page.getByText('******5060')).toBeVisible();
  await expect(page.getByText('********7890')).toBeVisible();
  await expect(page.getByText(DEPOSITOR.number)).toHaveCount(0);
  // The review has its own wording for the renewal code, different from the "Non ARO" text in the
  // form.
  await expect(page.getByText('Tidak ARO', { exact: true })).toBeVisible();
  await expect(page.getByText('Bank Pembayaran Imbal Jasa')).toBeVisible();
  await expect(page.getByText('******2004')).toBeVisible();
  await expect(page.getByText('12 bulan', { exact: true })).toBeVisible();
  await expect(page.getByText('6.0 %', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review.png`, fullPage: true });

  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(
    page.getByText('Anda belum menyetujui syarat dan ketentuan yang berlaku'),
  ).toBeVisible();
  // Without the ticked box the tap ends at the message, and the confirmation does not open.
  await expect(page.getByText('Konfirmasi', { exact: true })).toHaveCount(0);

  await page.getByRole('link', { name: 'Syarat dan Ketentuan' }).click();
  await expect(
    page.getByRole('heading', { name: 'Syarat dan Ketentuan', exact: true }),
  ).toBeVisible();
  // Latin-1 terms: "±" and "©" as the server wrote them.
  await expect(page.getByTestId('deposit-terms')).toContainText('© Koperasi Brantu');
  await page.screenshot({ path: `${SHOTS}/terms.png` });
  await page.getByRole('button', { name: 'Kembali' }).click();

  // The box is ticked after the return from the terms, since reading them does not count as
  // accepting them.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(page.getByText('Konfirmasi', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review-confirm.png` });
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Menunggu...')).toBeVisible();
  // The waiting notice comes first, so the success message gets up to 15 seconds.
  await expect(page.getByText(/^Selamat! Penempatan Anggota kini sudah tersimpan/)).toBeVisible({
    timeout: 15_000,
  });
  await expectMainShell(page);

  const sent = await submissions(fake);
  expect(sent).toHaveLength(1);
  // A key of 36 hex digits and hyphens, the length of a UUID; its value differs from run to run,
  // so the shape is checked.
  expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  // Compared in full, so an extra or missing key fails. The product code goes with the term: DEP12
  // for twelve months.
  expect(sent[0].body).toEqual({
    amount: '25000000',
    branchCode: '001',
    depositAccount: DEPOSITOR.rich,
    disbursementAccount: DEPOSITOR.poor,
    disbursementBank: '999',
    disbursementBranch: 'Bandung',
    disbursementName: DEPOSITOR.name,
    memberNo: DEPOSITOR.number,
    productCode: 'DEP12',
    renewalCode: '1',
    renewalInterestCode: '1',
    withdrawInterestAccount: DEPOSITOR.rich,
    withdrawInterestBank: '999',
    withdrawInterestBranch: 'Jakarta Pusat',
    withdrawInterestName: DEPOSITOR.name,
  });
});
