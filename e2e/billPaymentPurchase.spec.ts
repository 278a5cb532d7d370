/*
 * Drives a purchase from the product page to its receipt, and checks on the server's side how
 * often it was sent and carried out. The helpers cut the road into stages that must run in order:
 * open the checkout, choose the account and pay, type the PIN. The tests vary the outcome by
 * arming the fake's next purchase answer or by moving the page's clock. Requests sent and
 * purchases executed are counted separately, since a repeated request need not buy twice.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from './fixtures';

import { executedPurchases } from '../fake-api/routes/billPayment';
import { expect, test } from './fixtures';
import { expectMainShell, setPageHidden, signIn } from './journeys';

// The purchase road from the phone-credit page: checkout, PIN, receipt; a slow purchase
// takes no second PIN; a pending answer; a refused purchase keeps the agent on the PIN page.

const SHOTS = 'test-results/bill-payment';
const PURCHASE = '/api/v1.0/ppob/payment/purchase';

/**
 * Sign-in is kept apart from choosing the product, so a test can buy again in the same session
 * through chooseProduct alone.
 */
async function openCheckout(page: Page) {
  await signIn(page);
  await expectMainShell(page);
  await chooseProduct(page);
}

/** From the main shell: the phone-credit page, the number, the tile; the checkout opens. */
async function chooseProduct(page: Page) {
  await page.getByRole('tab', { name: 'Produk' }).click();
  await page.getByText('Pulsa & Uang Elektronik', { exact: true }).click();
  await page.getByRole('button', { name: 'Pulsa & Paket Data', exact: true }).click();
  await page.getByRole('button', { name: 'No. Handphone' }).click();
  await page.getByRole('textbox', { name: 'No. Handphone' }).fill('081234567890');
  await page.getByTestId('product-tile-TSEL10').click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
}

/**
 * The account has to come first: paying without one is refused with a message, and the PIN page
 * does not open.
 */
async function chooseAccountAndPay(page: Page) {
  await page.getByRole('combobox', { name: 'Pilih Rekening Vemo' }).click();
  await page.getByRole('menuitem', { name: '0011002233 - Dewi Lestari' }).click();
  await page.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByText('Masukkan PIN')).toBeVisible();
}

/**
 * Opens the keypad through the field, then presses one button per digit. The exact match keeps "1"
 * from also finding buttons whose names merely contain it. No confirm button follows: the sixth
 * digit sends the purchase.
 */
