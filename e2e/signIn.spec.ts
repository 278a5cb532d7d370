/*
 * Drives the sign-in flow in a Playwright browser and checks both what the page shows and which
 * requests the fake backend logged. Each test starts with openSignInPage, which prepares storage
 * before the page loads, and then works through the shared locators. callsTo narrows the request
 * log to one endpoint, so a test can prove that a call went out or that none did. The log is read
 * at one moment, so checks for absent calls come after a visible outcome that shows the page has
 * reacted.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './fixtures';
import { installClock, skipLaunchSplash } from './journeys';

// Signing in as an agent meets it in the browser: a returning user without a session reaches
// the sign-in page through the launch splash, signs in with member number and password, types
// the code from the SMS and lands on the main shell, whose calls then carry the session token.

const MEMBER_NUMBER = '1020304050';
const PASSWORD = 'Rahasia123!';
const CODE = '123456';
const MEMBER_LABEL = 'No. Anggota Brantu / No. Handphone VEMO';
const MAIN_SHELL = /MainShellPage|Beranda/;
/**
 * The part before the comma joins the manufacturer and model that openSignInPage injects, so a
 * change there must be repeated here: the login body is compared in full.
 */
const DEVICE_REPORT = 'device:samsung-SM-A505F,ipv436.71.140.12-ipv62001:448a:1000::12';

const memberField = (page: Page) => page.getByLabel(MEMBER_LABEL);
/**
 * Label lookups match substrings by default; exact keeps this from also finding a longer label
 * that contains "Password".
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
const masuk = (page: Page) => page.getByRole('button', { name: 'Masuk' });

/**
 * The path is compared whole, so asking for "/account/login" does not count calls to
 * "/account/login/confirm".
 */
const callsTo = (requests: LoggedRequest[], path: string) =>
  requests.filter((entry) => entry.host === 'main' && entry.path === `/api/v1.0${path}`);

/** A returning user (preference "app" set) on a Samsung phone, on the sign-in page. */
async function openSignInPage(page: Page) {
  // Init scripts run before the page's own scripts, so the preference and device data exist when
  // the app first reads them. Registered after goto, they would miss this load.
  await page.addInitScript(() => {
    window.localStorage.setItem('app', 'show');
    window.__vemoDeviceData = { manufacturer: 'samsung', model: 'SM-A505F' };
  });
  await installClock(page);
  await page.goto('/');
  await skipLaunchSplash(page);
  await expect(page.getByText('Selamat Datang,')).toBeVisible();
}

async function fillForm(page: Page, member: string, password: string) {
  await memberField(page).fill(member);
  await passwordField(page).fill(password);
}

/**
 * Own properties on document shadow the browser's getters. They must be configurable, because the
 * second call, which shows the page again, redefines them and would otherwise throw. The event
 * comes last so that listeners already read the new state.
 */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('empty fields show both messages and send nothing', async ({ page, fake }) => {
  await openSignInPage(page);
  await masuk(page).click();

  await expect(page.getByText('No. anggota / no. handphone tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Password tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Menunggu...')).toHaveCount(0);
  expect(callsTo(await fake.requests(), '/account/login')).toHaveLength(0);
});

test('a wrong password shows the red snackbar and keeps both fields', async ({ page }) => {
  await openSignInPage(page);
  await fillForm(page, MEMBER_NUMBER, 'salah');
  await masuk(page).click();

  await expect(page.getByText('Username atau password yang anda masukkan salah')).toBeVisible();
  await expect(memberField(page)).toHaveValue(MEMBER_NUMBER);
  await expect(passwordField(page)).toHaveValue('salah');
  await expect(page.getByText('OTP LOGIN')).toHaveCount(0);
});

