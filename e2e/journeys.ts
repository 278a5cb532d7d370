import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps that several journeys share.

export const SEEDED_AGENT = { memberNumber: '1020304050', password: 'Rahasia123!', code: '123456' };

/** How long the launch splash shows after its token check (LaunchSplashScreenState). */
const LAUNCH_SPLASH_WAIT_MS = 4000;

const MEMBER_FIELD = 'No. Anggota Brantu / No. Handphone VEMO';

const clockInstalled = new WeakSet<Page>();

/**
 * Installs Playwright's clock on the page once (a second call does nothing): time flows as
 * usual until the journey moves it. Call it before the page loads.
 */
export async function installClock(
  page: Page,
  options?: Parameters<Page['clock']['install']>[0],
): Promise<void> {
  if (clockInstalled.has(page)) return;
  clockInstalled.add(page);
  await page.clock.install(options);
}

/**
 * Skips the launch splash's wait with the clock, once the splash shows, until the sign-in page
 * is there (the wait starts only after the splash's token check has answered).
 */
export async function skipLaunchSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await expect(async () => {
    await page.clock.fastForward(LAUNCH_SPLASH_WAIT_MS);
    await expect(page.getByLabel(MEMBER_FIELD)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

export type SignInOptions = {
  /**
   * false: no clock, the splash's wait is waited out, for journeys that time what the app does
   * in its idle moments (the browser's idle callbacks come seldom under the installed clock).
   */
  clock?: boolean;
};

/**
 * A returning user (preference "app" set) opens the app and reaches the sign-in page; the
 * launch splash's wait is skipped with the clock (installed here unless the journey did).
 */
export async function openSignInPage(page: Page, options: SignInOptions = {}): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  if (options.clock === false) {
    await page.goto('/');
    await expect(page.getByLabel(MEMBER_FIELD)).toBeVisible({ timeout: LAUNCH_SPLASH_WAIT_MS * 4 });
    return;
  }
  await installClock(page);
  await page.goto('/');
  await skipLaunchSplash(page);
}

/** A returning user signs in through the sign-in and code pages. */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  await openSignInPage(page, options);
  await page.getByLabel(MEMBER_FIELD).fill(SEEDED_AGENT.memberNumber);
  await page.getByLabel('Password', { exact: true }).fill(SEEDED_AGENT.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel('Kode OTP').fill(SEEDED_AGENT.code);
}

/** Hides or shows the page as the browser does when the agent leaves or returns. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export async function expectMainShell(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
}

/** Signs in and opens the phone credit and data page from the "Produk" tab's menu. */
export async function openPhoneCreditPage(page: Page): Promise<void> {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pulsa & Uang Elektronik', { exact: true }).click();
  await page.getByRole('button', { name: 'Pulsa & Paket Data', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pulsa & Paket data' })).toBeVisible();
}

/** Whether the top-most element at the middle of what is found belongs to the privacy cover. */
export async function coveredByPrivacyCover(page: Page, what: Locator): Promise<boolean> {
  const box = await what.first().boundingBox();
  if (!box) throw new Error('Nothing laid out there');
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="privacy-cover"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * A horizontal swipe over the paging tab views found by its test id: the pager scrolls by one
 * page towards the next (1) or the previous (-1) tab and snaps there, as under a finger.
 */
export async function swipeTabViews(page: Page, testId: string, direction: 1 | -1): Promise<void> {
  const pager = page.getByTestId(testId);
  const box = await pager.boundingBox();
  if (!box) throw new Error(`No tab views ${testId} on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
  await page.mouse.wheel(direction * box.width * 0.6, 0);
}
