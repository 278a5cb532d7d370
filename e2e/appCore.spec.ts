import { expect, test } from './fixtures';
import { coveredByPrivacyCover, setPageHidden } from './journeys';

// The app core as a person meets it in the browser: start-up, the offline dialog and the cover.

test('a returning user starts on the launch splash', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  await page.goto('/');
  await expect(page.getByTestId('launch-splash')).toBeVisible();
});

test('losing the connection opens one offline dialog, which a tap outside dismisses', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('first-run-splash')).toBeVisible();
  await expect(page.getByTestId('offline-dialog')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-dialog')).toHaveCount(1);
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-dialog')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/offline-dialog.png' });

  await page.getByTestId('offline-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('offline-dialog')).toHaveCount(0);
});

test('the privacy cover hides the sign-in page while the page is hidden', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  await page.goto('/');
  const member = page.getByLabel('No. Anggota Brantu / No. Handphone VEMO');
  await expect(member).toBeVisible({ timeout: 15000 });

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  // The page stays as it was under the one cover at the root.
  expect(await coveredByPrivacyCover(page, member)).toBe(true);
  await page.screenshot({ path: 'test-results/privacy-cover.png' });

  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
  await expect(member).toBeVisible();
});
