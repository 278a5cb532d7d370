/*
 * Opens the start page once and expects the first-run splash, the phone viewport and empty lists
 * of browser errors.
 */
import { expect, test } from './fixtures';

test('the web build opens on its first page at phone size without errors', async ({
  page,
  browserErrors,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('first-run-splash')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 690 });
  expect(browserErrors.page).toEqual([]);
  expect(browserErrors.console).toEqual([]);
});
