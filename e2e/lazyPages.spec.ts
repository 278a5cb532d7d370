import { expect, test } from './fixtures';
import { expectMainShell, signIn } from './journeys';

// Pages outside the sign-in gate arrive as files of their own, fetched in the background once the
// main shell has drawn, or when first opened. One that does not arrive shows the failure (never
// the loader's own error text) with a retry, and the retry loads it after all.

const NEWS_DETAIL_FILE = /\/_expo\/static\/js\/web\/NewsDetailPage-[0-9a-f]+\.js$/;
const ARTICLE = 'Program Agen Terbaik Bulan Ini';

test('a page whose file fails to arrive shows the failure, and "Coba Lagi" loads it', async ({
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

  await signIn(page, { clock: false });
  await expectMainShell(page);
  // The shell fetches the page's file in the background once it has drawn; it does not arrive.
  await expect.poll(() => fetched.length, { timeout: 30_000 }).toBe(1);

  await page.getByTestId('news-block').getByRole('button', { name: ARTICLE }).click();
  await expect(page.getByText('Halaman gagal dimuat.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  await expect(page.getByText(/NewsDetailPage|Loading|http/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-page-failed.png' });
  expect(fetched).toHaveLength(2);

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
  expect(fetched).toHaveLength(3);
  await page.screenshot({ path: 'test-results/lazy-page-retried.png' });
});

const EDITOR_FILE = /\/_expo\/static\/js\/web\/FavoriteMenusEditorPage-[0-9a-f]+\.js$/;

test('a page first opened offline after the shell has drawn opens from the file fetched ahead', async ({
  page,
  fake,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (EDITOR_FILE.test(request.url())) fetched.push(request.url());
  });
  await signIn(page, { clock: false });
  await expectMainShell(page);
  await expect.poll(() => fetched.length, { timeout: 30_000 }).toBe(1);

  await fake.setOffline(true);
  await page.context().setOffline(true);
  // The app tells of the lost connection; a tap beside the message closes it.
  await expect(page.getByTestId('offline-dialog')).toBeVisible();
  await page.getByTestId('offline-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByRole('link', { name: 'Ubah Menu Favorit' }).click();
  await expect(page.getByTestId('favorites-editor')).toBeVisible();
  await expect(page.getByText('Halaman gagal dimuat.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-page-offline.png' });
  expect(fetched).toHaveLength(1);
});

// The launch splash is drawn from the app's first files alone. The sign-in gate's file and the
// file of what the lazy files share are asked for only once it is there, and a gate file that
// fails to arrive shows the error with a retry in place of the sign-in page.
const GATE_FILE = /\/_expo\/static\/js\/web\/gateBundle-[0-9a-f]+\.js$/;
const SHARED_FILE = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test('the splash draws before the sign-in gate and the shared file are fetched', async ({
  page,
}) => {
  let gateBlocked = true;
  await page.route(GATE_FILE, (route) =>
    gateBlocked ? route.abort('connectionfailed') : route.continue(),
  );
  await page.addInitScript(() => {
    window.localStorage.setItem('app', 'show');
    const seen = { splashAt: 0, scripts: [] as { src: string; at: number }[] };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // On the page's clock: the first frame that shows the splash's version line, and when each
    // script element is added (the bundle loader fetches lazy files through them).
    const watch = () => {
      if (document.body?.innerText.includes('App Version')) seen.splashAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    new MutationObserver((changes) => {
      const at = performance.now();
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLScriptElement && node.src)
            seen.scripts.push({ src: node.src, at });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText('App Version', { exact: false })).toBeVisible();
  type Seen = { splashAt: number; scripts: { src: string; at: number }[] };
  const seen = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
  await expect
    .poll(
      async () => (await seen()).scripts.filter((s) => /gateBundle|__common/.test(s.src)).length,
    )
    .toBe(2);
  const { splashAt, scripts } = await seen();
  expect(splashAt).toBeGreaterThan(0);
  for (const script of scripts.filter((s) => GATE_FILE.test(s.src) || SHARED_FILE.test(s.src))) {
    expect(script.at).toBeGreaterThan(splashAt);
  }

  // The splash moves on to the sign-in page, whose file did not arrive.
  await expect(page.getByText('Halaman gagal dimuat.')).toBeVisible({ timeout: 15_000 });
  gateBlocked = false;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByLabel('No. Anggota Brantu / No. Handphone VEMO')).toBeVisible();
});
