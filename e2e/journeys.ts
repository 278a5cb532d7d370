import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps that several journeys share.

export const SEEDED_AGENT = { memberNumber: '1020304050', password: 'Rahasia123!', code: '123456' };

/** A returning user (preference "app" set) signs in through the sign-in and code pages. */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('app', 'show'));
  await page.goto('/');
  await page.getByLabel('No. Anggota Brantu / No. Handphone VEMO').fill(SEEDED_AGENT.memberNumber);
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
