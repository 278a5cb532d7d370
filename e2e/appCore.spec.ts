import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { coveredByPrivacyCover, setPageHidden } from './journeys';

// The app core as a person meets it in the browser: start-up, the offline dialog and the cover.

test('a returning user starts on the launch splash', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  await page.goto('/');
  await expect(page.getByTestId('launch-splash')).toBeVisible();
});

test('the launch splash draws its wave band, and each font file it waits for is fetched once', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.ttf')) fonts.push(request.url());
  });
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  await page.goto('/');
  await expect(page.getByTestId('launch-splash')).toBeVisible();

  // The flat wave and the four waves in the brand gradient, from orange to light orange.
  const band = page.getByTestId('waveHeader');
  await expect(band.locator('path')).toHaveCount(5);
  await expect(band.locator('path[fill="url(#waveHeaderBrand)"]')).toHaveCount(4);
  await expect(band.locator('stop')).toHaveCount(2);
  expect(await band.boundingBox()).toMatchObject({ width: 360 });

  // The first page is drawn once its fonts are in: a file asked for twice would be downloaded
  // twice.
  expect(fonts.length).toBeGreaterThan(0);
  expect(new Set(fonts).size).toBe(fonts.length);
});

/**
 * Takes the browser off or back on the network and resolves once the page has handled the
 * change: the browser's connectivity event has fired and React has drawn after it.
 */
async function setBrowserOffline(page: Page, context: BrowserContext, offline: boolean) {
  await page.evaluate(() => {
    const state = window as unknown as { __networkChanged?: Promise<void> };
    state.__networkChanged = new Promise<void>((resolve) => {
      const settled = () =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const connection = (navigator as { connection?: EventTarget }).connection;
      connection?.addEventListener('change', settled, { once: true });
      window.addEventListener('online', settled, { once: true });
      window.addEventListener('offline', settled, { once: true });
    });
  });
  await context.setOffline(offline);
  await page.evaluate(
    () => (window as unknown as { __networkChanged: Promise<void> }).__networkChanged,
  );
}

test('the offline dialog opens once each time the connection is lost, not when it returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('first-run-splash')).toBeVisible();
  const dialog = page.getByTestId('offline-dialog');
  await expect(dialog).toHaveCount(0);

  for (const round of [1, 2]) {
    await setBrowserOffline(page, context, true);
    await expect(dialog).toHaveCount(1);
    if (round === 1) await page.screenshot({ path: 'test-results/offline-dialog.png' });
    await page.getByTestId('offline-dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);

    // Back online: the connection's return opens nothing.
    await setBrowserOffline(page, context, false);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('first-run-splash')).toBeVisible();
  }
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
