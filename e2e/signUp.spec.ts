/*
 * Walks the whole sign-up in the browser against the fake backend; three of the tests also check
 * the registration request that results. The helpers form a chain: openSignUp ends on the phone
 * page, reachForm on the form's first step, fillFirstSteps on its third, and submitReview confirms
 * the review. Each expects the screen the one before it left, so their order is fixed. The tests
 * differ in the phone number, which steers the outcome, and in what they enter for savings,
 * referral and interview.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_CARD } from '../fake-api/routes/ocr';
import { expect, test, type FakeApi } from './fixtures';
import { openSignInPage, SEEDED_AGENT } from './journeys';
import { takePhoto } from './registrationJourney';

// A new person signs up from the sign-in page ("Daftar", "Belum"): their own number and code,
// the selfie and the e-KTP with the camera stand-in, the four-step form with password, PIN, an
// optional referral code and an interview slot, the review, and the way out: the result page
// with the chosen slot, the success message on the sign-in page, or the manual verification.

const SHOTS = 'test-results/signUp';
const API = '/api/v1.0';
const PASSWORD = 'Rahasia_1!';
/**
 * The code is the seeded agent's member number, so the lookup finds somebody; the name has to
 * equal the one the fake backend returns for it.
 */
const REFERRAL = { code: SEEDED_AGENT.memberNumber, name: 'Dewi Lestari' };
const SIGN_IN_FIELD = 'No. Anggota Brantu / No. Handphone VEMO';

/**
 * The exact name matters because labels overlap: "Password" is also part of "Konfirmasi Password",
 * and a locator that finds two fields cannot be filled.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const warning = (page: Page, text: string) => page.getByText(`Warning ${text}`);

/**
 * Compares the full path, so "/account/register-new/v2" finds only
 * "/api/v1.0/account/register-new/v2". The log is read once without waiting, so call this after
 * the screen shows that the request is done.
 */
async function calls(fake: FakeApi, path: string) {
  return (await fake.requests()).filter((call) => call.path === `${API}${path}`);
}

async function expectSignInPage(page: Page): Promise<void> {
  await expect(page.getByLabel(SIGN_IN_FIELD)).toBeVisible();
}

/** The sign-in page, "Daftar", then "Belum": the sign-up's phone page. */
async function openSignUp(page: Page): Promise<void> {
  await openSignInPage(page);
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByText('Apakah kamu sudah terdaftar di aplikasi Vemo ?')).toBeVisible();
  await page.getByRole('button', { name: 'Belum' }).click();
  await expect(page.getByText('Masukkan Nomor Handphone.', { exact: true })).toBeVisible();
}

