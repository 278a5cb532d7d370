import type { APIRequestContext, Page } from '@playwright/test';

import { expect, type FakeApi, test } from './fixtures';
import { signIn as signInOnly } from './journeys';

// Unlocking a stored session on a later start: the launch splash opens the PIN page, a wrong
// PIN is refused, the right one (or a recognised fingerprint) opens the main shell; an expired
// session goes to the sign-in page instead. The session is stored the way the app stores it:
// by signing in through the sign-in and one-time-code pages.

const RIGHT_PIN = '123456';
const WRONG_PIN = '111111';

const PIN_TITLE = 'Masukkan PIN';
const MAIN_SHELL = /MainShellPage|Beranda/;

async function setTokenLifetime(request: APIRequestContext, fake: FakeApi, seconds: number) {
  const response = await request.post(`${fake.mainUrl}/__control/token`, {
    data: { expiresInSeconds: seconds },
  });
  expect(response.ok()).toBe(true);
}

/** A returning user (preference "app" set) who signs in and reaches the main shell. */
async function signIn(page: Page) {
  await signInOnly(page);
  await expect(page.getByText(MAIN_SHELL).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeTruthy();
}

async function typePin(page: Page, pin: string) {
  await page.getByRole('button', { name: 'PIN', exact: true }).click();
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

test('a stored session is unlocked with the PIN after a wrong one is refused', async ({
  page,
  fake,
}) => {
  await signIn(page);
  await page.reload();

  await expect(page.getByText(PIN_TITLE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Gunakan Login Biometrik')).toHaveCount(0);

  await typePin(page, WRONG_PIN);
  await expect(page.getByText('PIN yang anda masukkan salah')).toBeVisible();
  await expect(page.getByText(PIN_TITLE)).toBeVisible();
  // The digits are never drawn: the field shows masks only and is empty again.
  await expect(page.getByText(WRONG_PIN)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'PIN', exact: true })).toHaveAttribute(
    'aria-valuenow',
    '0',
  );

  await typePin(page, RIGHT_PIN);
  await expect(page.getByText(MAIN_SHELL).first()).toBeVisible();
  await expect(page.getByText(PIN_TITLE)).toHaveCount(0);

  const pinCalls = (await fake.requests()).filter((r) => r.path.endsWith('/account/validate-pin'));
  expect(pinCalls.map((r) => r.body)).toEqual([{ pin: WRONG_PIN }, { pin: RIGHT_PIN }]);
});

test('with biometric unlock on, a recognised fingerprint opens the main shell', async ({
  page,
  fake,
}) => {
  await page.addInitScript(() => {
    window.__vemoBiometricAnswer = 'yes';
  });
  await signIn(page);
  // Turned on the app's way, through the settings and the PIN page.
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
  await page.getByText('Pengaturan', { exact: true }).click();
  await page.getByRole('switch', { name: 'Autentikasi Biometrik' }).click();
  await typePin(page, RIGHT_PIN);
  await expect(page.getByText('Biometrik telah di aktifkan')).toBeVisible();
  await page.reload();

  await expect(page.getByText(PIN_TITLE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(MAIN_SHELL).first()).toBeVisible();
  const pinCalls = (await fake.requests()).filter((r) => r.path.endsWith('/account/validate-pin'));
  expect(pinCalls.map((r) => r.body)).toEqual([{ pin: RIGHT_PIN }]);
});

test('a biometric preference without its bound key asks for the PIN', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.localStorage.setItem('biometrik', 'true'));
  await page.addInitScript(() => {
    window.__vemoBiometricAnswer = 'yes';
  });
  await page.reload();

  await expect(page.getByText(PIN_TITLE)).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1_500);
  await expect(page.getByText(PIN_TITLE)).toBeVisible();
  await typePin(page, RIGHT_PIN);
  await expect(page.getByText(MAIN_SHELL).first()).toBeVisible();
});

test('an expired session leads to the sign-in page, not the PIN page', async ({
  page,
  request,
  fake,
}) => {
  await setTokenLifetime(request, fake, 3);
  await signIn(page);
  await page.waitForTimeout(3_500);
  await page.reload();

  await expect(page.getByText('Selamat Datang,', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(PIN_TITLE)).toHaveCount(0);
});
