/*
 * Walks the loan status pages in a browser and checks both what the agent sees and what the fake
 * server was asked. Both tests start from openStatusList, find proposals through card and read the
 * recorded requests through callsTo. The first pages through a tab, then submits a revision twice,
 * with the server made to fail the first attempt, and compares the two calls. The second downloads
 * a disbursement document, sends a photo back and saves two blank forms; expectPdf checks the
 * files that should be PDFs.
 */
import type { Download, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// The agent follows the loan proposals by stage, revises a rejected one (a failed attempt
// keeps the page and what was entered), confirms the disbursement documents and saves the
// documents the cooperative sends.

const SHOTS = 'test-results/loan-status';
const API = '/api/v1.0';
const LIST = `${API}/lending/proposal-status`;
const REVISION = `${API}/lending/submit-lending/revision`;
/**
 * Just the PDF signature and a comment line, built in memory so that the upload needs no file on
 * disk.
 */
const PDF = Buffer.from('%PDF-1.4\n% kartu keluarga\n', 'utf8');
const RESUBMITTED =
  'Selamat! Kini pengajuanmu sedang diproses oleh Admin Cabang kami. Untuk melihat perkembangan status, kamu dapat lihat di menu Status Pinjaman.';

/**
 * Matches the path alone, so calls with different methods or queries come back together and the
 * tests narrow them further. They also rely on the calls standing in the order they were made.
 */
const callsTo = async (fake: FakeApi, path: string) =>
  (await fake.requests()).filter((call) => call.path === path);
/**
 * A card's accessible name is the person's name followed by the status, and it is matched whole.
 * Finding a card therefore also proves its stage, and the same locator stops matching once the
 * proposal moves on.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openStatusList(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pinjaman', { exact: true }).click();
  await page.getByRole('button', { name: 'Status Pinjaman', exact: true }).click();
  await expect(page.getByText('Status Pengajuan Pinjaman')).toBeVisible();
}

/**
 * Checks the suggested name, then the content: path() waits until the download is finished, and a
 * PDF opens with the eight bytes "%PDF-1.4". Reading them as latin1 gives one character per byte,
 * so binary content cannot distort the comparison. The cast only settles the type.
 */
async function expectPdf(download: Download, name: string) {
  expect(download.suggestedFilename()).toBe(name);
  const bytes = await readFile((await download.path()) as string);
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
}

test('the tabs page through their stages, and a rejected proposal is revised after a failed attempt', async ({
  page,
  fake,
}) => {
  await openStatusList(page);
  await expect(card(page, 'Sutrisno Hadi Ditolak Admin Cabang')).toBeVisible();
  await expect(page.getByText(': Rp 25.000.000')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // "Approval Admin" holds seven proposals: asked 3, 6 and 9 at a time as the list is scrolled.
  await page.getByRole('tab', { name: 'Approval Admin' }).click();
  // Anchored at the start and open at the end, so it counts the cards of both people whatever
  // their status.
  const admin = page.getByRole('button', { name: /^(Sutrisno Hadi|Siti Rahayu) / });
  await expect(admin).toHaveCount(6);
  // Six cards stand before the wheel turns, so the requests for 3 and 6 are out by then and the
  // scroll brings on the one for 9. The pointer must be over the list first, because wheel events
  // go to whatever lies under it.
  await page.getByTestId('proposal-list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(admin).toHaveCount(7);
  const adminSizes = (await callsTo(fake, LIST))
    .filter((call) => call.query.statusGroupCode === '1')
    .map((call) => call.query.size);
  // The whole sequence is compared, so a repeated request or a further one for 12 would fail here.
  // Seven proposals for a size of 9 means the list has reached its end.
  expect(adminSizes).toEqual(['3', '6', '9']);
  await page.screenshot({ path: `${SHOTS}/tab-admin.png` });

  // The rejected proposal: a new amount and term, and a document.
  await card(page, 'Sutrisno Hadi Ditolak Admin Cabang').click();
  await expect(page.getByText('Detail Status')).toBeVisible();
  await expect(page.getByText(/^Slip gaji tidak terbaca/)).toBeVisible();
  await page.getByRole('button', { name: 'Data Permohonan' }).click();
  await page.getByLabel('Pinjaman yang Diajukan', { exact: true }).fill('5000000');
  await expect(page.getByLabel('Pinjaman yang Diajukan', { exact: true })).toHaveValue(
    'Rp 5.000.000',
  );
  await page.getByLabel('Jangka Waktu Pinjaman', { exact: true }).fill('30');
  // The term is entered in months and spelled out beside it: 30 = 2 x 12 + 6.
  await expect(page.getByText('2 Tahun, 6 Bulan')).toBeVisible();
  await page.getByRole('button', { name: 'Dokumen Pengajuan' }).click();
  await page.getByRole('button', { name: 'Tambah Dokumen' }).click();
  await page.getByLabel('Cari Dokumen').fill('keluarga');
  await page.screenshot({ path: `${SHOTS}/picker.png` });
  await page.getByRole('button', { name: 'Kartu Keluarga', exact: true }).click();
  await page.getByRole('button', { name: 'Unggah Kartu Keluarga' }).click();
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event and hang until the timeout. The downloads in the next test follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'kk.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('kk.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText('Upload Dokumen', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/revision.png` });

  // A revision without an answer: told as unsettled, and the page keeps everything (the key
  // too) for the next attempt.
  await fake.failNext({ path: REVISION, status: 503 });
  await page.getByRole('button', { name: 'Ajukan Ulang' }).click();
  await expect(
    page.getByText('Transaksi sedang diproses, silakan cek status transaksi di riwayat'),
  ).toBeVisible();
  // Checked once the unsettled message is on screen. Before that, the absence of the other two
  // messages would say nothing about how the failure is reported.
  await expect(page.getByText('No Internet.')).toHaveCount(0);
  await expect(page.getByText('File berhasil di upload')).toHaveCount(0);
  await expect(page.getByText('Detail Status')).toBeVisible();
  await expect(page.getByText('kk.pdf', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Jangka Waktu Pinjaman', { exact: true })).toHaveValue('30');
  await page.screenshot({ path: `${SHOTS}/revision-failed.png` });

  // Nothing is entered again before this press, so the second call shows what the page itself had
  // kept.
  await page.getByRole('button', { name: 'Ajukan Ulang' }).click();
  await expect(page.getByText(RESUBMITTED)).toBeVisible();
  await expect(page.getByText('File berhasil di upload')).toBeVisible();
  await expect(page.getByText('Status Pengajuan Pinjaman')).toBeVisible();
  // The list, loaded again, shows the proposal back with the branch admin.
  await expect(card(page, 'Sutrisno Hadi Menunggu Approval Admin').first()).toBeVisible();
  await expect(card(page, 'Sutrisno Hadi Ditolak Admin Cabang')).toHaveCount(0);

  const revisions = await callsTo(fake, REVISION);
  expect(revisions).toHaveLength(2);
  // The second call is the one that went through. It holds the two changed values as plain digits,
  // and the uuid is accepted as any string.
  expect(revisions[1].body).toEqual({
    duration: '30',
    uuid: expect.any(String),
    plafon: '5000000',
  });
  // Both attempts carry the same key, which lets a server recognise the second as a repeat of the
  // first instead of a new submission. A fresh key for the retry would break that.
  expect(revisions[1].headers['idempotency-key']).toBe(revisions[0].headers['idempotency-key']);
  const uploads = await callsTo(fake, `${API}/lending/member-files`);
  // One document over two attempts makes two uploads, so the file is sent again with the retry.
  // Filtering by method keeps other calls to this path out of the count.
  expect(uploads.filter((call) => call.method === 'POST')).toHaveLength(2);
});

test('the disbursement documents are downloaded and confirmed, and a template is saved', async ({
  page,
  fake,
}) => {
  await openStatusList(page);
  await page.getByRole('tab', { name: 'Proses Pencairan' }).click();
  await card(page, 'Siti Rahayu Menunggu Dokumen Pencairan').click();
  await expect(page.getByText(/^Pengajuan disetujui\. Unduh dokumen pencairan/)).toBeVisible();
  await page.getByRole('button', { name: 'Unduh Dok. Pencairan' }).click();
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh Surat Kuasa Potong Gaji' }).click();
  await expectPdf(await saved, 'surat_kuasa-potong.pdf');
  await expect(
    page.getByText('Dokumen Tersimpan: surat_kuasa-potong.pdf (folder unduhan browser)'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/disbursement.png` });

  // Opening the upload panel closes the download panel; a photo is the signed document.
  await page.getByRole('button', { name: 'Unggah Dok. Pencairan' }).click();
  await expect(page.getByRole('button', { name: 'Unduh Surat Kuasa Potong Gaji' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tambah Dokumen' }).click();
  await page.getByRole('button', { name: 'Foto Pensiunan dengan KTP', exact: true }).click();
  await page.getByRole('button', { name: 'Unggah Foto Pensiunan dengan KTP' }).click();
  await page.getByRole('button', { name: 'Kamera' }).click();
  await page.getByRole('button', { name: 'Take picture' }).click();
  // The photo has no fixed name, so its form is checked: digits and the .jpg ending.
  await expect(page.getByText(/^\d+\.jpg$/)).toBeVisible();
  await page.getByRole('button', { name: 'Kirim Dokumen' }).click();
  await expect(page.getByText('File berhasil di upload')).toBeVisible();
  await expect(card(page, 'Siti Rahayu Dokumen Pencairan Dikirim Ulang')).toBeVisible();
  const confirms = await callsTo(fake, `${API}/lending/submit-lending/confirm-revision`);
  // One comparison settles two things: there was a single confirmation, and its body held the uuid
  // and nothing else.
  expect(confirms.map((call) => Object.keys(call.body as object))).toEqual([['uuid']]);
  // Confirming disbursement documents must not go through the revision call that the other test
  // uses.
  expect(await callsTo(fake, REVISION)).toHaveLength(0);

  // The blank forms, from the application form's banner.
  await page.getByLabel('Kembali').first().click();
  await expectMainShell(page);
  await page.getByRole('button', { name: 'Pinjaman Pensiun', exact: true }).click();
  await page.getByText(/^Sudah memiliki template dokumen pengajuan/).click();
  await expect(page.getByText('Surat Pernyataan Ahli Waris')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/templates.png` });
  const template = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh Surat Pernyataan Ahli Waris' }).click();
  await expectPdf(await template, 'Surat_Pernyataan_Ahli_Waris.pdf');
  // A type other than PDF and pictures (the seeded list is a .docx) is saved with its own
  // extension.
  const list = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh Daftar Dokumen Pendukung' }).click();
  // The name is all that is compared here; expectPdf would fail on the content of a .docx.
  expect((await list).suggestedFilename()).toBe('daftar-dokumen.docx');
  // Looked for after the download has arrived, when a refusal would have had its chance to appear.
  await expect(
    page.getByText('Dokumen tidak dapat disimpan: jenis file tidak didukung'),
  ).toHaveCount(0);
});