/** Number, code, intro, selfie and e-KTP, up to the sign-up form's first step. */
async function reachForm(page: Page, number: string, shots = false): Promise<void> {
  // The number selects the scenario: those starting with 08125555 go through normally, while
  // 081333330004 passes here but is sent to manual verification after the review.
  await field(page, 'No. Handphone').fill(number);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('OTP PENDAFTARAN')).toBeVisible();
  await expect(
    page.getByText('Masukkan kode OTP yang telah dikirimkan ke nomor handphone kamu.'),
  ).toBeVisible();
  // No button press follows, because a complete code moves on to the intro by itself.
  await page.getByLabel('Kode OTP').fill(SEEDED_AGENT.code);
  await expect(page.getByText(/pastikan kamu sudah menyiapkan kartu e-KTP/)).toBeVisible();
  // Only one test asks for this picture, so the other runs do not overwrite it.
  if (shots) await page.screenshot({ path: `${SHOTS}/intro.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await takePhoto(page, 'Selfie');
  // Several screens in a row have a "Selanjutnya" button. Waiting for this screen's heading keeps
  // the next click from landing on the screen being left.
  await expect(page.getByRole('heading', { name: 'Selfie' })).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await takePhoto(page, 'E-Ktp');
  await expect(page.getByRole('heading', { name: 'eKTP' })).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi Foto' })).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('1 dari 4')).toBeVisible();
}

async function choose(page: Page, label: string, option: string, search?: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: label });
  // The search gets only the first four letters, "Jaka" for "Jakarta Pusat", and the exact text
  // then picks the one option among the matches.
  if (search) await dialog.getByLabel(search).fill(option.slice(0, 4));
  await dialog.getByText(option, { exact: true }).click();
}

/** "Data Diri" from the card's reading, then "Password dan PIN". */
async function fillFirstSteps(page: Page, pensionNumber?: string): Promise<void> {
  // This value comes from the reading of the card, so seeing it means the form has been filled in
  // and typing can start.
  await expect(page.getByText('DKI JAKARTA', { exact: true })).toBeVisible();
  // This hint addresses an agent who registers somebody else, so it must be absent when people
  // sign up for themselves.
  await expect(page.getByText('Harap diisikan oleh anggota yang akan anda daftarkan.')).toHaveCount(
    0,
  );
  await field(page, 'Alamat E-mail').fill('siti@contoh.co.id');
  await field(page, 'Nama Ibu Kandung').fill('AMINAH');
  await choose(page, 'Lokasi Cabang', 'Jakarta Pusat', 'Cari Cabang');
  // Without a pension number the savings type stays at its preset, which the first test sees sent
  // as 18; choosing pension savings sends 17.
  if (pensionNumber) {
    await choose(page, 'Jenis Simpanan', 'Simpanan Pensiun');
    await field(page, 'No. Pensiun').fill(pensionNumber);
    await page.getByRole('button', { name: 'Cek Nomor' }).click();
    // The button is found by its accessible name but checked by its text, so the test goes on only
    // once the text reads as the normal label.
    await expect(page.getByRole('button', { name: 'Cek Nomor' })).toHaveText('Cek Nomor');
  }
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('2 dari 4')).toBeVisible();
  await expect(page.getByText('Atur password dan PIN akun kamu.')).toBeVisible();
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Konfirmasi Password').fill(PASSWORD);
  // The first test looks for this same value twice: it must be in the registration body and must
  // not be in the page address.
  await field(page, 'PIN').fill('123456');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('3 dari 4')).toBeVisible();
}

/** The second day's first available shift: its name and the day's tab label. */
async function chooseSecondDayShift(page: Page): Promise<{ tab: string; shift: string }> {
  // Both nth and the test ids count from zero, so nth(1) and "interview-day-1" mean the same
  // second day.
  const tab = page.getByRole('tab').nth(1);
  // The labels are read from the page instead of being written here, because the days on offer can
  // change. The caller builds its expected review line from them.
  const label = (await tab.getAttribute('aria-label')) ?? '';
  await tab.click();
  const chip = page.getByTestId('interview-day-1').getByRole('button').first();
  const shift = (await chip.getAttribute('aria-label')) ?? '';
  await chip.click();
  // Waits until the choice has registered; pressing "Selanjutnya" before that could bring up the
  // warning about a missing slot.
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  return { tab: label, shift };
}

async function submitReview(page: Page): Promise<void> {
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(
    page.getByText('Pastikan data calon anggota sesuai dengan data di Dukcapil'),
  ).toBeVisible();
  // Names match by substring and ignore case unless exact is set, so a plain "Ya" would also match
  // "Selanjutnya".
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
}

test('a new person signs up with a referral and an interview slot to the result page', async ({
  page,
  fake,
}) => {
  await openSignUp(page);
  await page.screenshot({ path: `${SHOTS}/phone.png` });
  await reachForm(page, '081255550001', true);
  await page.screenshot({ path: `${SHOTS}/form-step1.png` });
  await fillFirstSteps(page);

  // The referral: none typed, one nobody has, then the seeded partner's.
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(warning(page, 'Kode referral tidak boleh kosong')).toBeVisible();
  // A lookup with an empty code would have a path that ends in this slash, so an empty result
  // shows that the form stopped it before sending.
  expect(await calls(fake, '/master/check-referral/')).toEqual([]);
  await field(page, 'Kode Referral Partner').fill('12ab34');
  // The field drops letters as they are entered: "12ab34" leaves "1234", which is then the code
  // looked up.
  await expect(field(page, 'Kode Referral Partner')).toHaveValue('1234');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(warning(page, 'Data referral tidak di temukan')).toBeVisible();
  // A failed lookup also empties the field, so the next code starts from nothing.
  await expect(field(page, 'Kode Referral Partner')).toHaveValue('');
  await field(page, 'Kode Referral Partner').fill(REFERRAL.code);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  const found = `Kode Referral Ditemukan: ${REFERRAL.code} - ${REFERRAL.name}`;
  await expect(page.getByText(found)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/form-referral.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('4 dari 4')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Pressed on purpose without a slot: the form must warn and stay on this step.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(warning(page, 'Jadwal interview belum anda pilih')).toBeVisible();
  const slot = await chooseSecondDayShift(page);
  await page.screenshot({ path: `${SHOTS}/form-interview.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Review Data Pendaftaran')).toBeVisible();
  await expect(
    page.getByText(`${REFERRAL.code} - ${REFERRAL.name}`, { exact: true }),
  ).toBeVisible();
  // Splits the tab label at its first space: a label "Selasa 5 Mei" with the shift "Pagi" gives
  // the line "Selasa, 5 Mei | Pagi". The review and the result page must both show it in this
  // form.
  const [weekday, date] = [slot.tab.split(' ')[0], slot.tab.split(' ').slice(1).join(' ')];
  const line = `${weekday}, ${date} | ${slot.shift}`;
  await expect(page.getByText(line, { exact: true })).toBeVisible();
  await page.getByText(line, { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/review.png` });
  // "KEMBALI" shows the form again on its last step, with the slot kept.
  await page.getByRole('button', { name: 'KEMBALI' }).click();
  await expect(page.getByText('4 dari 4')).toBeVisible();
  // No slot is picked again here. Reaching the review therefore proves that the earlier choice was
  // kept, since the step refuses to continue without one.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Review Data Pendaftaran')).toBeVisible();

  await submitReview(page);
  await expect(
    page.getByText('Pendaftaran Anggota BRANTU dan Vemo Partner Berhasil Terkirim!'),
  ).toBeVisible();
  await expect(page.getByText(`partner pada ${line} (Zona waktu WIB), pastikan`)).toBeVisible();
  // This is the placeholder of the result text; it must have been replaced by the chosen slot.
  await expect(page.getByText('(waktu yg dipilih)')).toHaveCount(0);
  await page.getByText('Pendaftaran Vemo Partner', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/result.png` });

  const [register] = await calls(fake, '/account/register-new/v2');
  const body = register.body as Record<string, unknown>;
  // toMatchObject ignores extra keys, so the count is what notices a field that was added or
  // dropped.
  expect(Object.keys(body)).toHaveLength(29);
  expect(body).toMatchObject({
    approved: true,
    fullName: SAMPLE_CARD.name,
    birthplace: SAMPLE_CARD.birthPlace,
    dob: '1990-08-15',
    referralCode: REFERRAL.code,
    retiredMemberNo: '',
    savingProductCode: 18,
    sex: 2,
    cityName: SAMPLE_CARD.city,
    pin: '123456',
  });
  // The id depends on the chosen slot, so only its shape is checked: "JDW-", eight digits, a dash
  // and a word.
  expect(body.interviewScheduleId).toMatch(/^JDW-\d{8}-\w+$/);
  // With automatic approval no third photo is taken and the same picture fills both fields; the
  // manual verification test expects them to differ.
  expect(body.ktpAndSelfie).toEqual(body.photo);
  expect(await calls(fake, '/account/register-brantu')).toEqual([]);
  // The stored card reading is removed exactly once, with DELETE; a second removal would make the
  // list longer and fail.
  expect((await calls(fake, '/ocr/form/remove')).map((call) => call.method)).toEqual(['DELETE']);
  expect(page.url()).not.toContain('123456');

  await page.getByRole('button', { name: 'Ok' }).click();
  await expectSignInPage(page);
});

