/*
 * Drives the plan finder and the loan simulation behind it in a browser, against a fake server
 * whose recorded requests are compared with what was typed. Both tests enter through openFinder,
 * which sets the clock and signs in, and choose birth dates through pickBirthDate, which leaves
 * the sheet open for the caller to save or dismiss. The first test stays on the finder and checks
 * ages, plans and the search query. The second carries a plan into the simulation and calculates
 * under both schemes: first the messages for bad input, then the request body and the figures
 * shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, installClock, signIn } from './journeys';

// The plan finder counts the retiree's age as the calendar does and rounds the insurance age up
// past five months; the chosen plan opens the simulation, by salary and by requested amount.

const SHOTS = 'test-results/loan-simulation';
// The day the finder is opened, as the page's own examples take it.
const TODAY = new Date(2026, 11, 20, 10, 0, 0);

async function openFinder(page: Page) {
  // The clock goes in before sign-in, so that the pages opened afterwards count from TODAY. Months
  // in the Date constructor start at zero, so its 11 is December. The expected ages are exact to
  // the day; counted from the real date, 75 years, 5 months and 1 day would soon stop matching.
  await installClock(page, { time: TODAY });
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pinjaman', { exact: true }).click();
  await page.getByRole('button', { name: 'Simulasi Pinjaman', exact: true }).click();
  await expect(page.getByText('Masukkan Tgl. Lahir Pensiunan')).toBeVisible();
}

/**
 * Chooses a date and hands the sheet back still open, with nothing saved. The caller then presses
 * "Simpan" or clicks the barrier, which is how the first test tells a kept date from a dropped
 * one. The names are matched whole, so the arguments must be spelled as on the wheels: '01' for
 * the day, 'Mar' for the month.
 */
async function pickBirthDate(page: Page, day: string, month: string, year: string) {
  await page.getByRole('button', { name: 'Pilih Tgl. Lahir' }).click();
  const sheet = page.getByTestId('birth-date-sheet');
  await sheet.getByRole('button', { name: `Tahun ${year}`, exact: true }).click();
  await sheet.getByRole('button', { name: `Bulan ${month}`, exact: true }).click();
  await sheet.getByRole('button', { name: `Tanggal ${day}`, exact: true }).click();
  return sheet;
}

test('the finder shows the calendar age, keeps the old date when the sheet is closed and lists the plans of the age', async ({
  page,
  fake,
}) => {
  await openFinder(page);
  await expect(page.getByText('Usia Pensiunan: 0 Tahun, 0 Bulan, 0 Hari')).toBeVisible();
  await expect(page.getByText('Usia Asuransi: 0 Tahun')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/finder-start.png` });

  // Closing the sheet without "Simpan" keeps everything as it was.
  await pickBirthDate(page, '01', 'Mar', '1960');
  await page.getByTestId('birth-date-sheet-barrier').click();
  await expect(page.getByTestId('birth-date-field')).toHaveText('Tgl. Lahir');
  await expect(page.getByText('Usia Pensiunan: 0 Tahun, 0 Bulan, 0 Hari')).toBeVisible();

  // 19 July 1951 to 20 December 2026: 75 years, 5 months and 1 day, insured as 76.
  const sheet = await pickBirthDate(page, '19', 'Jul', '1951');
  await page.screenshot({ path: `${SHOTS}/finder-sheet.png` });
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('birth-date-field')).toHaveText('19/07/1951');
  await expect(page.getByText('Usia Pensiunan: 75 Tahun, 5 Bulan, 1 Hari')).toBeVisible();
  await expect(page.getByText('Usia Asuransi: 76 Tahun')).toBeVisible();
  await expect(page.getByText('Produk yang Tersedia')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Pensiun Reguler' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Pensiun Platinum' })).toBeVisible();
  // The two plans above are awaited first. A count of zero is already true while the list is
  // loading, so this check would prove nothing if it came earlier.
  await expect(page.getByRole('radio', { name: 'Pensiun Muda' })).toHaveCount(0);
  const search = (await fake.requests()).filter(
    (call) => call.path === '/api/v1.0/lending/lending-plan',
  );
  // The last call is the one for the saved date. It carries the calendar age in completed years
  // and months, 75 and 5, as text; neither the odd day nor the insurance age of 76 goes along.
  expect(search.at(-1)?.query).toEqual({ age: '75', monthAge: '5' });
  await expect(page.getByRole('button', { name: 'Lanjutkan' })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Pensiun Reguler' }).click();
  await expect(page.getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/finder-plans.png` });

  // The wheels open on the page's birth date, not at the top of their lists.
  await page.getByRole('button', { name: 'Pilih Tgl. Lahir' }).click();
  const reopened = page.getByTestId('birth-date-sheet');
  for (const name of ['Tanggal 19', 'Bulan Jul', 'Tahun 1951']) {
    await expect(reopened.getByRole('button', { name, exact: true })).toBeInViewport();
  }
  // Needed beside the loop: a sheet tall enough to show its whole lists would pass the loop
  // wherever the wheels stood.
  await expect(
    reopened.getByRole('button', { name: 'Tahun 1900', exact: true }),
  ).not.toBeInViewport();
  await page.getByTestId('birth-date-sheet-barrier').click();

  // Too old for every plan.
  const again = await pickBirthDate(page, '01', 'Jan', '1940');
  await again.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Usia Pensiunan: 86 Tahun, 11 Bulan, 19 Hari')).toBeVisible();
  await expect(page.getByText('Produk tidak tersedia')).toBeVisible();
  // The plan chosen for the earlier date had brought this button up. The new date leaves no plan
  // to continue with, so it has to go again.
  await expect(page.getByRole('button', { name: 'Lanjutkan' })).toHaveCount(0);
});

