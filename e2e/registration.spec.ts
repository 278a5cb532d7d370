/*
 * Takes a candidate through registration in a browser and compares the screens with the calls
 * recorded under the OCR path. The tests share the steps imported from registrationJourney, and
 * each starts at the depth it needs: the phone page, the selfie confirmation or the card
 * confirmation. ocrCalls supplies the evidence of what was sent and in which order, and
 * expectSampleCard recognises the page where a complete run and a resumed one meet. One check
 * works on pixels, because no element can tell whether a title overlaps the drawn waves.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_CARD } from '../fake-api/routes/ocr';
import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell } from './journeys';
import {
  enterCode,
  openPhonePage,
  reachKtpConfirm,
  reachSelfieConfirm,
  submitNumber,
} from './registrationJourney';

// The agent registers a candidate member up to "Konfirmasi Foto": the candidate's number, the
// one-time code, the intro, the selfie and the e-KTP with the browser's camera stand-in, and
// the card's reading; an interrupted session resumes after a fresh code; a selfie that is not
// live, an unreadable card and a phone page without a connection.

const SHOTS = 'test-results/registration';
const CAMERA_SHOTS = 'test-results/registration-camera';
const OCR = '/api/v1.0/ocr/';
/**
 * After the code this number leads to the intro, unlike 081322220001 below, which resumes further
 * on. It is the national form of the number typed in the first test.
 */
const NEW_NUMBER = '081298761234';

/**
 * Keeps the recorded order, which the first test relies on when it compares the whole sequence of
 * paths.
 */
async function ocrCalls(fake: FakeApi) {
  return (await fake.requests()).filter((call) => call.path.startsWith(OCR));
}

/**
 * How many pixels of the band of the screen a text's box spans, side to side, are orange (the
 * waves' colours): the text lies on white when there are none.
 */
async function orangePixelsBeside(page: Page, text: string): Promise<number> {
  // The box is null for an element that is not visible; the error then names the text, where
  // reading `box.y` would fail with a less helpful one.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not on the page`);
  const viewport = page.viewportSize() ?? { width: 360, height: 690 };
  // The clip has the height of the text but the full width of the screen, so a wave beside the
  // title counts as well as one behind it.
  const shot = await page.screenshot({
    clip: { x: 0, y: box.y, width: viewport.width, height: box.height },
  });
  // Decoding happens in the browser, which has Image and canvas built in. The function runs there
  // without access to the test's variables, so the picture is passed as a base64 argument.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    // A missing context gives -1, not 0, so the caller's comparison with 0 fails instead of
    // reporting a clean background.
    if (!context) return -1;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let orange = 0;
    // Each pixel takes four bytes, the fourth being alpha, which is ignored. White (255, 255, 255)
    // has no gap between red and blue and is not counted. An orange such as (255, 152, 0) passes
    // the three conditions: 255 > 200, 255 > 60 and 152 < 235.
    for (let at = 0; at < data.length; at += 4) {
      const [red, green, blue] = [data[at], data[at + 1], data[at + 2]];
      if (red > 200 && red - blue > 60 && green < 235) orange++;
    }
    return orange;
  }, shot.toString('base64'));
}

/**
 * The heading alone would not prove that the card was read, so three of its values must stand on
 * the page exactly as in the sample.
 */
async function expectSampleCard(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Konfirmasi Foto' })).toBeVisible();
  for (const value of [SAMPLE_CARD.nik, SAMPLE_CARD.name, SAMPLE_CARD.birthDate]) {
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  }
}

