/*
 * Checks the list of placements from both sides: the cards on screen and the bodies of the list
 * requests in the fake's log. The first test is one chain in which tab, order, month and row count
 * carry over from step to step, so moving a step changes the values expected after it. The second
 * test works on the waiting tab and resends the same placement twice, first with a forced failure
 * and then with success. Most steps wait for the screen or poll the log before they compare,
 * because the requests run after the tap.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SHOTS, openDepositMenu } from './depositJourneys';

// The placement list ("Status Bilyet"): tabs, order, month filter and paging; the resend with
// its message and the reloaded list.

const LIST = '/api/v1.0/funding/list-fundings';
const RESEND = '/api/v1.0/funding/submit-funding/resend';
/**
 * Short names as the cards print them; the full names below are those of the filter menu. Both are
 * indexed by getMonth(), which counts from 0, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const cards = (page: Page) => page.getByRole('group');
/**
 * Looked up afresh at each use, so an index means the position in the current order, not one fixed
 * placement.
 */
const card = (page: Page, index: number) => cards(page).nth(index);

/**
 * Gives the bodies in the order of the log; the tests read the first with [0] and the newest with
 * at(-1).
 */
async function listBodies(
  page: Page,
  fake: { requests(): Promise<{ path: string; body: unknown }[]> },
) {
  return (await fake.requests()).filter((call) => call.path === LIST).map((call) => call.body);
}