/**
 * Finds an entry field by its whole label. The exact match matters because "Jangka Waktu Pinjaman"
 * is also the start of the salary scheme's longer label. There is no visibility filter as on the
 * buttons: a role lookup already leaves out elements hidden from the accessibility tree.
 */
const visible = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('the simulation by salary and by requested amount; an edit clears the shown result', async ({
  page,
  fake,
}) => {
  await openFinder(page);
  const sheet = await pickBirthDate(page, '17', 'Mar', '1958');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('radio', { name: 'Pensiun Reguler' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(
    page.getByText(
      'Skema Permohonan Pinjaman dapat dipilih berdasarkan Gaji atau Pinjaman yang Diajukan',
    ),
  ).toBeVisible();

  // By salary: the checks speak first.
  await page
    .getByRole('button', { name: 'Kalkulasi Terima Bersih' })
    .locator('visible=true')
    .click();
  // Nothing has been entered yet. The match is narrowed to visible elements because Playwright
  // throws when this assertion finds more than one, and hidden copies would count.
  await expect(
    page.getByText('Silahkan masukan gaji bersih anda').locator('visible=true'),
  ).toBeVisible();
  await visible(page, 'Gaji Bersih').fill('5000000');
  await expect(visible(page, 'Gaji Bersih')).toHaveValue('Rp 5.000.000');
  await visible(page, 'Gaji yang Digunakan').fill('45');
  // One month under the minimum while the other entries are filled, so the term is what stops the
  // next press. Afterwards the term alone changes to 60 and the same press goes through.
  await visible(page, 'Jangka Waktu Pinjaman (Min 12 bulan)').fill('11');
  await visible(page, 'Suku Bunga').fill('1.5');
  await visible(page, 'Asuransi').fill('2');
  await page
    .getByRole('button', { name: 'Kalkulasi Terima Bersih' })
    .locator('visible=true')
    .click();
  await expect(page.getByText('Jangka waktu pinjaman minimal 12 bulan')).toBeVisible();
  await visible(page, 'Jangka Waktu Pinjaman (Min 12 bulan)').fill('60');
  await page
    .getByRole('button', { name: 'Kalkulasi Terima Bersih' })
    .locator('visible=true')
    .click();
  // The loan checked below is worked back from the instalment. 45 % of 5.000.000 is 2.250.000 a
  // month; with flat interest a loan costs 1/60 + 0,015 = 0,0316667 of itself a month, and
  // 2.250.000 / 0,0316667 is about 71.052.632.
  await expect(page.getByTestId('net-block').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Simulasi hanya bersifat estimasi')).toBeVisible();
  const ratioCall = (await fake.requests()).filter(
    (call) => call.path === '/api/v1.0/simulation/lending/ratio',
  );
  // The body is compared whole and its values are text. The salary shown as "Rp 5.000.000" leaves
  // as bare digits, the 45 typed for the ratio leaves as 45.0, and the instalment and repayment,
  // which the test did not enter, leave as '0'.
  expect(ratioCall.at(-1)?.body).toEqual({
    duration: '60',
    installmentAmount: '0',
    insurance: '2',
    interest: '1.5',
    lendingPlanId: '11',
    ratio: '45.0',
    repayment: '0',
    wage: '5000000',
  });
  // An instalment of 45 % of Rp 5.000.000 over 60 months at 1.5 % carries Rp 71.052.632.
  await expect(page.getByText('Rp 71.052.632')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/simulation-salary.png`, fullPage: true });
  // An edited entry no longer matches the result, which goes.
  await visible(page, 'Suku Bunga').fill('1');
  await expect(page.getByTestId('net-block').locator('visible=true')).toHaveCount(0);

  // By requested amount.
  await page.getByRole('radio', { name: 'Pinjaman yang Diajukan' }).click();
  await visible(page, 'Gaji Bersih').fill('5000000');
  await visible(page, 'Pinjaman yang Diajukan').fill('50000000');
  // One past the limit of 180, the counterpart of the 11 tried in the salary scheme.
  await visible(page, 'Jangka Waktu Pinjaman').fill('181');
  await visible(page, 'Suku Bunga').fill('1');
  await visible(page, 'Asuransi').fill('2');
  await visible(page, 'Pelunasan (Top Up/Take Over)').fill('2500000');
  await page
    .getByRole('button', { name: 'Kalkulasi Terima Bersih' })
    .locator('visible=true')
    .click();
  await expect(
    page.getByText('jangka waktu pinjaman tidak boleh lebih dari 180 bulan'),
  ).toBeVisible();
  await visible(page, 'Jangka Waktu Pinjaman').fill('100');
  await page.getByRole('button', { name: 'Angsuran di Muka' }).locator('visible=true').click();
  await page.getByRole('button', { name: '1 Kali' }).click();
  await page
    .getByRole('button', { name: 'Kalkulasi Terima Bersih' })
    .locator('visible=true')
    .click();
  await expect(page.getByTestId('net-block').locator('visible=true')).toBeVisible();
  const plafondCall = (await fake.requests()).filter(
    (call) => call.path === '/api/v1.0/simulation/lending/plafon',
  );
  // This scheme sends the salary as takeHomePay and the loan as plafon, where the other sends wage
  // and ratio. The choice "1 Kali" goes out as the bare number '1'.
  expect(plafondCall.at(-1)?.body).toEqual({
    angsuranDiMuka: '1',
    duration: '100',
    insurance: '2',
    interest: '1',
    lendingPlanId: '11',
    plafon: '50000000',
    repayment: '2500000',
    takeHomePay: '5000000',
  });
  // Instalment 500.000 + 500.000; fees 1.510.000 and one instalment in advance; the rest is paid out.
  await expect(page.getByText('Rp 44.990.000', { exact: true })).toBeVisible();
  // The deduction is 1.510.000 in fees plus one instalment of 1.000.000. The payout above also
  // loses the repayment: 50.000.000 - 2.510.000 - 2.500.000 = 44.990.000.
  await expect(page.getByText('Rp 2.510.000')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/simulation-amount.png`, fullPage: true });

  // The salary scheme kept its entries.
  await page.getByRole('radio', { name: 'Gaji', exact: true }).click();
  await expect(visible(page, 'Gaji yang Digunakan')).toHaveValue('45');
});
