/*
 * Takes product pages from their menu to a paid receipt and checks that what was shown is what was
 * bought. A paying test opens its page with openMenu, brings up a bill or a denomination, and
 * hands the open checkout to payToReceipt. It then reads the recorded purchase through
 * purchaseBodies and, in several cases, the inquiry before it through inquiries. Amounts are
 * compared twice, as formatted text on the page and as a plain number in the purchase. The TV and
 * e-money tests stop before any payment.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeApi } from './fixtures';
import { expectMainShell, signIn, swipeTabViews } from './journeys';

// The electricity, water, health-insurance, landline and postpaid pages, each from its menu to
// the receipt; the meter scan; a newer number overtaking a slower inquiry.

const SHOTS = 'test-results/products-bills';
/**
 * A full path, compared as it stands; inquiries takes its path without the '/api/v1.0' prefix.
 */
const PURCHASE = '/api/v1.0/ppob/payment/purchase';

/**
 * Leaves the page of the chosen menu open. The exact match matters because Playwright otherwise
 * accepts any name that contains the text, whatever its case.
 */
async function openMenu(page: Page, category: string, menu: string) {
  await signIn(page);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText(category, { exact: true }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
}

/** From the open checkout sheet to the receipt. */
async function payToReceipt(page: Page) {
  // The checkout sheet must already be opening when this helper is called; it does not press the
  // button that leads there.
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await page.getByRole('combobox', { name: 'Pilih Rekening Vemo' }).click();
  await page.getByRole('menuitem', { name: '0011002233 - Dewi Lestari' }).click();
  await page.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByText('Masukkan PIN')).toBeVisible();
  await page.getByRole('button', { name: 'PIN' }).click();
  // The sixth digit completes the PIN and no confirming button follows. The exact name keeps a
  // digit from matching a longer button name that contains it.
  for (const digit of '123456') {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  // Callers read the purchase log right after this, so the receipt also serves as the sign that
  // the purchase has gone out.
  await expect(page.getByText('Berhasil!')).toBeVisible({ timeout: 10_000 });
}

/**
 * Bodies come in the order of the log, so the first one is the test's first purchase. The cast
 * only informs the compiler; nothing checks the shape at run time.
 */
async function purchaseBodies(fake: FakeApi) {
  return (await fake.requests())
    .filter((request) => request.path === PURCHASE)
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * Returns whole entries instead of bodies, so that a caller can count them or look into one.
 */
async function inquiries(fake: FakeApi, path: string) {
  return (await fake.requests()).filter((request) => request.path === `/api/v1.0${path}`);
}

test('electricity token: a typed meter, the denominations and a checkout with the admin fee', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'PLN');
  await expect(page.getByRole('tab', { name: 'Token Listrik' })).toBeVisible();
  // No assertion depends on this pause; it gives the page time to settle for the screenshot.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/electricity-entry.png` });
  await page.getByRole('button', { name: 'No. Meter / ID Pelanggan' }).click();

  await expect(page.getByText('Pilih Nominal').first()).toBeVisible();
  // The tile is found by its face value and then checked for its price: 20.000 plus a fee of 2.500
  // gives Rp 22.500.
  const tile = page.getByRole('button', { name: /Rp 20\.000/ });
  await expect(tile).toContainText('Rp 22.500');
  // No number yet: a warning and no inquiry.
  await tile.click();
  await expect(page.getByText(/Nomor meter anda belum diisi/)).toBeVisible();
  expect(await inquiries(fake, '/ppob/products/electricity-token/inquire')).toHaveLength(0);

  await page.getByRole('textbox', { name: 'No. Meter / ID Pelanggan' }).fill('32123456789');
  await page.screenshot({ path: `${SHOTS}/electricity-token.png` });
  // The same tile that only warned before now sends the inquiry and opens the checkout, since a
  // number is present.
  await tile.click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await expect(page.getByText('PLN Token 20000.0')).toBeVisible();
  // The tile shows this amount as well, so last() takes the later match in the document.
  await expect(page.getByText('Rp 22.500').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/electricity-token-checkout.png` });
  await payToReceipt(page);

  const [body] = await purchaseBodies(fake);
  // Extra fields in the body are allowed here. The total is a number that includes the fee, while
  // the denomination is the string '20000.0'. The customer id is not the typed text: 532123456789
  // has a leading 5 that 32123456789 lacks.
  expect(body).toMatchObject({
    totalPrice: 22500,
    productCode: '-',
    denomination: '20000.0',
    type: '3',
    duration: '0',
    customerId: '532123456789',
  });
  // The total for the whole test is one, so the warned press sent nothing and the second press
  // asked just once.
  expect(await inquiries(fake, '/ppob/products/electricity-token/inquire')).toHaveLength(1);
});

test('a meter number read by the scan page keeps its digits', async ({ page }) => {
  await openMenu(page, 'Tagihan', 'PLN');
  await page.getByRole('button', { name: 'No. Meter / ID Pelanggan' }).click();
  // The scan starts from the token page itself, so its result has to come back into the number
  // field that is already there.
  await page.getByRole('button', { name: 'Pindai' }).click();
  await expect(
    page.getByText('Arahkan Barcode atau QR Code meteran listrik kedalam area persegi dibawah'),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/meter-scan.png` });
  await expect
    .poll(() => page.evaluate(() => window.__vemoScanBarcode?.('ID 5512-3344 77') ?? false))
    .toBe(true);
  await expect(page.getByRole('textbox', { name: 'No. Meter / ID Pelanggan' })).toHaveValue(
    '5512334477',
  );
  await expect(page.getByText('Pilih Nominal').first()).toBeVisible();
});