test('without a referral on pension savings the sign-up ends with the message on the sign-in page', async ({
  page,
  fake,
}) => {
  // "KELUAR" of the phone page returns to the question it came from.
  await openSignUp(page);
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(page.getByText('Apakah kamu sudah terdaftar di aplikasi Vemo ?')).toBeVisible();
  await page.getByRole('button', { name: 'Belum' }).click();

  await reachForm(page, '081255550002');
  await fillFirstSteps(page, '13000123456789');
  // A found referral is forgotten as soon as the code is edited.
  await field(page, 'Kode Referral Partner').fill(REFERRAL.code);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText(/^Kode Referral Ditemukan:/)).toBeVisible();
  // Moves the caret behind the last digit first, because Backspace at the start of the field would
  // delete nothing and the found referral would stay.
  await field(page, 'Kode Referral Partner').press('End');
  await field(page, 'Kode Referral Partner').press('Backspace');
  await expect(page.getByText(/^Kode Referral Ditemukan:/)).toHaveCount(0);
  await expect(
    page.getByText('Klik Cek Nomor untuk memvalidasi nomor yang kamu masukkan'),
  ).toBeVisible();
  // The edited code is still in the field and has not been checked again, yet the step lets the
  // user go on.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByTestId('interview-day-0').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByText('Review Data Pendaftaran')).toBeVisible();
  await expect(page.getByText('Kode Referral ', { exact: true })).toBeVisible();
  await expect(page.getByText(`${REFERRAL.code} - ${REFERRAL.name}`)).toHaveCount(0);
  await submitReview(page);
  await expect(page.getByText(/^Selamat! Pendaftaran Anggota Brantu/)).toBeVisible();
  await expectSignInPage(page);
  const [register] = await calls(fake, '/account/register-new/v2');
  // The leftover digits are not sent: without a confirmed partner the referral code is null. The
  // pension number goes along with savings code 17, where the first test had an empty string and
  // 18.
  expect(register.body).toMatchObject({
    referralCode: null,
    savingProductCode: 17,
    retiredMemberNo: '13000123456789',
  });
});

