/*
 * Walks an agent's registration of a candidate through the browser against the fake API, then
 * checks both what the pages show and which requests the fake recorded. The helpers stack up:
 * reachForm runs the shared photo journey up to the form, reachReview fills both form steps on top
 * of it, and submitReview ticks the terms and confirms. Each helper starts from the page the
 * previous one left open, so their order matters. Every test uses a phone number of its own, and
 * reads the requests back through calls or uploadedParts.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_CARD } from '../fake-api/routes/ocr';
import { REGISTRATION_SEED } from '../fake-api/routes/registration';
import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell } from './journeys';
import { reachKtpConfirm } from './registrationJourney';

// The agent completes the candidate's registration after "Konfirmasi Foto": the two-step form,
// the review with the terms, the civil-registry confirmation, and the result page with the
// virtual accounts of the initial deposit.

const SHOTS = 'test-results/registrationForm';
const API = '/api/v1.0';
const PASSWORD = 'Rahasia_1!';

/**
 * The exact match is needed because role names match by substring otherwise: "Nama" would also
 * find "Nama Ibu Kandung", and "Password" would find "Konfirmasi Password", which makes fill fail
 * on two elements.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/**
 * Both photo confirmations have a "Selanjutnya" button. Waiting for the "Konfirmasi Foto" heading
 * between the clicks keeps the second click from landing on the first page.
 */
async function reachForm(page: Page, number: string): Promise<void> {
  await reachKtpConfirm(page, number);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi Foto' })).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Formulir Pendaftaran')).toBeVisible();
}

/**
 * Picks an option in the dialog that carries the field's own name. When a search label is given,
 * only the first four characters are typed, so "Jakarta Pusat" searches for "Jaka"; the exact text
 * match then selects the right row among the results.
 */
async function choose(page: Page, field: string, option: string, search?: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: field });
  if (search) await dialog.getByLabel(search).fill(option.slice(0, 4));
  await dialog.getByText(option, { exact: true }).click();
}

/** Step 1 from the card's reading: only e-mail, mother's name and branch are typed. */
type FormChanges = { name?: string; pensionNumber?: string };

/**
 * Waits for the product and the province to be shown before typing, so the form is filled only
 * once these values have arrived. It stays on step 1: the caller presses "Selanjutnya".
 */
async function fillStep1(page: Page, changes: FormChanges = {}): Promise<void> {
  await expect(page.getByText('Simpanan Harian', { exact: true })).toBeVisible();
  await expect(page.getByText('DKI JAKARTA', { exact: true })).toBeVisible();
  await field(page, 'Alamat E-mail').fill('siti@contoh.co.id');
  await field(page, 'Nama Ibu Kandung').fill('AMINAH');
  await choose(page, 'Lokasi Cabang', 'Jakarta Pusat', 'Cari Cabang');
  if (changes.name !== undefined) await field(page, 'Nama').fill(changes.name);
  // The product is switched first, then the number is typed. Pressing "Selanjutnya" with an
  // unchecked number must give the warning, and "Cek Nomor" must clear it. Polling until the
  // warning is gone keeps the caller from moving on before the check has finished.
  if (changes.pensionNumber !== undefined) {
    await choose(page, 'Jenis Simpanan', 'Simpanan Pensiun');
    await field(page, 'No. Pensiun').fill(changes.pensionNumber);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Warning Anda belum cek nomor pensiun')).toBeVisible();
    await page.getByRole('button', { name: 'Cek Nomor' }).click();
    await expect.poll(() => page.getByText('Warning Anda belum cek nomor pensiun').count()).toBe(0);
  }
}

/**
 * Leaves the step filled but not submitted. The PIN typed here is the one the first test expects
 * in the register request.
 */
async function fillStep2(page: Page): Promise<void> {
  await expect(page.getByText('2 dari 2')).toBeVisible();
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Konfirmasi Password').fill(PASSWORD);
  await field(page, 'PIN').fill('123456');
}

/**
 * With a pension number, fillStep1 has already pressed "Selanjutnya" once and been held back by
 * the warning, so the first press here is the one that opens step 2.
 */
async function reachReview(page: Page, number: string, changes: FormChanges = {}) {
  await reachForm(page, number);
  await fillStep1(page, changes);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await fillStep2(page);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Review Data')).toBeVisible();
}

/**
 * The tick comes first because "Ajukan" without it only shows a warning. Nothing is awaited after
 * "Ya", since the outcome differs by test: the result page, a name to correct, the manual
 * verification or a failed call.
 */
