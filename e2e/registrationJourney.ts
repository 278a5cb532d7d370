/*
 * Takes a signed-in agent from the main shell through the candidate's phone number, the code and
 * the two photos. The two reach functions chain the smaller steps: reachKtpConfirm first runs
 * reachSelfieConfirm, which itself signs in, so a test calls just one of them on a fresh page.
 * Both stop at a photo's confirmation without accepting it.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectMainShell, SEEDED_AGENT, signIn } from './journeys';

// The steps of the agent-assisted registration that several journeys walk through.

export async function openPhonePage(page: Page): Promise<void> {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('button', { name: 'Daftar Anggota', exact: true }).first().click();
  await expect(page.getByText('Masukkan Nomor Handphone Calon Anggota.')).toBeVisible();
}

export async function submitNumber(page: Page, number: string): Promise<void> {
  await page.getByLabel('No. Handphone').fill(number);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
}

/**
 * Has no button to press afterwards: filling in the code is enough for the journey to go on.
 */
export async function enterCode(page: Page): Promise<void> {
  await expect(page.getByText('OTP REGISTER')).toBeVisible();
  await page.getByLabel('Kode OTP').fill(SEEDED_AGENT.code);
}

/** The guide, then the page's own shutter once the camera runs. */
export async function takePhoto(page: Page, guideTitle: string): Promise<void> {
  await expect(page.getByRole('dialog', { name: guideTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByRole('button', { name: 'Take picture' }).click();
}

export async function reachSelfieConfirm(page: Page, number: string): Promise<void> {
  await openPhonePage(page);
  await submitNumber(page, number);
  await enterCode(page);
  await expect(page.getByText('Langkah selanjutnya, pastikan kamu sudah bersama')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await takePhoto(page, 'Selfie');
  await expect(page.getByText('Apakah kamu ingin menggunakan foto ini?')).toBeVisible();
}

/**
 * The "Selanjutnya" here accepts the selfie; the card photo is left for the caller to accept, as
 * reachForm does in the form tests.
 */
export async function reachKtpConfirm(page: Page, number: string): Promise<void> {
  await reachSelfieConfirm(page, number);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await takePhoto(page, 'E-Ktp');
  await expect(page.getByRole('heading', { name: 'eKTP' })).toBeVisible();
}