test('electricity bill: swiped or tapped to its tab, the bill of the typed id goes to the receipt', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'PLN');
  const tokenTab = page.getByRole('tab', { name: 'Token Listrik' });
  const billTab = page.getByRole('tab', { name: 'Tagihan Listrik' });
  await expect(tokenTab).toHaveAttribute('aria-selected', 'true');
  // A swipe either way switches the tab, and the bar follows.
  await swipeTabViews(page, 'electricity-tab-views', 1);
  // Both tabs are read after the swipe, since a bar that marks the new tab without releasing the
  // old one would pass a single check.
  await expect(billTab).toHaveAttribute('aria-selected', 'true');
  await expect(tokenTab).toHaveAttribute('aria-selected', 'false');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/electricity-swiped-bill.png` });
  await swipeTabViews(page, 'electricity-tab-views', -1);
  await expect(tokenTab).toHaveAttribute('aria-selected', 'true');
  // The swipe back has made the token tab current again, so this tap has a real change to make.
  await billTab.click();
  await expect(billTab).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'No. Meter / ID Pelanggan' }).click();
  await page.getByRole('textbox', { name: 'No. Meter / ID Pelanggan' }).fill('512345678123');
  await expect(page.getByText('Rp 324.300')).toBeVisible();
  await expect(page.getByLabel('Tahun/Bulan')).toHaveText('2026/12');
  await page.screenshot({ path: `${SHOTS}/electricity-bill.png` });
  // Filling in the id was enough to bring up the bill, without a button press, and it caused one
  // inquiry.
  expect(await inquiries(fake, '/ppob/products/electricity-bill/inquire')).toHaveLength(1);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await payToReceipt(page);
  // The 'Rp 324.300' read on the page is sent as the number 324300, together with the id as typed.
  expect((await purchaseBodies(fake))[0]).toMatchObject({
    customerId: '512345678123',
    productCode: 'PLNPOST',
    totalPrice: 324300,
    type: '4',
  });
});

test('water bill with its area', async ({ page, fake }) => {
  await openMenu(page, 'Tagihan', 'PDAM');
  // Pressed with both fields empty, so both messages have to appear together instead of one after
  // the other.
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Area tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Nomor pelanggan tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/water-entry-refused.png` });

  await page.getByRole('button', { name: 'Pilih Area' }).click();
  await page.getByText('PDAM Kota Bandung', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('1100200');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Bayar Tagihan')).toBeVisible();
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 107.500');
  await page.screenshot({ path: `${SHOTS}/water-bill.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await payToReceipt(page);
  // The inquiry and the purchase are compared separately, so a number or area code lost between
  // the bill page and the checkout would show.
  const [inquiry] = await inquiries(fake, '/ppob/products/water-bills/inquire');
  expect(inquiry.body).toEqual({ customerId: '1100200', productCode: 'PDAMBDG' });
  expect((await purchaseBodies(fake))[0]).toMatchObject({
    customerId: '1100200',
    productCode: 'PDAMBDG',
    totalPrice: 107500,
    type: '6',
  });
});

test('health insurance for 3 months; changing the months clears the total', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'BPJS');
  await page.getByRole('button', { name: 'No. Peserta BPJS Kesehatan' }).click();
  await page.getByRole('textbox', { name: 'No. Peserta BPJS Kesehatan' }).fill('0001234567010');
  // Here the number is present and the period is missing, so the refusal names the period.
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByText('Jumlah Periode Pembayaran tidak boleh kosong')).toBeVisible();

  // The exact name matters in a list of months, where '2 Bulan' is also part of '12 Bulan'.
  const choose = async (months: string) => {
    await page.getByRole('button', { name: 'Jumlah Periode Pembayaran' }).click();
    await page.getByRole('button', { name: months, exact: true }).click();
  };
  await choose('3 Bulan');
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 455.500');
  await page.screenshot({ path: `${SHOTS}/health-bill.png` });

  // A total worked out for 3 months must not stay payable once 4 are chosen, so both the amount
  // and the button that leads to the checkout have to go.
  await choose('4 Bulan');
  await expect(page.getByLabel('Total Bayar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
  await choose('3 Bulan');
  // After the months have changed, the bill is asked for again before it can be paid.
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 455.500');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await payToReceipt(page);
  // The purchase carries the period as the string '3' in duration, unlike the bill inquiry, which
  // takes the month count as a number.
  expect((await purchaseBodies(fake))[0]).toMatchObject({
    customerId: '0001234567010',
    productCode: 'BPJSKS',
    totalPrice: 455500,
    duration: '3',
    type: '7',
  });
});

test('landline: the number from the entry page, the product the agent chose', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'Telkom');
  // The number that the contact picker will return has to be set before the picker is opened.
  // '(022) 8765-4321' loses its brackets, space and hyphen and becomes 02287654321.
  await page.evaluate(() => {
    window.__vemoNextContactNumber = '(022) 8765-4321';
  });
  await page.getByRole('button', { name: 'Buku Kontak' }).click();
  await page.getByRole('button', { name: 'Pilih dari Kontak Handphone' }).click();
  await expect(page.getByRole('button', { name: 'No. Telepon / Indihome' })).toBeVisible();
  // The field on the entry page is a button and the one on the bill page a textbox of the same
  // name, so the role shows which page is open.
  await page.getByRole('button', { name: 'No. Telepon / Indihome' }).click();
  await expect(page.getByRole('textbox', { name: 'No. Telepon / Indihome' })).toHaveValue(
    '02287654321',
  );
  // Two landline products: nothing is asked before the agent chooses one.
  await page.getByRole('button', { name: 'Pilih Produk' }).click();
  await page.getByRole('button', { name: 'Telkom PSTN' }).click();
  // The number was already there, so choosing the product supplies the last missing value and the
  // bill appears without another press.
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 247.100');
  await page.screenshot({ path: `${SHOTS}/landline-bill.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await payToReceipt(page);
  const [inquiry] = await inquiries(fake, '/ppob/products/landline-bills/inquire');
  expect(inquiry.body).toEqual({ customerId: '02287654321', productCode: 'TELKOMPSTN' });
  expect((await purchaseBodies(fake))[0]).toMatchObject({
    customerId: '02287654321',
    productCode: 'TELKOMPSTN',
    totalPrice: 247100,
    type: '9',
  });
});

test('postpaid mobile: a failed inquiry says so; the bill goes to the receipt', async ({
  page,
  fake,
}) => {
  await openMenu(page, 'Tagihan', 'Pascabayar');
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  const field = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  // Twelve digits are long enough to be asked about, so it is the service's answer that fails here
  // and not the length check.
  await field.fill('999999999999');
  await expect(page.getByText('Unexpected error occurred.')).toBeVisible();
  // After a failure the loading placeholder must go as well, or the page would look as if it were
  // still waiting.
  await expect(page.getByTestId('bill-skeleton')).toHaveCount(0);
  // Typing another number is all it takes to recover from the failed inquiry.
  await field.fill('081234567890');
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 244.000');
  await page.screenshot({ path: `${SHOTS}/postpaid-bill.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await payToReceipt(page);
  expect((await purchaseBodies(fake))[0]).toMatchObject({
    customerId: '081234567890',
    productCode: 'HALO',
    totalPrice: 244000,
    type: '5',
  });
});

test('two quick numbers: the bill of the second is the one paid', async ({ page, fake }) => {
  await openMenu(page, 'Tagihan', 'Pascabayar');
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  const field = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  // The first number's inquiry is slow; the second number is typed while it is out.
  const slowAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/ppob/products/phone-bill/inquire') &&
      (response.request().postData() ?? '').includes('0999000111'),
  );
  await field.fill('0999000111');
  // The second number may be typed only once the first inquiry is recorded. Typed earlier, it
  // could replace the first within the typing pause, and there would be no slow answer to
  // overtake.
  await expect
    .poll(async () => (await inquiries(fake, '/ppob/products/phone-bill/inquire')).length)
    .toBe(1);
  await field.fill('0812000222');
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 177.200');
  // The slow answer comes after and changes nothing: once the page has read it and run what
  // was queued after it, the second number's bill still shows.
  await (await slowAnswer).finished();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await expect(page.getByLabel('Total Bayar')).toHaveText('Rp 177.200');
  // The input carries this label too; last() takes the later element, whose text shows the number
  // the bill belongs to.
  await expect(page.getByLabel('Nomor Pelanggan', { exact: true }).last()).toHaveText('0812000222');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await payToReceipt(page);
  // Number and total are checked together, because a mix of the first number's bill and the second
  // number would be the error to catch.
  expect((await purchaseBodies(fake))[0]).toMatchObject({
    customerId: '0812000222',
    totalPrice: 177200,
  });
});

test('TV and e-money pages mark their sample content', async ({ page }) => {
  await openMenu(page, 'Tagihan', 'TV Berlangganan');
  await expect(page.getByText(/Contoh tampilan/)).toBeVisible();
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Belum Diatur')).toBeVisible();
  // The second page must carry the sample note itself, so last() looks at the latest one in the
  // document, as the first page's note may still be there.
  await expect(page.getByText(/Contoh tampilan/).last()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tv-bill.png` });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The sample bill's button must not bring up the checkout, so nothing can be paid from it.
  await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
});

test('e-money: "Proses" opens the sample NFC page with its bundled picture', async ({ page }) => {
  await openMenu(page, 'Pulsa & Uang Elektronik', 'E-Money');
  await expect(page.getByText(/Contoh tampilan/)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/emoney-entry.png` });
  await page.getByRole('button', { name: 'Proses' }).click();
  await expect(page.getByText('Rp 40.000')).toBeVisible();
  await expect(page.getByTestId('sample-card-picture')).toBeVisible();
  // As on the TV pages, the note has to be repeated on the page that shows the sample amount and
  // card.
  await expect(page.getByText(/Contoh tampilan/).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/emoney-nfc.png` });
});