test('the agent goes from the dashboard menu to "Konfirmasi Foto" with the card read', async ({
  page,
  fake,
}) => {
  await openPhonePage(page);
  await page.screenshot({ path: `${SHOTS}/phone.png` });
  // An empty number is refused on the page itself. The sequence of calls compared at the end
  // begins with the real number, so this tap sent nothing.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('No. Handphone tidak boleh kosong')).toBeVisible();
  // Typed in the international form on purpose of the checks below: the request must hold
  // 081298761234, and the address is searched for 81298761234, the digits both forms share.
  await submitNumber(page, '+6281298761234');
  await expect(page.getByText('OTP REGISTER')).toBeVisible();
  // The pattern accepts any reading below ten minutes, since the countdown is already running when
  // it is checked.
  await expect(page.getByText(/^Kirim ulang OTP dalam waktu 0\d:\d\d$/)).toBeVisible();
  // The pause matters beyond the picture: the pixel count below looks at the screen once and does
  // not retry, so a page still moving into place could give a wrong result.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/otp.png` });
  // The title lies below the top wave, not on its edge.
  expect(await orangePixelsBeside(page, 'OTP REGISTER')).toBe(0);
  await enterCode(page);

  await expect(page.getByText('Langkah selanjutnya, pastikan kamu sudah bersama')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/intro.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('dialog', { name: 'Selfie' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/selfie-guide.png` });
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByRole('button', { name: 'Take picture' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/selfie-camera.png` });
  await expect(page.getByText('Pastikan wajah calon anggota sesuai dengan frame')).toBeVisible();
  await page.screenshot({ path: `${CAMERA_SHOTS}/selfie.png` });
  // A newly opened camera is on auto: the first tap turns the flash off, the next the torch on.
  await page.getByRole('button', { name: 'Flash off' }).click();
  await page.screenshot({ path: `${CAMERA_SHOTS}/selfie-flash-off.png` });
  await page.getByRole('button', { name: 'Torch' }).click();
  // The button is named after what the next tap will do, so with the torch on it offers to switch
  // off again.
  await expect(page.getByRole('button', { name: 'Flash off' })).toBeVisible();
  await page.getByRole('button', { name: 'Switch camera' }).click();
  // The shutter must be back after the switch before the picture is taken.
  await expect(page.getByRole('button', { name: 'Take picture' })).toBeVisible();
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByRole('heading', { name: 'Selfie' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/selfie-confirm.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expect(page.getByRole('dialog', { name: 'E-Ktp' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ktp-guide.png` });
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByRole('button', { name: 'Take picture' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${CAMERA_SHOTS}/ktp.png` });
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByRole('heading', { name: 'eKTP' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ktp-confirm.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expectSampleCard(page);
  await page.screenshot({ path: `${SHOTS}/ocr-confirm.png` });

  const calls = await ocrCalls(fake);
  // The complete list is compared in order, so a repeated, additional or early call fails the
  // test. The slice removes '/api/v1.0' and leaves paths that start with '/ocr/'.
  expect(calls.map((call) => call.path.slice('/api/v1.0'.length))).toEqual([
    '/ocr/token',
    '/ocr/otp',
    '/ocr/otp/validate-data',
    '/ocr/form/status',
    '/ocr/validate-selfie/new',
    '/ocr/text-detection/new',
  ]);
  // The "+62" form is sent as the national number.
  expect(calls[0].body).toMatchObject({ phoneNumber: '081298761234' });
  // Neither the number nor the card's identity number ever shows in the address.
  expect(page.url()).not.toContain('81298761234');
  expect(page.url()).not.toContain(SAMPLE_CARD.nik);

  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('heading', { name: 'Formulir Pendaftaran' })).toBeVisible();
});

test('an interrupted registration resumes at its step only after a fresh code', async ({
  page,
  fake,
}) => {
  await openPhonePage(page);
  await submitNumber(page, '081322220001');
  await enterCode(page);
  // Before the code nothing of the session is read.
  const beforeCode = await ocrCalls(fake);
  expect(beforeCode.map((call) => call.path)).not.toContain('/api/v1.0/ocr/form/status');
  // Reached straight from the code, with neither photo taken in this run: the card's values come
  // from the earlier session.
  await expectSampleCard(page);
  await page.screenshot({ path: `${SHOTS}/resumed.png` });
});

test('a selfie that is not live stays on its page to be taken again', async ({ page }) => {
  await reachSelfieConfirm(page, '081333330001');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Warning Silahkan foto ulang menggunakan live camera')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/selfie-refused.png` });
  // The warning is already visible here, so the answer has arrived and the page has stayed where
  // it was.
  await expect(page.getByRole('heading', { name: 'Selfie' })).toBeVisible();
  await page.getByRole('button', { name: 'Foto Ulang' }).click();
  // Taking the photo again leads directly to the camera, with no guide to confirm first.
  await expect(page.getByRole('button', { name: 'Take picture' })).toBeVisible();
});

test('an unreadable card stays on its page with the service message', async ({ page }) => {
  await reachKtpConfirm(page, '081333330002');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(
    page.getByText('Warning Foto e-KTP tidak terbaca, silahkan foto ulang'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ktp-unreadable.png` });
  await expect(page.getByRole('heading', { name: 'eKTP' })).toBeVisible();
  // Checked after the warning, when the refusal is known; before it, the absence of the next page
  // would say nothing.
  await expect(page.getByRole('heading', { name: 'Konfirmasi Foto' })).toHaveCount(0);
});

test('offline at the phone page nothing is sent', async ({ page, fake }) => {
  await openPhonePage(page);
  // The connection is cut after the page has opened, because signing in and getting here need it.
  await fake.setOffline(true);
  await submitNumber(page, NEW_NUMBER);
  await expect(page.getByText('Warning No Internet', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline.png` });
  // The list is read once the warning shows and must be empty, so not even the first token call
  // went out.
  expect(await ocrCalls(fake)).toEqual([]);
  await expect(page.getByText('Masukkan Nomor Handphone Calon Anggota.')).toBeVisible();
});

test('leaving at the intro shows the main shell and keeps the session to resume', async ({
  page,
  fake,
}) => {
  await openPhonePage(page);
  await submitNumber(page, NEW_NUMBER);
  await enterCode(page);
  await expect(page.getByText('Langkah selanjutnya, pastikan kamu sudah bersama')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText(/maka kamu akan kembali ke dashboard/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/intro-leave.png` });
  await page.getByRole('button', { name: 'Tidak' }).click();
  // The dialog has to be gone before the back button is tapped again; this also shows that
  // declining keeps the agent on the intro.
  await expect(page.getByText(/maka kamu akan kembali ke dashboard/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).click();
  // `exact` is needed because a name as short as 'Ya' could match inside other labels.
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expectMainShell(page);
  // Leaving must not delete the session on the server, or there would be nothing to resume.
  expect((await ocrCalls(fake)).map((call) => call.method)).not.toContain('DELETE');
});
