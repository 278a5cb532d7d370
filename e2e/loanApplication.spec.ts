/*
 * Two journeys drive the same form and part only at the upload. `openForm`, `fillSteps` and
 * `attachDocuments` must run in that order, since each starts on the screen where the one before
 * ended, the last of them on the review. The documents differ only in the name of the PDF, which
 * decides between the success message and the refusal. Afterwards the fake's request log shows
 * what was sent, or that no application was.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// An agent files a loan for a retired member: the look-up fills the member's data, the four
// steps are checked, two documents come from the camera and from the phone's files, and the
// review uploads them before it sends the application. A document the server refuses stops it.

const SHOTS = 'test-results/loan-application';
const MEMBER = { number: '2030405060', nik: '3273011703580002', name: 'Sutrisno Hadi' };
const UPLOAD = '/api/v1.0/lending/member-files';
const SUBMIT = '/api/v1.0/lending/submit-lending';
/**
 * The same bytes are also offered as the video below, so the refused file and the accepted one
 * differ only in name and MIME type.
 */
const PDF = Buffer.from('%PDF-1.4\n% SK pensiun\n', 'utf8');

/**
 * The match is exact because labels contain one another: 'Nama' would also find 'Nama Pensiun',
 * and an action on two matches fails.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Only presses the button and does not wait for a new step, so callers check a text or value that
 * shows where the form ended up.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Selanjutnya' }).click();

/**
 * Signs in and goes from the "Produk" tab to the first step of an untouched form.
 */
async function openForm(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pinjaman', { exact: true }).click();
  await page.getByRole('button', { name: 'Pinjaman Pensiun', exact: true }).click();
  await expect(page.getByText('Input Pinjaman')).toBeVisible();
}

/**
 * Takes the form from an empty step 1 to the document step. On the way it also presses on with
 * missing or wrong values, so each refusal is seen before the right values go in.
 */
