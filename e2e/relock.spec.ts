import { expect, test } from './fixtures';
import { expectMainShell, installClock, setPageHidden, signIn } from './journeys';

// The signed-in agent leaves the app: back within five minutes, the shell is as it was; after
// more, the sign-in gate starts again with the PIN. A call answered 401 ends the session.

const PIN_TITLE = 'Masukkan PIN';

async function leaveFor(page: import('@playwright/test').Page, ms: number) {
  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  await page.clock.fastForward(ms);
  await setPageHidden(page, false);
}

test('away for less than five minutes the shell stays; for more, the PIN page', async ({
  page,
}) => {
  await installClock(page);
  await signIn(page);
  await expectMainShell(page);
  await leaveFor(page, 1000);
  await expectMainShell(page);

  // Just under five minutes away, and as long back as the relock below needs: no PIN page.
  await leaveFor(page, 5 * 60_000 - 1000);
  await page.clock.runFor(4500);
  await expectMainShell(page);
  await expect(page.getByText(PIN_TITLE)).toHaveCount(0);

  await leaveFor(page, 5 * 60_000 + 1000);
  await page.clock.runFor(4500);
  await expect(page.getByText(PIN_TITLE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveCount(0);
});

test('the first time away on a fresh install relocks after five minutes too', async ({ page }) => {
  await installClock(page);
  await signIn(page);
  await expectMainShell(page);
  await leaveFor(page, 5 * 60_000 + 1000);
  await page.clock.runFor(4500);
  await expect(page.getByText(PIN_TITLE)).toBeVisible({ timeout: 15_000 });
});

test('a call answered 401 in the shell leaves only the sign-in page and removes the token', async ({
  page,
  fake,
}) => {
  await fake.failNext({ path: '/api/v1.0/notifications', status: 401 });
  await signIn(page);
  await expect(page.getByLabel('No. Anggota Brantu / No. Handphone VEMO')).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveCount(0);
});