test('a civil registry that cannot answer leads to the manual verification and the result', async ({
  page,
  fake,
}) => {
  await openSignUp(page);
  await reachForm(page, '081333330004');
  await fillFirstSteps(page);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByTestId('interview-day-0').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Review Data Pendaftaran')).toBeVisible();
  await submitReview(page);

  // After the review the camera opens once more, for a picture of the person together with the
  // card.
  await takePhoto(page, 'Foto Diri + e-KTP');
  await expect(page.getByRole('heading', { name: 'Foto Diri + e-KTP' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/manual-confirm.png` });
  // More than one button with this name can be in the document at this point, and a click needs a
  // single match; last() takes the final one.
  await page.getByRole('button', { name: 'Selanjutnya' }).last().click();
  await expect(
    page.getByText('Pendaftaran Anggota BRANTU dan Vemo Partner Berhasil Terkirim!'),
  ).toBeVisible();
  // This test does not read the slot it picks, so the pattern accepts any weekday before the
  // comma.
  await expect(page.getByText(/interview pendaftaran partner pada \S+, /)).toBeVisible();

  const [register] = await calls(fake, '/account/register-new/v2');
  const body = register.body as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(29);
  expect(body.approved).toBe(false);
  expect(body.ktpAndSelfie).not.toEqual(body.photo);
  // Selfie, card and the combined picture make three uploads.
  expect(await calls(fake, '/upload-file/images')).toHaveLength(3);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expectSignInPage(page);
});

test('after a refusal the flow starts over, and "KELUAR" there and on the form leads to sign-in', async ({
  page,
}) => {
  await openSignUp(page);
  // This number is refused right after the selfie, before the card is photographed. That is why
  // the steps are written out here: reachForm would wait for the card's camera and never get
  // there.
  await field(page, 'No. Handphone').fill('081333330003');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByLabel('Kode OTP').fill(SEEDED_AGENT.code);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await takePhoto(page, 'Selfie');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText(/Nomor handphone ini tidak dapat didaftarkan/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Masukkan Nomor Handphone.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expectSignInPage(page);

  // The form's "KELUAR" asks first; "Ya" shows the sign-in page.
  await page.getByRole('button', { name: 'Daftar' }).click();
  await page.getByRole('button', { name: 'Belum' }).click();
  // A second pass in the same page with another number shows that the refused attempt leaves
  // nothing behind that blocks a new one.
  await reachForm(page, '081255550003');
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(page.getByText(/formulir pendaftaran anggota. Apakah kamu yakin/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/form-leave.png` });
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expectSignInPage(page);
});
