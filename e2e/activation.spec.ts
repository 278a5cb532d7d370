/*
 * Walks the three-step activation form in a browser, then checks both what the screen shows and
 * what the fake server received. The constants describe one member, and the helpers build on one
 * another: reachPasswordStep runs the check, the personal data, both photos and the code, and
 * choosePasswordAndPin fills in step three. Failure tests pass one wrong value to a helper or make
 * the fake fail one request, then look for the message and for the absence of what would have
 * followed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignInPage } from './journeys';

// Pension-account activation from the sign-in page: the pension record is checked, the
// personal data and both photos (the browser's camera stand-in) are taken, the one-time code,
// password and PIN are entered, and the review uploads the photos and submits the activation.
// The failure paths stop where the member would be stopped.

const NOPEN = '13000123456789';
const ACCOUNT = '0011223344';
/**
 * Twelve digits with a leading 0. The review masks all but the last four, ********5432, and the
 * activation request carries 62 in place of the 0: 6281298765432.
 */
const PHONE = '081298765432';
const CODE = '123456';
const PASSWORD = 'Rahasia123';
const PIN = '654321';
const ACTIVATION_API = '/api/v1.0/rizuzu/member';

async function openActivation(page: Page) {
  await openSignInPage(page);
  await page.getByRole('link', { name: 'Aktivasi Rekening Pensiun' }).click();
  await expect(page.getByText('Langkah (1/3)')).toBeVisible();
}

/**
 * The defaults are the pair that finds a record; a test passes another account number to get the
 * refusal.
 */
async function check(page: Page, nopen = NOPEN, account = ACCOUNT) {
  await page.getByLabel('NOPEN', { exact: true }).fill(nopen);
  await page.getByLabel('No. Rekening', { exact: true }).fill(account);
  await page.getByRole('button', { name: 'Cek', exact: true }).click();
}

