import type { Page } from '@playwright/test';

import { expect, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// Steps the deposit journeys share.

export const DEPOSITOR = {
  number: '2030405060',
  name: 'Budi Santoso',
  rich: '1001002003',
  poor: '1001002004',
};
export const SUBMIT_PATH = '/api/v1.0/funding/submit-funding';
export const SHOTS = 'test-results/deposits';

/** Signs in and opens a menu of the "Simpanan" catalogue on the product tab. */
export async function openDepositMenu(
  page: Page,
  menu: 'Simulasi Deposito' | 'Simpanan Berjangka' | 'Status Bilyet' | 'Deposan',
) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Simpanan', { exact: true }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
}

/** A text field of the page on top (the pages below stay in the document, hidden). */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens a drop-down by its label and picks an entry. */
export async function choose(page: Page, label: string, entry: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export async function chooseBranch(page: Page, branch: string) {
  await page.getByRole('button', { name: 'Cabang Penempatan', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: branch, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export async function submissions(fake: FakeApi) {
  return (await fake.requests()).filter((call) => call.path === SUBMIT_PATH);
}