async function submitReview(page: Page): Promise<void> {
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(
    page.getByText('Pastikan data calon anggota sesuai dengan data di Dukcapil'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
}

/**
 * Compares the whole path, so a longer path with the same beginning is not counted. An empty list
 * means that no such call was recorded.
 */
async function calls(fake: FakeApi, path: string) {
  return (await fake.requests()).filter((call) => call.path === `${API}${path}`);
}

/** The file name and type of each multipart part "file" the fake received, in order. */
async function uploadedParts(fake: FakeApi): Promise<{ name: string; type: string }[]> {
  return (await calls(fake, '/upload-file/images')).map((call) => {
    // Reads the headers from the raw multipart text: the first group is the file name up to its
    // closing quote, the second the type up to the line end. A body without such a part gives two
    // empty strings, which then fail the comparison in the test instead of throwing here.
    const part = /name="file"; filename="([^"]*)"\r\nContent-Type: ([^\r\n]*)/.exec(
      String(call.body),
    );
    return { name: part?.[1] ?? '', type: part?.[2] ?? '' };
  });
}

/**
 * Matches "reg-", a lower-case version 4 UUID and the hyphen after it. Replacing the match turns a
 * random name into a fixed one such as "reg-*-ktp.jpg".
 */
const OWN_NAME = /^reg-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-/;

test('the agent registers a candidate from the form to the virtual accounts and copies one', async ({
  page,
  fake,
}) => {
  await reachForm(page, '081298761111');
  await fillStep1(page);
  await page.screenshot({ path: `${SHOTS}/form-step1.png` });
  // The rows stand apart: the space between two fields' outlines, as on the loan form.
  for (const [upper, lower] of [
    ['Alamat E-mail', 'Nama Ibu Kandung'],
    ['NIK', 'Nama'],
    ['Nama', 'Tempat Lahir'],
  ]) {
    const above = await field(page, upper).boundingBox();
    const below = await field(page, lower).boundingBox();
    if (!above || !below) throw new Error(`${upper} or ${lower} is not on the page`);
    // The gap runs from the bottom of the upper field to the top of the lower one. A field at 100
    // with a height of 50 ends at 150, so the next may start at 162 at the earliest.
    expect(below.y - (above.y + above.height)).toBeGreaterThanOrEqual(12);
  }
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await fillStep2(page);
  await page.screenshot({ path: `${SHOTS}/form-step2.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Review Data')).toBeVisible();
  await expect(page.getByText(SAMPLE_CARD.nik, { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review.png` });
  // Pressed without the tick on purpose: the review must stay open and show the warning.
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(
    page.getByText('Warning Anda belum menyetujui syarat dan ketentuan yang berlaku'),
  ).toBeVisible();
  await page.getByRole('link', { name: /Syarat dan Ketentuan/ }).click();
  await expect(page.getByText('Syarat dan Ketentuan Pendaftaran Anggota Brantu')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/terms.png` });
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByText('Review Data')).toBeVisible();

  await submitReview(page);
  await expect(page.getByText('Pendaftaran Anggota BRANTU Berhasil Terkirim!')).toBeVisible();
  await expect(page.getByText(/sebesar Rp 150\.000 melalui :/)).toBeVisible();
  await page.getByRole('button', { name: 'BCA' }).click();
  await expect(page.getByText('Virtual Account: BCA')).toBeVisible();
  await page.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Virtual account berhasil di copy !')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/result.png` });

  const [register] = await calls(fake, '/account/register-brantu');
  // The codes are sent, not the labels on screen: province "31" for DKI JAKARTA, and product 18
  // for the preselected savings, against 17 for the pension savings in the manual verification
  // test. Without a pension product the retirement number is an empty string.
  expect(register.body).toMatchObject({
    approved: true,
    fullName: SAMPLE_CARD.name,
    dob: '1990-08-15',
    pin: '123456',
    rtRw: '004/007',
    retirementNumber: '',
    savingProductCode: 18,
    branchCode: '001',
    province: '31',
  });
  // toMatchObject ignores additional keys, so the count is what notices a field added to or
  // dropped from the request.
  expect(Object.keys(register.body as object)).toHaveLength(27);
  // Two photos suffice when the registry confirms the data; the manual verification adds a third.
  expect(await calls(fake, '/upload-file/images')).toHaveLength(2);
  expect((await calls(fake, '/ocr/form/remove')).map((call) => call.method)).toEqual(['DELETE']);
  // Neither the PIN nor the password ever shows in the address.
  expect(page.url()).not.toContain('123456');
  expect(page.url()).not.toContain(PASSWORD);

  await page.getByRole('button', { name: 'Ok' }).click();
  await expectMainShell(page);
});