async function typePin(page: Page, pin: string) {
  await page.getByRole('button', { name: 'PIN' }).click();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Returns the logged purchase requests in log order, repeats included, so its length counts sends
 * and not executed purchases.
 */
const purchases = async (fake: { requests(): Promise<LoggedRequest[]> }) =>
  (await fake.requests()).filter((request) => request.path === PURCHASE);

/** Whether the page has ever shown the text, since it was loaded (a snackbar comes and goes). */
async function watchForText(page: Page, text: string) {
  // An init script runs only in documents loaded after it is added, so this must be called before
  // the page is opened. It runs before the body exists, which is why the observer sits on the
  // document and the body is read with a guard.
  await page.addInitScript((watched) => {
    const seen = () => document.body?.innerText.includes(watched) === true;
    new MutationObserver(() => {
      if (seen()) (window as unknown as Record<string, boolean>).__vemoSawText = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  // The flag is missing until the text is seen; the comparison turns that into false.
  return () =>
    page.evaluate(() => (window as unknown as Record<string, boolean>).__vemoSawText === true);
}

test('a purchase goes through checkout and PIN to "Berhasil!"; a slow one takes no second PIN', async ({
  page,
  fake,
}) => {
  await openCheckout(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/checkout.png` });
  await page.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByText('Rekening tidak boleh kosong')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-refused.png` });
  await chooseAccountAndPay(page);
  await page.screenshot({ path: `${SHOTS}/purchase-pin.png` });

  // Notes in the page whether the keypad's digit "1" was ever shown since the last reset.
  await page.evaluate(() => {
    const flags = window as unknown as { keypadOpened?: boolean };
    flags.keypadOpened = false;
    const digitShown = () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) => node.textContent?.trim() === '1' || node.getAttribute('aria-label') === '1',
      );
    // A single look could miss a keypad that opens and closes quickly, so each change is checked
    // and the flag stays set. Attributes are watched too, as a digit may be known only by its
    // label.
    new MutationObserver(() => {
      if (digitShown()) flags.keypadOpened = true;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  const keypadOpened = () =>
    page.evaluate(() => (window as unknown as { keypadOpened?: boolean }).keypadOpened);

  // Only a delay is given, so the normal answer still comes, two seconds late, leaving time for
  // the second tap.
  await fake.failNext({ path: PURCHASE, delayMs: 2000 });
  await typePin(page, '123456');
  // Proves that the watcher does notice the keypad, without which the later false would show
  // nothing.
  expect(await keypadOpened()).toBe(true);
  await expect(page.getByTestId('purchase-progress')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/purchase-pin-sending.png` });
  // A second PIN while the purchase runs: the keypad does not open at any time until the
  // receipt shows, and nothing more is sent.
  await page.evaluate(() => {
    // Only the flag is cleared; the observer set up earlier goes on watching.
    (window as unknown as { keypadOpened?: boolean }).keypadOpened = false;
  });
  await page.getByRole('button', { name: 'PIN' }).click();

  await expect(page.getByText('Berhasil!')).toBeVisible({ timeout: 10_000 });
  // Read once the receipt shows, so it covers the whole time the purchase was running.
  expect(await keypadOpened()).toBe(false);
  expect(await purchases(fake)).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/receipt-success.png` });
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);
});

test('a pending purchase shows "Pending!"', async ({ page, fake }) => {
  // The HTTP call itself succeeds; the pending outcome is told in the body alone.
  await fake.failNext({
    path: PURCHASE,
    status: 200,
    body: { transaction_id: 'TRX240002', status: 'A0', status_desc: 'Pending' },
  });
  await openCheckout(page);
  await chooseAccountAndPay(page);
  await typePin(page, '123456');
  await expect(page.getByText('Pending!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/receipt-pending.png` });
});

test('a refused purchase keeps the agent on the PIN page with the snackbar and an empty field', async ({
  page,
  fake,
}) => {
  await fake.failNext({ path: PURCHASE, status: 500 });
  await openCheckout(page);
  await chooseAccountAndPay(page);
  await typePin(page, '123456');
  await expect(page.getByText('Internal server error.')).toBeVisible();
  // Six digits were typed, so a value of 0 shows that the field was emptied after the refusal.
  await expect(page.getByTestId('pin-field')).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByText('Masukkan PIN')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/purchase-refused.png` });
});

test('a purchase held past the time-out is told as pending; confirming it again buys it once', async ({
  page,
  fake,
  workerFake,
}) => {
  const sawNoInternet = await watchForText(page, 'No Internet.');
  // Installed before the page is opened, so that the app's timers run on the clock the test moves.
  await page.clock.install();
  await openCheckout(page);
  await chooseAccountAndPay(page);
  // The server carries the purchase out, but its answer comes after the phone stopped waiting.
  await fake.failNext({ path: PURCHASE, delayMs: 4000 });
  await typePin(page, '123456');
  await expect(page.getByTestId('purchase-progress')).toBeVisible();
  // Moves the page's clock only. The fake's 4 seconds pass in real time, so the app's wait runs
  // out while the answer is still outstanding.
  await page.clock.fastForward(31_000);
  await expect(
    page.getByText('Transaksi sedang diproses, silakan cek status transaksi di riwayat'),
  ).toBeVisible();
  await expect(page.getByText('Riwayat Pembelian', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/purchase-unknown.png` });
  // Waits in real time until the server has carried out the first purchase, so that the second one
  // meets a finished purchase.
  await expect.poll(() => executedPurchases(workerFake.state).length, { timeout: 10_000 }).toBe(1);

  // The agent goes back and buys the same again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectMainShell(page);
  await chooseProduct(page);
  await chooseAccountAndPay(page);
  await typePin(page, '123456');
  await expect(page.getByText('Berhasil!')).toBeVisible();

  const sent = await purchases(fake);
  expect(sent).toHaveLength(2);
  // The second confirmation must carry the first one's key; that is how the server can tell a
  // repeat from a new purchase. Here two requests are sent and one purchase is executed.
  expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
  expect(executedPurchases(workerFake.state)).toHaveLength(1);
  // The flag lives in the page's window, so this covers the time since the page was last loaded.
  expect(await sawNoInternet()).toBe(false);
});

test('away for more than five minutes from the receipt, the agent comes back to the PIN page', async ({
  page,
}) => {
  await page.clock.install();
  await openCheckout(page);
  await chooseAccountAndPay(page);
  await typePin(page, '123456');
  await expect(page.getByText('Berhasil!')).toBeVisible();

  await setPageHidden(page, true);
  // The cover shows that the app has noticed being hidden before the clock jumps.
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  // 5 × 60,000 + 1,000 = 301,000 ms, one second past the five minutes.
  await page.clock.fastForward(5 * 60_000 + 1000);
  await setPageHidden(page, false);
  // Unlike the jump above, this runs the clock through the 4.5 seconds and fires the timers due on
  // the way, including repeats.
  await page.clock.runFor(4500);
  await expect(page.getByText('Masukkan PIN')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Berhasil!')).toHaveCount(0);
});
