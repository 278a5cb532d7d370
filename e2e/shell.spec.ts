import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectMainShell, setPageHidden, signIn as signInOnly } from './journeys';

async function signIn(page: Page) {
  await signInOnly(page);
  await expectMainShell(page);
}

// The main shell after signing in: the configured logo in the header, the four tabs with the
// dashboard first, the inbox's unread total on the bell, tab switching, and the privacy cover
// while the page is hidden.

/** The seeded inbox's unread notifications. */
const SEEDED_UNREAD = '4';

test('the shell shows its header, tabs and unread badge, switches tabs and hides while away', async ({
  page,
  fake,
}) => {
  await signIn(page);

  await expect(page.getByRole('heading', { name: 'Total Pencapaian Fee Partner' })).toBeVisible();
  for (const name of ['Beranda', 'Produk', 'Pemberitahuan', 'Akun Saya']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('unread-badge')).toHaveText(SEEDED_UNREAD);
  const inboxCalls = (await fake.requests()).filter((r) => r.path.endsWith('/notifications'));
  // The inbox list asks for its first rows as soon as the shell builds its tabs.
  expect(inboxCalls[0]?.query).toEqual({ page: '1', size: '5' });

  await page.getByRole('tab', { name: 'Produk' }).click();
  await expect(page.getByText('Pulsa & Uang Elektronik')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Total Pencapaian Fee Partner' })).toBeHidden();
  await page.getByRole('tab', { name: 'Pemberitahuan' }).click();
  await expect(page.getByRole('button', { name: 'Tandai Sudah Baca Semua' })).toBeVisible();

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tandai Sudah Baca Semua' })).toBeVisible();
  // Selecting the inbox tab neither reloads the inbox nor clears the badge.
  await expect(page.getByTestId('unread-badge')).toHaveText(SEEDED_UNREAD);
});

test('the header shows the configured logo', async ({ page }) => {
  // The shell reads the configuration held when it opens: the sign-in page has loaded it.
  await signIn(page);
  const logo = page.getByTestId('shell-header').locator('img');
  await expect(logo).toHaveAttribute('src', /\/upload\/images\/logo-vemo-partner\.png$/);
  await expect(logo).toBeVisible();
});