test('a name the civil registry refuses reopens the dialog with the name to correct', async ({
  page,
  fake,
}) => {
  await reachReview(page, '081298762222', { name: 'SITI R' });
  await submitReview(page);
  await expect(page.getByText('Nama anda tidak sesuai dengan data di dukcapil')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/mismatch.png` });
  await field(page, 'Name').fill(SAMPLE_CARD.name);
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText('Pendaftaran Anggota BRANTU Berhasil Terkirim!')).toBeVisible();
  // Both checks are recorded in order, which shows that the corrected name went back to the
  // registry rather than straight to registration.
  const checks = await calls(fake, '/ocr/validate-data/new');
  expect(checks.map((call) => (call.body as { name: string }).name)).toEqual([
    'SITI R',
    SAMPLE_CARD.name,
  ]);
});

test('a civil registry that cannot answer leads to the manual verification, then waiting', async ({
  page,
  fake,
}) => {
  await reachReview(page, '081333330004', { pensionNumber: '13000123456789' });
  await submitReview(page);
  await expect(page.getByRole('dialog', { name: 'Foto Diri + e-KTP' })).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByRole('heading', { name: 'Foto Diri + e-KTP' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/manual-confirm.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).last().click();
  await expect(page.getByText(/sedang menunggu verifikasi data/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/manual-waiting.png` });
  await expectMainShell(page);
  const [register] = await calls(fake, '/account/register-brantu');
  const body = register.body as Record<string, unknown>;
  // The registration is still sent, but as not approved, which sets it apart from a candidate the
  // registry confirmed.
  expect(body.approved).toBe(false);
  expect(body).toMatchObject({ savingProductCode: 17, retirementNumber: '13000123456789' });
  // The photo taken for the manual verification must be sent as a separate one, not as a repeat of
  // the earlier selfie.
  expect(body.ktpAndSelfie).not.toEqual(body.photo);
  // The photos go up under names of the app's own, as JPEG, never under the candidate's name.
  const parts = await uploadedParts(fake);
  expect(parts.map((part) => part.name.replace(OWN_NAME, 'reg-*-'))).toEqual([
    'reg-*-ktp.jpg',
    'reg-*-face.jpg',
    'reg-*-ktpselfie.jpg',
  ]);
  expect(parts.map((part) => part.type)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
  expect(new Set(parts.map((part) => part.name)).size).toBe(3);
});

test('a NIK already registered stops the form with the call-centre notice', async ({
  page,
  fake,
}) => {
  await reachForm(page, '081298763333');
  await fillStep1(page);
  // Replaces the number read from the card, so the refusal comes from the typed value.
  await field(page, 'NIK').fill(REGISTRATION_SEED.registeredNik);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(
    page.getByText(`NIK ${REGISTRATION_SEED.registeredNik} sudah terdaftar.`, { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/nik-registered.png` });
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expectMainShell(page);
  // The card's form data is removed once even though no registration follows.
  expect((await calls(fake, '/ocr/form/remove')).length).toBe(1);
});

test('a failed register call keeps everything for a retry', async ({ page, fake }) => {
  await reachReview(page, '081298764444');
  // Queued after the review is reached and before it is submitted, so the single failure hits the
  // first register call and the retry gets the normal answer.
  await fake.failNext({ path: `${API}/account/register-brantu`, status: 500 });
  await submitReview(page);
  await expect(
    page.getByText('Pastikan data calon anggota sesuai dengan data di Dukcapil'),
  ).toBeVisible();
  // Removal belongs to a finished registration; after a failure the data must remain for the
  // second attempt.
  expect(await calls(fake, '/ocr/form/remove')).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}/register-failed.png` });
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByText('Pendaftaran Anggota BRANTU Berhasil Terkirim!')).toBeVisible();
  // The fake records the failed call too, hence two: the 500 and the successful retry.
  expect(await calls(fake, '/account/register-brantu')).toHaveLength(2);
});

test('the messages of an unfilled password step stay with its fields when the agent goes back', async ({
  page,
}) => {
  await reachForm(page, '081298765555');
  await fillStep1(page);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('2 dari 2')).toBeVisible();
  // Pressed with all the fields of step 2 empty, to bring up their messages.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Silahkan masukan konfirmasi password')).toBeVisible();

  await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
  await expect(page.getByText('1 dari 2')).toBeVisible();
  await expect(field(page, 'Alamat E-mail')).toHaveValue('siti@contoh.co.id');
  // A count of zero demands that the messages are gone from the document, not merely hidden behind
  // step 1.
  await expect(page.getByText('Silahkan masukan konfirmasi password')).toHaveCount(0);
  await expect(page.getByText('Password baru tidak boleh kosong')).toHaveCount(0);
  await expect(page.getByText('Silahkan masukan PIN anda')).toHaveCount(0);
});