async function fillSteps(page: Page) {
  // Step 1: the look-up fills the member's data; the living address copies the card's.
  await next(page);
  await expect(page.getByText('Silahkan masukan No Anggota/No HP')).toBeVisible();
  await field(page, 'No. Anggota/No. HP Pensiunan').fill(MEMBER.number);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  // These checks retry until the look-up has answered and filled the fields.
  await expect(field(page, 'NIK E-KTP')).toHaveValue(MEMBER.nik);
  await expect(field(page, 'Nama Lengkap')).toHaveValue(MEMBER.name);
  await expect(field(page, 'Jenis Kelamin')).toHaveValue('Pria');
  await expect(field(page, 'Pinjaman Aktif')).toHaveValue('Tidak ada pinjaman');
  await page.screenshot({ path: `${SHOTS}/step1.png` });
  await page.getByLabel('Data alamat tinggal sesuai dengan KTP').click();
  // Two fields carry the label 'Alamat'; index 1 is the living address, filled by the tick above.
  await expect(field(page, 'Alamat').nth(1)).toHaveValue('Jl. Merdeka No. 12');
  await next(page);

  // Step 2: the recipient's marital status is required; the net salary follows the inputs.
  await expect(page.getByText('Data Penerima Pensiunan')).toBeVisible();
  await field(page, 'NOPEN Rizuzu/Asabri').fill('13000123456789');
  await field(page, 'Nama Pensiun').fill(MEMBER.name);
  await field(page, 'Nama').fill(MEMBER.name);
  await field(page, 'Gaji Pokok').fill('5000000');
  await field(page, 'Tunjangan Istri/Suami').fill('500000');
  await field(page, 'Tunjangan Anak').fill('200000');
  await field(page, 'Tunjangan Lain-lain').fill('0');
  await field(page, 'Total Potongan').fill('1000000');
  // 5,000,000 basic pay + 500,000 + 200,000 + 0 allowances - 1,000,000 deductions = 4,700,000.
  await expect(field(page, 'Gaji Bersih')).toHaveValue('Rp 4.700.000');
  await field(page, 'Nomor SK').fill('SK-2013/0401');
  await page.getByRole('button', { name: 'Pilih Tgl. SK' }).click();
  // The picker is worked through from year to month to day. The field then shows day first,
  // 01-04-2013, while the application sends the same date as 2013-04-01.
  await page.getByRole('button', { name: 'Tahun 2013', exact: true }).click();
  await page.getByRole('button', { name: 'Bulan Apr', exact: true }).click();
  await page.getByRole('button', { name: 'Tanggal 01', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(field(page, 'Tgl. SK')).toHaveValue('01-04-2013');
  await next(page);
  await expect(page.getByText('Status perkawinan tidak boleh kosong')).toBeVisible();
  await page.getByRole('button', { name: 'Status Perkawinan Penerima' }).click();
  await page.getByRole('button', { name: 'Menikah', exact: true }).click();
  await page.screenshot({ path: `${SHOTS}/step2.png` });
  await next(page);

  // Step 3: the amount has its bounds, the term is told in years and months.
  await field(page, 'Pinjaman yang Diajukan').fill('999999');
  // The amount above is one rupiah short of the minimum and the term is 0, so a single press has
  // to bring up both messages.
  await field(page, 'Jangka Waktu Pinjaman').fill('0');
  await next(page);
  await expect(page.getByText('Minimal pinjaman senilai Rp 1.000.000')).toBeVisible();
  await expect(page.getByText('jangka waktu pinjaman harus lebih besar dari 0')).toBeVisible();
  await field(page, 'Pinjaman yang Diajukan').fill('50000000');
  await field(page, 'Jangka Waktu Pinjaman').fill('60');
  // The term is entered in months: 60 = 5 x 12 + 0.
  await expect(page.getByText('5 Tahun, 0 Bulan')).toBeVisible();
  await next(page);
  await expect(page.getByText('Unggah Dokumen Pengajuan')).toBeVisible();
}

/**
 * Starts on the empty document step and ends on the review. `skFileName` is the name the PDF is
 * given, and so the one shown in the form and sent with the upload.
 */
async function attachDocuments(page: Page, skFileName: string) {
  // The required documents are asked for by name.
  await next(page);
  await expect(page.getByText('Warning KTP Pensiunan tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Warning SK Pensiun tidak boleh kosong')).toBeVisible();
  // The family card is optional. A count of zero would pass at once on a page that has not reacted
  // yet, so this comes after the two warnings are visible.
  await expect(page.getByText('Warning Kartu Keluarga tidak boleh kosong')).toHaveCount(0);

  // A photo from the camera.
  await page.getByRole('button', { name: 'Unggah KTP Pensiunan' }).click();
  await expect(page.getByText('Upload Dokumen', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/upload-sheet.png` });
  await page.getByRole('button', { name: 'Kamera' }).click();
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByText(/^\d+\.jpg$/)).toBeVisible();

  // A video is not a document: refused with a message, nothing chosen.
  await page.getByRole('button', { name: 'Unggah SK Pensiun' }).click();
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'sk.mp4', mimeType: 'video/mp4', buffer: PDF });
  await expect(
    page.getByText('Warning Jenis file tidak didukung. Pilih file JPG, PNG atau PDF'),
  ).toBeVisible();

  // A PDF from the phone's files.
  chooser = page.waitForEvent('filechooser');
  // The sheet is still open after the refusal, so the second try goes straight to 'Gallery'.
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: skFileName, mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText(skFileName)).toBeVisible();
  await expect(page.getByText('Upload Dokumen', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/step4.png` });
  await next(page);
  await expect(page.getByText('Review Data Pinjaman')).toBeVisible();
}

/**
 * Compares the whole path and keeps the log's order, oldest first.
 */
const callsTo = async (fake: FakeApi, path: string) =>
  (await fake.requests()).filter((call) => call.path === path);

test('the application goes end to end with a photo and a PDF, uploaded with progress, to the success message', async ({
  page,
  fake,
}) => {
  await openForm(page);
  await fillSteps(page);
  await attachDocuments(page, 'sk-pensiun.pdf');
  await page.getByRole('button', { name: 'Data Diri' }).click();
  await expect(page.getByText(MEMBER.nik)).toBeVisible();
  await page.getByRole('button', { name: 'Data Pensiun' }).click();
  // The review shows the allowances as one sum: 500,000 + 200,000 + 0 = 700,000. The line after it
  // is the deductions.
  await expect(page.getByText('Rp 700.000')).toBeVisible();
  await expect(page.getByText('Rp 1.000.000', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review.png`, fullPage: true });

  // A slow upload shows one progress line, updated in place.
  await fake.failNext({ path: UPLOAD, delayMs: 1500 });
  // The order above has no status, so the fake holds the upload back for 1.5 seconds and then
  // answers as usual, which leaves time to see the progress line.
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(page.getByTestId('loan-upload-progress')).toHaveCount(1);
  await expect(
    page.getByText(/^Processing upload - \d+ of \d+ Bytes \d+\.\d\d % uploaded$/),
  ).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/uploading.png` });
  await expect(
    page.getByText(
      'Selamat! Kini pengajuanmu sedang diproses oleh Admin Cabang kami. Untuk melihat perkembangan status, kamu dapat lihat di menu Status Pinjaman.',
    ),
  ).toBeVisible();
  await expectMainShell(page);

  const [upload] = await callsTo(fake, UPLOAD);
  const files = (upload.body as { files: { fileCode: string; fileName: string }[] }).files;
  // Both documents travel in one upload call, in the order of the form: the photo of the card
  // first, then the PDF.
  expect(files.map((file) => file.fileCode)).toEqual(['PNS-01', 'PNS-02']);
  expect(files[1].fileName).toBe('sk-pensiun.pdf');
  const submits = await callsTo(fake, SUBMIT);
  // One press must send one application, under a key in the form of a version 4 UUID.
  expect(submits).toHaveLength(1);
  expect(submits[0].headers['idempotency-key']).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // `toMatchObject` lets the body hold further fields. Amounts go out as plain digit strings,
  // without the 'Rp' and the dots shown on screen.
  expect(submits[0].body).toMatchObject({
    retiredMemberNo: MEMBER.number,
    maritalStatus: '2',
    plafon: '50000000',
    installment: '1000000',
    salaryTotalCuts: '1000000',
    skDate: '2013-04-01',
    duration: '60',
    address: 'Jl. Merdeka No. 12',
  });
  // The identity number travels in no request of the application.
  expect(JSON.stringify(submits[0].body)).not.toContain(MEMBER.nik);
});

// Sets up no failure of its own: the file name passed to `attachDocuments` is what sets this run
// apart.
test('a document the server refuses stops the application and is named', async ({ page, fake }) => {
  await openForm(page);
  await fillSteps(page);
  await attachDocuments(page, 'sk-rusak.pdf');
  await page.getByRole('button', { name: 'Ajukan' }).click();
  await expect(page.getByText('Warning Update file gagal (SK Pensiun)')).toBeVisible();
  await expect(page.getByText('Informasi file error')).toBeVisible();
  // The button is still there, so the agent remains on the review instead of being sent to the
  // main shell.
  await expect(page.getByRole('button', { name: 'Ajukan' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/upload-failed.png`, fullPage: true });
  // The log is read once, without retrying, so it is read only after the failure message has shown
  // that the upload is over.
  expect(await callsTo(fake, SUBMIT)).toHaveLength(0);
  await expect(page.getByText(/^Selamat!/)).toHaveCount(0);
});
