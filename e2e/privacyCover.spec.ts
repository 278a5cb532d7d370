import { expect, test } from './fixtures';
import { coveredByPrivacyCover, expectMainShell, setPageHidden, signIn } from './journeys';

// The one privacy cover at the root lies over whatever page is on top while the app is away,
// pages pushed over the shell included, and goes on return with the page as it was.

const PAGE_TEXT = 'Kebijakan Privasi';

test('the settings page pushed over the shell is covered while the app is away', async ({
  page,
}) => {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
  await page.getByText('Pengaturan', { exact: true }).click();
  await expect(page.getByText(PAGE_TEXT, { exact: true })).toBeVisible();
  expect(await coveredByPrivacyCover(page, page.getByText(PAGE_TEXT, { exact: true }))).toBe(false);

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(1);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  expect(await coveredByPrivacyCover(page, page.getByText(PAGE_TEXT, { exact: true }))).toBe(true);
  await page.screenshot({ path: 'test-results/privacy-cover-settings.png' });

  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
  expect(await coveredByPrivacyCover(page, page.getByText(PAGE_TEXT, { exact: true }))).toBe(false);
});