async function fillPersonalData(page: Page, phone = PHONE) {
  // The name is filled in from the record, so waiting for it also waits for the answer to the
  // check.
  await expect(page.getByLabel('Nama Sesuai KTP')).toHaveValue('Sutrisno Hadi');
  await page.getByLabel('No. Telepon').fill(phone);
  await page.getByRole('button', { name: 'Pilih tanggal lahir' }).click();
  await page.getByRole('button', { name: 'Tahun 1958' }).click();
  await page.getByRole('button', { name: 'Bulan Mar' }).click();
  await page.getByRole('button', { name: 'Tanggal 17', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Tgl. Lahir')).toHaveValue('17-03-1958');
  await page.getByLabel('Nama Ibu Kandung').fill('Sumarni');
  await page.getByLabel('Alamat E-mail').fill('sutrisno.hadi@contoh.co.id');
}

/** Opens the camera from a photo box and takes the stand-in picture. */
async function takePhoto(page: Page, box: string, back: string) {
  // Exact, because Foto Diri is also the beginning of Foto Diri + KTP and would match both boxes.
  await page.getByRole('button', { name: box, exact: true }).click();
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByText(back)).toBeVisible();
  await expect(page.getByTestId(`${box} foto`)).toBeVisible();
}

async function reachPasswordStep(page: Page) {
  await openActivation(page);
  await check(page);
  await fillPersonalData(page);
  await takePhoto(page, 'Foto Diri', 'Langkah (1/3)');
  await takePhoto(page, 'Foto Diri + KTP', 'Langkah (1/3)');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Langkah (2/3)')).toBeVisible();
  // No button follows: entering the six digits moves the form to step three by itself.
  await page.getByLabel('Kode OTP').fill(CODE);
  await expect(page.getByText('Langkah (3/3)')).toBeVisible();
}

/**
 * Does not wait for the next page, because the outcome depends on the password: the default leads
 * to the review, while abcdef stays on this step. Both password fields get the same value, so a
 * refusal is not about a mismatch.
 */
async function choosePasswordAndPin(page: Page, password = PASSWORD) {
  // The sign-in page below has a "Password" field too: only the fields on screen are roles.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('textbox', { name: 'Konfirmasi Password', exact: true }).fill(password);
  await page.getByRole('textbox', { name: 'PIN', exact: true }).fill(PIN);
  await page.getByRole('checkbox', { name: /Saya telah menyetujui/ }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
}

test('a retired member activates the pension account and returns to the sign-in page', async ({
  page,
  fake,
}) => {
  await reachPasswordStep(page);
  await choosePasswordAndPin(page);

  await expect(page.getByText('Review Data Aktivasi')).toBeVisible();
  // The mask keeps the first three characters before the @ and the whole domain: sutrisno.hadi has
  // 13 characters, so ten stars follow sut.
  await expect(page.getByText('sut**********@contoh.co.id')).toBeVisible();
  await expect(page.getByText('********5432')).toBeVisible();
  await expect(page.getByText('sutrisno.hadi@contoh.co.id')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/activation-review.png' });

  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(page.getByText('Data Terkirim')).toBeVisible();
  await page.screenshot({ path: 'test-results/activation-sent.png' });

  const calls = (await fake.requests()).filter((entry) => entry.host === 'activation');
  // Comparing the whole list fixes the order and number of calls: the photos go up before the
  // activation, and a repeated call fails the test. The indexes 2 and 3 below rely on it.
  expect(calls.map((entry) => entry.path)).toEqual([
    `${ACTIVATION_API}/inquiry`,
    `${ACTIVATION_API}/send-otp`,
    `${ACTIVATION_API}/form/image-data`,
    `${ACTIVATION_API}/form/account-activation`,
  ]);
  expect(calls[2].body).toMatchObject({
    ktp: { fileName: 'SutrisnoHadiktp.png' },
    photo: { fileName: 'SutrisnoHadiphote.png' },
  });
  // The date picked as 17-03-1958 travels as year, month, day at midnight, with no time zone.
  expect(calls[3].body).toMatchObject({
    birthDate: '1958-03-17T00:00:00.000',
    otp: CODE,
    password: PASSWORD,
    pin: PIN,
    phoneNumber: '6281298765432',
  });

  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByRole('link', { name: 'Aktivasi Rekening Pensiun' })).toBeVisible();
  await expect(page.getByText('Review Data Aktivasi')).toHaveCount(0);
});

test('an unknown pension record (404) shows the server message and no personal data', async ({
  page,
}) => {
  await openActivation(page);
  await check(page, NOPEN, '9999999999');
  await expect(page.getByText('Data pensiunan tidak ditemukan')).toBeVisible();
  await expect(page.getByLabel('Nama Sesuai KTP')).toHaveCount(0);
});

test('the form refuses a phone number of nine digits, then asks for the photos', async ({
  page,
  fake,
}) => {
  await openActivation(page);
  await check(page);
  // The form reports one problem per press: first the nine-digit phone number, then the missing
  // portrait, then the missing picture with the card.
  await fillPersonalData(page, '081234567');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('No telepon tidak valid')).toBeVisible();

  await page.getByLabel('No. Telepon').fill(PHONE);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Foto diri tidak boleh kosong.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await takePhoto(page, 'Foto Diri', 'Langkah (1/3)');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Foto diri dan ktp tidak boleh kosong.')).toBeVisible();

  // None of the three refused presses may have asked for a one-time code.
  const sent = (await fake.requests()).filter((entry) => entry.path.endsWith('/send-otp'));
  expect(sent).toHaveLength(0);
});

test('a weak password is refused on the password step', async ({ page }) => {
  await reachPasswordStep(page);
  // This value has neither a capital letter nor a digit, the two things the message asks for.
  await choosePasswordAndPin(page, 'abcdef');
  await expect(
    page.getByText('Password anda harus menggunakan kombinasi huruf besar dan angka'),
  ).toBeVisible();
  await expect(page.getByText('Review Data Aktivasi')).toHaveCount(0);
});

test('a failed photo upload (500) sends no activation', async ({ page, fake }) => {
  await reachPasswordStep(page);
  await choosePasswordAndPin(page);
  await expect(page.getByText('Review Data Aktivasi')).toBeVisible();

  // Set before Kirim is pressed, because that press starts the upload.
  await fake.failNext({
    host: 'activation',
    path: `${ACTIVATION_API}/form/image-data`,
    status: 500,
  });
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(page.getByText('Internal server error.')).toBeVisible();
  await expect(page.getByText('Data Terkirim')).toHaveCount(0);

  const paths = (await fake.requests()).map((entry) => entry.path);
  // Shows that the upload was tried, so the absent activation call is due to its failure and not
  // to a press that sent nothing.
  expect(paths).toContain(`${ACTIVATION_API}/form/image-data`);
  expect(paths).not.toContain(`${ACTIVATION_API}/form/account-activation`);
});
