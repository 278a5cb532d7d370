/*
 * Checks the settings pages through the browser, the values kept in local storage and the requests
 * the fake API recorded. Each test signs in through openSettings and starts from the settings
 * page. Changes to the biometric switch and the deletion of the account pass through the PIN page,
 * which typePin operates. Sign-out and deletion end in the same state, so both use
 * expectOnlySignIn and then look for the removed token and profile.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The settings under the "Akun Saya" tab: biometric unlock through the PIN page, sign-out,
// account deletion, and the privacy and terms pages with the fake's texts.

const RIGHT_PIN = '123456';
const PIN_TITLE = 'Masukkan PIN';
const SIGN_IN_FIELD = 'No. Anggota Brantu / No. Handphone VEMO';

/**
 * Opens the keypad with the "PIN" button, then presses one button per digit. No confirmation
 * follows: the last digit completes the entry. The exact match keeps a digit from matching a
 * longer button name that contains it.
 */
async function typePin(page: Page, pin: string) {
  await page.getByRole('button', { name: 'PIN', exact: true }).click();
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/**
 * The callback runs inside the page and cannot see the test's variables, so the key is handed over
 * as an argument. A missing key gives null, which is how the tests tell a removed value from a
 * stored "false".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Signs in, opens "Akun Saya" and its "Pengaturan" row. */
async function openSettings(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
  await page.getByText('Pengaturan', { exact: true }).click();
  await expect(page.getByText('Autentikasi Biometrik')).toBeVisible();
  await expect(page.getByText(/^Versi: /)).toBeVisible();
}

async function expectOnlySignIn(page: Page) {
  await expect(page.getByLabel(SIGN_IN_FIELD)).toBeVisible();
  // The settings pages are gone from the stack, not only covered.
  await expect(page.getByText('Autentikasi Biometrik')).toHaveCount(0);
  await expect(page.getByText(/^Versi: /)).toHaveCount(0);
}

// An init script runs before the page's own scripts on each load, so the value must be registered
// here, ahead of the navigation in openSettings.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__vemoBiometricAnswer = 'no';
  });
});

test('the biometric switch changes only through the PIN page', async ({ page }) => {
  await openSettings(page);
  const theSwitch = page.getByRole('switch', { name: 'Autentikasi Biometrik' });
  await expect(theSwitch).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/settings.png' });

  // The click alone must not flip the switch; it opens the PIN page, and the new state is expected
  // after the PIN. Turning it off below takes the same path.
  await theSwitch.click();
  await expect(page.getByText(PIN_TITLE)).toBeVisible();
  await typePin(page, RIGHT_PIN);
  await expect(page.getByText('Biometrik telah di aktifkan')).toBeVisible();
  await expect(page.getByText(PIN_TITLE)).toHaveCount(0);
  await expect(theSwitch).toHaveAttribute('aria-checked', 'true');
  // Local storage holds strings, so the comparison is with "true" and not with a boolean.
  expect(await stored(page, 'biometrik')).toBe('true');
  await page.screenshot({ path: 'test-results/settings-biometric-on.png' });

  await theSwitch.click();
  await expect(page.getByText(PIN_TITLE)).toBeVisible();
  await typePin(page, RIGHT_PIN);
  await expect(page.getByText('Biometrik telah di non aktifkan')).toBeVisible();
  await expect(theSwitch).toHaveAttribute('aria-checked', 'false');
  expect(await stored(page, 'biometrik')).toBe('false');
});

test('"Keluar" ends the session and leaves only the sign-in page', async ({ page, fake }) => {
  await openSettings(page);
  // Polled because the values may be written after the shell appears. Seeing them present first
  // also gives meaning to the null checks after sign-out.
  await expect.poll(() => stored(page, 'token')).toBeTruthy();
  await expect.poll(() => stored(page, 'profile')).toBeTruthy();

  await page.getByRole('button', { name: 'Keluar' }).click();
  await expectOnlySignIn(page);
  await page.screenshot({ path: 'test-results/settings-signed-out.png' });
  expect(await stored(page, 'token')).toBeNull();
  expect(await stored(page, 'profile')).toBeNull();
  // Unlike the token and the profile, this key stays in storage with the value "false".
  expect(await stored(page, 'biometrik')).toBe('false');
  const signOuts = (await fake.requests()).filter((r) => r.path.endsWith('/account/sign-out'));
  expect(signOuts).toHaveLength(1);
});

test('the account is deleted only with the consent tick and the PIN', async ({ page, fake }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(
    page.getByText('Sebelum kamu menghapus akun, ketahui ketentuan dari kami:'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/delete-account.png' });

  // The settings page has a "Hapus Akun" button as well; the last one in the document belongs to
  // the deletion page opened on top. Pressed without the tick, it must show the warning and not
  // reach the PIN page.
  await page.getByRole('button', { name: 'Hapus Akun' }).last().click();
  await expect(
    page.getByText('Warning Anda belum menyetujui ketentuan untuk penghapusan akun.'),
  ).toBeVisible();
  await expect(page.getByText(PIN_TITLE)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/delete-account-refused.png' });

  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Hapus Akun' }).last().click();
  await expect(page.getByText(PIN_TITLE)).toBeVisible();
  await typePin(page, RIGHT_PIN);

  await expect(
    page.getByText('Selamat akun anda telah terhapus, terimkasih telah menggunakan layanan kami'),
  ).toBeVisible();
  await expectOnlySignIn(page);
  await page.screenshot({ path: 'test-results/delete-account-done.png' });
  expect(await stored(page, 'token')).toBeNull();
  expect(await stored(page, 'profile')).toBeNull();
  const deactivations = (await fake.requests()).filter((r) =>
    r.path.endsWith('/account/deactivate-account'),
  );
  // Comparing the whole list proves two things at once: the refused attempt sent no request, and
  // the accepted one sent the PIN and nothing else.
  expect(deactivations.map((r) => r.body)).toEqual([{ pin: RIGHT_PIN }]);
});

test('the privacy and terms pages show the server texts', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
  await expect(page.getByText('Data yang Kami Kumpulkan')).toBeVisible();
  await expect(page.getByText(/Café Anggota/)).toBeVisible();
  await page.screenshot({ path: 'test-results/privacy.png' });
  // Pages underneath can have a "Kembali" button too, so the last one is taken to leave the page
  // on top.
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  await page.getByRole('button', { name: 'Syarat dan Ketentuan' }).click();
  await expect(page.getByRole('tab', { name: 'Simpanan', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The first text is that of menu 2, whichever tab comes first.
  await expect(
    page.getByRole('heading', { name: 'Syarat dan Ketentuan Pinjaman Pensiun' }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/terms.png' });

  await page.getByRole('tab', { name: 'Keanggotaan' }).click();
  await expect(page.getByRole('tab', { name: 'Keanggotaan' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.getByRole('heading', { name: 'Syarat dan Ketentuan Simulasi Pinjaman' }).first(),
  ).toBeVisible();
  // Switching tabs must replace the text: the heading of the first tab may not remain in the
  // document, even hidden.
  await expect(page.getByText('Syarat dan Ketentuan Pinjaman Pensiun')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/terms-tab.png' });
});
