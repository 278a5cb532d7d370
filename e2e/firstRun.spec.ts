/*
 * Two journeys that differ in the `app` key of local storage. Without it the app goes through its
 * splash and the partner intro and stores 'show'; with 'show' set beforehand it goes from the
 * launch splash to the sign-in greeting. Each installs the clock before loading the page, then
 * moves time on between its checks.
 */
import { expect, test } from './fixtures';

// The sign-in gate on the first start and on a later one, as a new agent meets it. The clock is
// faked so that the splashes' waits pass at once.

const SIGN_IN_GREETING = 'Selamat Datang,';

test('a first start shows the splash, then the partner intro, then the sign-in page', async ({
  page,
  browserErrors,
}) => {
  // The clock must be in place before the page loads, or the splash would start on real timers
  // that `runFor` cannot move.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('first-run-splash')).toBeVisible();
  await expect(page.getByText(/^App Version: /)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('app'))).toBeNull();

  await page.clock.runFor(7000);
  const firstTitle = page.getByRole('heading', { name: 'Siap dapat cuan tanpa modal?' });
  await expect(firstTitle).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('app'))).toBe('show');
  await page.clock.runFor(1500);
  await page.screenshot({ path: 'test-results/partner-intro-1.png' });

  // A swipe to the next slide.
  const slides = page.getByTestId('intro-slides');
  const box = await slides.boundingBox();
  if (box === null) throw new Error('no slide view');
  // A wheel event goes to what lies under the pointer, so the pointer is put in the middle of the
  // slides first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByRole('heading', { name: 'Cuan menjadi partner' })).toBeVisible();
  await expect(firstTitle).toHaveCount(0);
  await page.clock.runFor(1500);
  await page.screenshot({ path: 'test-results/partner-intro-2.png' });

  await page.getByRole('button', { name: 'Yuk, Mulai...' }).click();
  await expect(page.getByText(SIGN_IN_GREETING)).toBeVisible();
  await expect(page.getByTestId('partner-intro')).toHaveCount(0);
  expect(browserErrors.page).toEqual([]);
  expect(browserErrors.console).toEqual([]);
});

test('a later start without a session shows the launch splash, then the sign-in page', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the app finds the key on its first read.
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('launch-splash')).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.screenshot({ path: 'test-results/launch-splash.png' });

  await page.clock.runFor(4000);
  await expect(page.getByText(SIGN_IN_GREETING)).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
});
