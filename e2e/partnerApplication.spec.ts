import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignInPage } from './journeys';

// A member of the cooperative applies to become a partner from the sign-in page: the member
// check fills the member's data, the two rules are enforced, an interview shift is chosen, the
// terms are accepted, and the sent application ends back on the sign-in page.

const MEMBER = {
  number: '3040506070',
  name: 'Rina Wulandari',
  phone: '085611223344',
  email: 'rina.wulandari@contoh.co.id',
};
const FIRST_SHIFT = '08:00 - 09:00';

/** A returning user on the sign-in page. */
async function openSignIn(page: Page) {
  await openSignInPage(page);
  await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('a member checks the number, picks a shift, accepts the terms and applies', async ({
  page,
  fake,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByText('Apakah kamu sudah terdaftar di aplikasi Vemo ?')).toBeVisible();
  await page.getByRole('button', { name: 'Sudah' }).click();
  await expect(page.getByText('Daftarkan diri kamu menjadi Vemo Partner.')).toBeVisible();

  await field(page, 'No. Anggota / No.Handphone').fill(MEMBER.number);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(field(page, 'Nama Lengkap')).toHaveValue(MEMBER.name);
  await expect(field(page, 'No. Handphone')).toHaveValue(MEMBER.phone);
  await expect(field(page, 'E-mail')).toHaveValue(MEMBER.email);

  // Without a shift the schedule rule speaks first, then without the tick the terms rule.
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(page.getByText('Warning Pilih jadwal interview terlebih dahulu ?')).toBeVisible();
  await expect(page.getByText(/Kamu belum menyetujui/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Pilih jadwal interview' }).click();
  await expect(page.getByText('(Zona waktu WIB)')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await page.getByRole('button', { name: FIRST_SHIFT }).click();
  await expect(page.getByText(/^Jadwal Terpilih: .+ \| 08:00 - 09:00 GMT\+7$/)).toBeVisible();

  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(page.getByText('Warning Kamu belum menyetujui persyaratan kami ?')).toBeVisible();
  await expect(page.getByText('Konfirmasi', { exact: true })).toHaveCount(0);

  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(page.getByText('Konfirmasi', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-application-confirm.png' });
  await page.getByRole('button', { name: 'Ya' }).click();

  await expect(page.getByText('Pengajuan Terkirim')).toBeVisible();
  await expect(page.getByText(/Tim kami akan menghubungi kamu/)).toBeVisible();
  const application = (await fake.requests()).find(
    (entry) => entry.path === '/api/v1.0/account/register-existing',
  );
  expect(application?.body).toEqual({
    memberNo: MEMBER.number,
    scheduleId: expect.stringMatching(/^JDW-\d{8}-1$/),
  });

  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByText('Pendaftaran Vemo Partner')).toHaveCount(0);
});