test('the right password and code open the main shell, whose calls carry the token', async ({
  page,
  fake,
}) => {
  await openSignInPage(page);
  await fillForm(page, MEMBER_NUMBER, PASSWORD);
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await masuk(page).click();

  await expect(page.getByText('OTP LOGIN')).toBeVisible();
  // Accepts 5:00 as well as 4:59, so a countdown that has already ticked still passes, while 3:59
  // would not.
  await expect(page.getByText(/^Kirim ulang OTP dalam waktu [45]:\d\d$/)).toBeVisible();
  const [login] = callsTo(await fake.requests(), '/account/login');
  expect(login.body).toEqual({
    password: PASSWORD,
    username: MEMBER_NUMBER,
    signatureId: '',
    deviceInfo: DEVICE_REPORT,
  });
  expect(login.headers['x-token']).toBeUndefined();

  // Five digits send nothing; the sixth sends at once.
  await page.getByLabel('Kode OTP').fill(CODE.slice(0, 5));
  // Waiting for five masks shows that the page has taken the digits in; without it the log could
  // be read too early and look empty for the wrong reason.
  await expect(page.getByText('•')).toHaveCount(5);
  expect(callsTo(await fake.requests(), '/account/login/confirm')).toHaveLength(0);
  await page.getByLabel('Kode OTP').fill(CODE);

  await expect(page.getByText(MAIN_SHELL).first()).toBeVisible();
  // Only the shell is left: neither the code page nor the sign-in page is below it.
  await expect(page.getByText('OTP LOGIN')).toHaveCount(0);
  await expect(page.getByText('Selamat Datang,')).toHaveCount(0);
  // Storage holds the bare token. The "Bearer " prefix belongs to the request header, which the
  // poll below matches.
  const stored = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(stored).toBeTruthy();
  expect(stored).not.toContain('Bearer');

  const [confirm] = callsTo(await fake.requests(), '/account/login/confirm');
  expect(confirm.body).toMatchObject({ otp: CODE, device: 'samsung-SM-A505F' });

  // The shell's own calls carry the token; hiding and showing the app makes a shell (or its
  // cover) that has called nothing yet load what it shows.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  const tokensSentSinceSignIn = async () => {
    const requests = await fake.requests();
    // Only calls after the confirmation count. The confirmation is known to be logged here; with
    // an index of -1 the slice would start at 0 and include every call.
    const confirmed = requests.findIndex((entry) => entry.path.endsWith('/account/login/confirm'));
    return requests
      .slice(confirmed + 1)
      .filter((entry) => entry.host === 'main' && entry.path.startsWith('/api/'))
      .map((entry) => entry.headers['x-token']);
  };
  // The shell makes its calls in its own time, so the log is read again until one header fits.
  // Calls without the header become an empty string, which does not match.
  await expect
    .poll(async () =>
      (await tokensSentSinceSignIn()).some((header) => /^Bearer \S+$/.test(header ?? '')),
    )
    .toBe(true);
});

test('a code from the SMS signs in like a typed one', async ({ page }) => {
  await openSignInPage(page);
  await fillForm(page, MEMBER_NUMBER, PASSWORD);
  await masuk(page).click();
  await expect(page.getByText('OTP LOGIN')).toBeVisible();

  // If the page has not installed the hook, the optional call gives undefined, which becomes false
  // and fails the next check plainly.
  const delivered = await page.evaluate(
    (code) => window.__vemoSmsMessage?.(`<#> Kode OTP Vemo Partner anda ${code}`) ?? false,
    CODE,
  );
  expect(delivered).toBe(true);
  await expect(page.getByText(MAIN_SHELL).first()).toBeVisible();
});

test('offline at "Masuk" the agent is told to check the connection', async ({ page, fake }) => {
  await openSignInPage(page);
  await fillForm(page, MEMBER_NUMBER, PASSWORD);
  // Cut only after the form is filled, so the page itself loads normally and just the login call
  // meets the lost connection.
  await fake.setOffline(true);
  await masuk(page).click();

  await expect(page.getByText('Warning Mohon periksa koneksi internet anda')).toBeVisible();
  await expect(page.getByText('Menunggu...')).toHaveCount(0);
  expect(callsTo(await fake.requests(), '/account/login')).toHaveLength(0);
  await expect(memberField(page)).toHaveValue(MEMBER_NUMBER);
});
