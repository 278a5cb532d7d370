import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// Pages outside the sign-in gate arrive as files of their own when first opened. One that does
// not arrive shows the error with a retry, and the retry loads it after all.

const NEWS_DETAIL_FILE = /\/_expo\/static\/js\/web\/NewsDetailPage-[0-9a-f]+\.js$/;
const ARTICLE = 'Program Agen Terbaik Bulan Ini';

test('a page whose file fails to arrive shows the error, and "Coba Lagi" loads it', async ({
  page,
  fake,
}) => {
  let blocked = true;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const fetched: string[] = [];
  await page.route(NEWS_DETAIL_FILE, async (route) => {
    fetched.push(route.request().url());
    if (blocked) return route.abort('connectionfailed');
    await released;
    return route.continue();
  });

  await signIn(page);
  await expectMainShell(page);
  // The page's own file is not part of the start.
  expect(fetched).toEqual([]);

  await page.getByTestId('news-block').getByRole('button', { name: ARTICLE }).click();
  await expect(page.getByText('Halaman gagal dimuat.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  await page.screenshot({ path: 'test-results/lazy-page-failed.png' });
  expect(fetched).toHaveLength(1);

  blocked = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  // While the file is on its way the page shows the loading look.
  await expect(page.getByText('Menunggu...')).toBeVisible();
  await page.screenshot({ path: 'test-results/lazy-page-loading.png' });
  release();
  await expect(page.getByTestId('news-detail-placeholder')).toHaveCount(0);
  await expect(page.getByText('Halaman gagal dimuat.')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await fake.requests()).some((call) => /\/master\/news\/\d+$/.test(call.path)),
    )
    .toBe(true);
  expect(fetched).toHaveLength(2);
  await page.screenshot({ path: 'test-results/lazy-page-retried.png' });
});