test('tabs, order, month filter and paging of the placements', async ({ page, fake }) => {
  await openDepositMenu(page, 'Status Bilyet');
  await expect(page.getByRole('tab', { name: 'Menunggu' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards(page)).toHaveCount(5);
  // Newest first: the placement submitted today.
  await expect(card(page, 0)).toContainText('Budi Santoso');
  await expect(card(page, 0)).toContainText(': Rp 25.000.000');
  await expect(card(page, 0)).toContainText(': 12 Bulan');
  await expect(card(page, 0)).toContainText(': 6.0%');
  await expect(card(page, 0)).toContainText(': ******0001');
  await expect(card(page, 0).getByRole('button', { name: 'Kirim Ulang' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/placement-list.png` });
  // A dash stands for no month chosen in period and for the waiting tab in status.
  expect((await listBodies(page, fake))[0]).toEqual({
    page: '1',
    period: '-',
    row: '5',
    sortAmount: 'desc',
    sortDate: 'desc',
    status: '-',
  });

  // The end of the list asks for five rows more.
  await page.mouse.move(180, 350);
  // A single wheel turn may come too early to load more, so scrolling and counting are repeated
  // together. The short inner timeout ends a failed count after 2.5 seconds so that the wheel
  // turns again.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(cards(page)).toHaveCount(10, { timeout: 2500 });
  }).toPass();
  expect((await listBodies(page, fake)).at(-1)).toMatchObject({ row: '10', status: '-' });

  // Oldest first.
  await page.getByRole('button', { name: 'Urutkan' }).click();
  const sort = page.getByRole('dialog', { name: 'Urutkan' });
  await sort.getByRole('radio', { name: 'Terlama' }).click();
  await expect(sort.getByRole('radio', { name: 'Terlama' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: `${SHOTS}/placement-sort.png` });
  await sort.getByRole('button', { name: 'Tampilkan' }).click();
  await expect(card(page, 0)).toContainText('Wulan Sari');
  // Sorting does not take the row count back to 5: after 10 the request asks for 15. Waiting for
  // the first card beforehand makes sure the sorted answer has arrived.
  expect((await listBodies(page, fake)).at(-1)).toMatchObject({ row: '15', sortDate: 'asc' });

  // Last month only.
  const now = new Date();
  // Day 1 keeps the step back exact: from 31 March, day 31 of February would roll over into March.
  // In January the month index becomes -1, which Date turns into December of the year before.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await filter.getByRole('combobox', { name: 'Bulan' }).click();
  const before = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const label = (date: Date) => `${FULL_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  // The menu holds "All", the current month and the two before it, in exactly this order.
  await expect(filter.getByRole('menuitem')).toHaveText([
    'All',
    label(now),
    label(last),
    label(before),
  ]);
  await filter
    .getByRole('menuitem', { name: `${FULL_MONTHS[last.getMonth()]} ${last.getFullYear()}` })
    .click();
  await page.screenshot({ path: `${SHOTS}/placement-filter.png` });
  await filter.getByRole('button', { name: 'Tampilkan' }).click();
  // Month first, with two digits: February 2025 gives 02-2025.
  const period = `${String(last.getMonth() + 1).padStart(2, '0')}-${last.getFullYear()}`;
  await expect.poll(async () => (await listBodies(page, fake)).at(-1)).toMatchObject({ period });
  // The same month as a card prints it: "Feb 25 |". The bar is part of the match, so the text must
  // stand right before it.
  const shortMonth = `${MONTHS[last.getMonth()]} ${String(last.getFullYear() % 100).padStart(2, '0')} |`;
  await expect(cards(page).first()).toContainText(shortMonth);
  // allTextContents() does not wait, so the line above first makes sure that a filtered card is
  // there.
  for (const text of await cards(page).allTextContents()) expect(text).toContain(shortMonth);

  // Another tab: emptied at once, its own status, no resend.
  await page.getByRole('tab', { name: 'Aktif', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Aktif', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Changing the tab takes the row count back to 5 but keeps the month and the order chosen
  // before.
  await expect
    .poll(async () => (await listBodies(page, fake)).at(-1))
    .toMatchObject({
      status: '0',
      row: '5',
      period,
      sortDate: 'asc',
    });
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kirim Ulang' })).toHaveCount(0);

  // An answer without placements: the empty notice.
  await fake.failNext({
    path: LIST,
    status: 200,
    body: { page: 1, total_page: 0, total_data: 0, data: [] },
  });
  // The prepared answer is set before the tap, so that the load of this tab is the one that
  // receives it.
  await page.getByRole('tab', { name: 'Non-aktif' }).click();
  await expect(page.getByText('Yah, kosong nih...')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/placement-empty.png` });

  // A failed load: the error and a retry, which loads the tab again.
  await fake.failNext({ path: LIST, status: 503 });
  await page.getByRole('tab', { name: 'Menunggu' }).click();
  await expect(page.getByText('Daftar penempatan tidak dapat dimuat')).toBeVisible();
  // The failure was set for one call, so the retry gets a normal answer and the cards return.
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('a resend tells its outcome and reloads the waiting placements', async ({ page, fake }) => {
  await openDepositMenu(page, 'Status Bilyet');
  await expect(cards(page)).toHaveCount(5);
  // The third card is the one resent; starting below the top makes its later move to first place
  // visible.
  await expect(card(page, 2)).toContainText('Agus Prasetyo');

  // A failed resend: the error, and the list as it was.
  await fake.failNext({ path: RESEND, status: 500 });
  await card(page, 2).getByRole('button', { name: 'Kirim Ulang' }).click();
  await expect(page.getByText('Internal server error.')).toBeVisible();
  // The success message must not appear next to the error, and the card keeps its third place.
  await expect(
    page.getByText('Pengajuan penempatan berhasil dikirim ulang ke deposan'),
  ).toHaveCount(0);
  await expect(card(page, 2)).toContainText('Agus Prasetyo');

  await card(page, 2).getByRole('button', { name: 'Kirim Ulang' }).click();
  await expect(
    page.getByText('Pengajuan penempatan berhasil dikirim ulang ke deposan'),
  ).toBeVisible();
  const resends = (await fake.requests()).filter((call) => call.path === RESEND);
  // The last request is the successful one; its body names the placement by uuid and holds nothing
  // else.
  expect(resends.at(-1)?.body).toEqual({ uuid: '5e7d0c2a-1b3f-4c8e-9a00-000000000003' });
  // Sent again today, it now heads the newest-first list.
  await expect(card(page, 0)).toContainText('Agus Prasetyo');
  await page.screenshot({ path: `${SHOTS}/placement-resent.png` });
});
