#!/usr/bin/env node
// Performance figures of the web build against the contract fake, in headless Chromium at
// 360 x 690, each beside the same figure of the blank app in bench/floor (Expo + React
// Navigation, one stack, two text pages), built in the same run, and as a ratio.
// Each timing is the median of several runs. Usage: npm run bench [-- --runs 7] [-- --startup]
// (--startup: only the start-up lines, the first page and the tap on "Masuk", without the
// preview).
// BENCH_PORT_BASE moves every port the bench listens on by that much (side-by-side checkouts).
/* global __dirname */
'use strict';

const { spawn, execFileSync } = require('node:child_process');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '..');
const FLOOR_ROOT = path.join(ROOT, 'bench', 'floor');
const DIST = path.join(ROOT, 'dist-bench');
const FLOOR_DIST = path.join(ROOT, 'dist-bench-floor');
const SHIFT = Number(process.env.BENCH_PORT_BASE ?? 0);
const MAIN = 29080 + SHIFT;
const ACTIVATION = 28088 + SHIFT;
const PUBLIC = 29090 + SHIFT;
const WEB = 29081 + SHIFT;
const FLOOR_WEB = 29082 + SHIFT;
const PREVIEW = 28181 + SHIFT;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const STARTUP_ONLY = process.argv.includes('--startup');
const SHORT_INBOX = 10;
const LONG_INBOX = 1000;
const AGENT = { memberNumber: '1020304050', password: 'Rahasia123!', code: '123456' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitFor(url, tries = 200) {
  for (let i = 0; i < tries; i++) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** The settings both builds of the app are made with: the bench's fake. */
const APP_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VEMO_DEV_BASE_URL: `http://localhost:${MAIN}`,
  VEMO_DEV_ACTIVATION_URL: `http://localhost:${ACTIVATION}`,
  VEMO_PROBE_URL: `http://localhost:${PUBLIC}/`,
  VEMO_IPV4_ECHO_URL: `http://localhost:${PUBLIC}/ipv4`,
  VEMO_IPV6_ECHO_URL: `http://localhost:${PUBLIC}/ipv64`,
};

function exportWeb(cwd, outputDir) {
  console.error(`bench: exporting ${path.relative(ROOT, cwd) || 'the app'} for the web…`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...APP_ENV },
  });
}

async function control(pathName, body) {
  const response = await fetch(`http://localhost:${MAIN}/__control/${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${pathName}: ${response.status}`);
}

/**
 * Counts the JavaScript the page asks for (raw and gzip -9): `stop(cutoff)` sums the scripts
 * whose request started at or before `cutoff`, a time on the page's clock. Start times are read
 * from the page's own resource timings, so that a file asked for just after the first page was
 * painted is not counted because its answer came in before the bench looked.
 */
function countScripts(page) {
  const sizes = [];
  const onResponse = (response) => {
    if (response.request().resourceType() !== 'script') return;
    const url = response.url();
    sizes.push(
      response.body().then(
        (body) => ({ url, raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length }),
        () => ({ url, raw: 0, gzip: 0 }),
      ),
    );
  };
  page.on('response', onResponse);
  return async (cutoff) => {
    page.off('response', onResponse);
    const all = await Promise.all(sizes);
    const startedBefore = new Set(
      await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= at)
            .map((entry) => entry.name),
        cutoff,
      ),
    );
    return all
      .filter((script) => startedBefore.has(script.url))
      .reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
        raw: 0,
        gzip: 0,
      });
  };
}

/** The page's clock (ms since navigation start) on the first frame where `text` is shown. */
function textShownAt(page, text) {
  return page
    .waitForFunction(
      (wanted) => (document.body.innerText.includes(wanted) ? performance.now() : 0),
      text,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());
}

const pageClock = (page) => page.evaluate(() => performance.now());

/**
 * Notes, on the page's clock, the first frame that shows `text`. The watch is installed before
 * the page's own scripts and checks every frame from the start, so the figure does not depend
 * on when the bench itself starts looking (after the load event, which waits for the fonts and
 * any file asked for meanwhile, when `page.goto` is awaited).
 */
function watchFirstPage(context, text) {
  return context.addInitScript((wanted) => {
    const check = () => {
      if (document.body && document.body.innerText.includes(wanted)) {
        window.__benchFirstPageAt = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  }, text);
}

/** The time `watchFirstPage` noted, once the page has reached it. */
function firstPageShownAt(page) {
  return page
    .waitForFunction(() => window.__benchFirstPageAt ?? 0, null, { timeout: 30000 })
    .then((handle) => handle.jsonValue());
}

async function newPage(browser, returningAgent) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  // A returning agent without a session: the launch splash, then the sign-in page.
  if (returningAgent) await context.addInitScript(() => localStorage.setItem('app', 'show'));
  return { context, page: await context.newPage() };
}

/**
 * One more first page, of the app (a returning agent's launch splash) or of the blank app: the
 * first page varies the most from run to run, so its line takes three times the runs.
 */
async function firstPageRun(browser, ofApp) {
  if (ofApp) await control('reset');
  const { context, page } = await newPage(browser, ofApp);
  await watchFirstPage(context, ofApp ? 'App Version' : 'First page');
  await page.goto(`http://localhost:${ofApp ? WEB : FLOOR_WEB}/`, { waitUntil: 'commit' });
  const firstPage = await firstPageShownAt(page);
  await context.close();
  return firstPage;
}

/** One run of the blank app: its first page, and a tap to its second page. */
async function floorRun(browser) {
  const { context, page } = await newPage(browser, false);
  await watchFirstPage(context, 'First page');
  const stopCounting = countScripts(page);
  await page.goto(`http://localhost:${FLOOR_WEB}/`, { waitUntil: 'commit' });
  const firstPage = await firstPageShownAt(page);
  const js = await stopCounting(firstPage);
  const tapped = await pageClock(page);
  await page.getByRole('button', { name: 'Next' }).click();
  const secondPage = (await textShownAt(page, 'Second page')) - tapped;
  await context.close();
  return { js, firstPage, secondPage };
}

/** One run of the app up to the code page: its first page, the tap on "Masuk", one request. */
async function appRun(browser) {
  await control('reset');
  const { context, page } = await newPage(browser, true);
  await watchFirstPage(context, 'App Version');
  const stopCounting = countScripts(page);
  await page.goto(`http://localhost:${WEB}/`, { waitUntil: 'commit' });
  const firstPage = await firstPageShownAt(page);
  const js = await stopCounting(firstPage);

  const username = page.getByLabel('No. Anggota Brantu / No. Handphone VEMO').first();
  await username.waitFor({ state: 'visible', timeout: 30000 });
  await username.fill(AGENT.memberNumber);
  await page.getByLabel('Password', { exact: true }).fill(AGENT.password);
  const tapped = await pageClock(page);
  await page.getByRole('button', { name: 'Masuk' }).click();
  const codePage = (await textShownAt(page, 'OTP LOGIN')) - tapped;

  // The chain of the login request through the app's client (probe GET, name lookup, the
  // call) against the same call sent bare, both from the browser's resource timings. The GET
  // and the lookup both go to the probe's origin; the chain starts at the earlier of the two
  // that came last before the call.
  const request = await page.evaluate(
    async ({ main, probeUrl, username }) => {
      const entries = performance.getEntriesByType('resource');
      const call = entries.filter((e) => e.name.endsWith('/api/v1.0/account/login')).pop();
      const probe = entries
        .filter((e) => e.startTime <= (call ? call.startTime : 0) && e.name === probeUrl)
        .slice(-2);
      if (!call || probe.length < 2) return null;
      const chain = call.responseEnd - Math.min(...probe.map((e) => e.startTime));
      const bareStart = performance.now();
      await fetch(`${main}/api/v1.0/account/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': 'vmp-dev-0123456789abcd' },
        body: JSON.stringify({ username, password: 'x', signatureId: '' }),
      });
      return { chain, bare: performance.now() - bareStart };
    },
    {
      main: `http://localhost:${MAIN}`,
      probeUrl: `http://localhost:${PUBLIC}/`,
      username: AGENT.memberNumber,
    },
  );
  await context.close();
  return { js, firstPage, codePage, request };
}

/**
 * The first screen of the inbox holding `size` messages: from the main shell's first frame,
 * with a tap on "Pemberitahuan" at once, to the frame where the list's visible area is full of
 * rows (or shows every row, when fewer fit).
 */
async function inboxRun(browser, size) {
  await control('reset');
  await control('inbox', { size });
  const { context, page } = await newPage(browser, true);
  await page.goto(`http://localhost:${WEB}/`);
  const username = page.getByLabel('No. Anggota Brantu / No. Handphone VEMO').first();
  await username.waitFor({ state: 'visible', timeout: 30000 });
  await username.fill(AGENT.memberNumber);
  await page.getByLabel('Password', { exact: true }).fill(AGENT.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel('Kode OTP').fill(AGENT.code);
  const tab = page.getByRole('tab', { name: 'Pemberitahuan' });
  await tab.waitFor({ state: 'visible', timeout: 30000 });
  const shellAt = await pageClock(page);
  await tab.click();
  const filledAt = await page
    .waitForFunction(
      (total) => {
        const list = document.querySelector('[data-testid="notification-list"]');
        if (!list) return 0;
        const box = list.getBoundingClientRect();
        const rows = [...list.querySelectorAll('[role="button"]')]
          .map((row) => row.getBoundingClientRect())
          .filter((rect) => rect.height > 0 && rect.top < box.bottom && rect.bottom > box.top);
        if (rows.length === 0) return 0;
        const fits = Math.floor(box.height / rows[0].height);
        return rows.length >= Math.min(total, fits) ? performance.now() : 0;
      },
      size,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());
  await context.close();
  return filledAt - shellAt;
}

/**
 * Signs the agent in on a fresh page and waits for the main shell, then two seconds, as an
 * agent looks at the dashboard before the first tap, and until the page has sent no request for
 * half a second (the dashboard's calls, and the files the shell fetches ahead).
 */
async function signedInShell(browser, origin) {
  await control('reset');
  const { context, page } = await newPage(browser, true);
  await page.goto(origin);
  const username = page.getByLabel('No. Anggota Brantu / No. Handphone VEMO').first();
  await username.waitFor({ state: 'visible', timeout: 120000 });
  await username.fill(AGENT.memberNumber);
  await page.getByLabel('Password', { exact: true }).fill(AGENT.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel('Kode OTP').fill(AGENT.code);
  await page.getByRole('tab', { name: 'Produk' }).waitFor({ state: 'visible', timeout: 120000 });
  await page.waitForTimeout(2000);
  await quiet(page);
  return { context, page };
}

/** Resolves once the page has started no resource for `ms` (its own resource timings). */
async function quiet(page, ms = 500) {
  let count = -1;
  for (let i = 0; i < 240; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(ms);
  }
}

/**
 * The page's clock on the first frame where `drawn` (run in the page with `arg`, answering the
 * page's clock once the page is drawn, else 0) says so.
 */
function drawnAt(page, drawn, arg) {
  return page
    .waitForFunction(drawn, arg, { polling: 'raf', timeout: 120000 })
    .then((handle) => handle.jsonValue());
}

const showsAll = (texts) =>
  texts.every((text) => document.body.innerText.includes(text)) ? performance.now() : 0;

/**
 * Waits until the button the tap will press is drawn and the page it is on has finished
 * opening, so that the tap's timing starts at the tap and not with the page before.
 */
async function settledButton(page, name) {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor();
  await quiet(page, 300);
  // A category's panel opens over a second, and its tiles are clipped until it has: the tap
  // starts once the button's middle has been the button's own for ten frames in a row, as an
  // agent taps a tile they can see (Playwright would otherwise wait for that within the tap).
  await button.evaluate(
    (element) =>
      new Promise((resolve) => {
        let frames = 0;
        const check = () => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          frames = hit !== null && element.contains(hit) ? frames + 1 : 0;
          if (frames >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** How each of the heavy pages is reached, the tap that opens it, and its content. */
const HEAVY_PAGES = [
  {
    name: 'registration form',
    async reach(page) {
      await page.getByRole('button', { name: 'Daftar Anggota', exact: true }).first().click();
      await page.getByLabel('No. Handphone').fill('081234567890');
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await page.getByLabel('Kode OTP').fill(AGENT.code);
      await page.getByText('Langkah selanjutnya, pastikan kamu sudah bersama').waitFor();
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      for (const guide of ['Selfie', 'E-Ktp']) {
        await page.getByRole('dialog', { name: guide }).waitFor();
        await page.getByRole('button', { name: 'Lanjutkan' }).click();
        await page.getByRole('button', { name: 'Take picture' }).click();
        if (guide === 'Selfie') {
          await page.getByText('Apakah kamu ingin menggunakan foto ini?').waitFor();
          await page.getByRole('button', { name: 'Selanjutnya' }).click();
        }
      }
      await page.getByRole('heading', { name: 'eKTP' }).waitFor();
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await page.getByRole('heading', { name: 'Konfirmasi Foto' }).waitFor();
      await quiet(page, 300);
    },
    tap: (page) => page.getByRole('button', { name: 'Selanjutnya' }).click(),
    drawn: showsAll,
    arg: ['Formulir Pendaftaran', 'Kewarganegaraan', 'DKI JAKARTA'],
  },
  {
    name: 'loan application form',
    async reach(page) {
      await page.getByRole('tab', { name: 'Produk' }).click();
      await page.getByText('Pinjaman', { exact: true }).click();
      await settledButton(page, 'Pinjaman Pensiun');
    },
    tap: (page) => page.getByRole('button', { name: 'Pinjaman Pensiun', exact: true }).click(),
    drawn: showsAll,
    arg: ['Input Pinjaman', 'Pinjaman Aktif'],
  },
  {
    name: 'purchase history with its list',
    async reach(page) {
      await page.getByRole('tab', { name: 'Produk' }).click();
      await page.getByText('Riwayat', { exact: true }).click();
      await settledButton(page, 'Riwayat Pembelian');
    },
    tap: (page) => page.getByRole('button', { name: 'Riwayat Pembelian', exact: true }).click(),
    // The history pauses for a second before each load of its list (the page's own wait).
    pauseMs: 1000,
    drawn: (rows) =>
      document.querySelectorAll('[data-testid="history-list"] [role="button"]').length >= rows
        ? performance.now()
        : 0,
    arg: 6,
  },
  {
    name: 'placement form',
    async reach(page) {
      await page.getByRole('tab', { name: 'Produk' }).click();
      await page.getByText('Simpanan', { exact: true }).click();
      await settledButton(page, 'Simpanan Berjangka');
    },
    tap: (page) => page.getByRole('button', { name: 'Simpanan Berjangka', exact: true }).click(),
    drawn: showsAll,
    arg: ['Input Penempatan', 'Nominal Penempatan'],
  },
];

/** Tap → the page drawn with its content, for one heavy page on a fresh, signed-in page. */
async function heavyPageRun(browser, origin, heavy) {
  const { context, page } = await signedInShell(browser, origin);
  await heavy.reach(page);
  const tapped = await pageClock(page);
  await heavy.tap(page);
  const shown = (await drawnAt(page, heavy.drawn, heavy.arg)) - tapped;
  await context.close();
  return shown;
}

/** Expo's development server for the web (what `npm start` serves), on the bench's fake. */
function startPreview() {
  return spawn('npx', ['expo', 'start', '--web', '--port', String(PREVIEW), '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...APP_ENV, CI: '1', BROWSER: 'none' },
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  exportWeb(ROOT, DIST);
  exportWeb(FLOOR_ROOT, FLOOR_DIST);
  const children = [
    spawn(
      'npx',
      [
        'tsx',
        'fake-api/main.ts',
        '--main-port',
        MAIN,
        '--activation-port',
        ACTIVATION,
        '--public-port',
        PUBLIC,
      ].map(String),
      { cwd: ROOT, stdio: 'ignore', detached: true },
    ),
    ...[
      [DIST, WEB],
      [FLOOR_DIST, FLOOR_WEB],
    ].map(([dir, port]) =>
      spawn('node', ['scripts/serve-web.js', path.relative(ROOT, dir), String(port)], {
        cwd: ROOT,
        stdio: 'ignore',
        detached: true,
      }),
    ),
  ];
  const stop = () =>
    children.forEach((child) => {
      try {
        process.kill(-child.pid);
      } catch {
        /* gone */
      }
    });
  process.on('exit', stop);
  try {
    await waitFor(`http://localhost:${MAIN}/__control/requests`);
    await waitFor(`http://localhost:${WEB}/`);
    await waitFor(`http://localhost:${FLOOR_WEB}/`);
    const { chromium } = require('@playwright/test');
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const app = [];
    const floor = [];
    const appFirstPages = [];
    const floorFirstPages = [];
    const shortInbox = [];
    const longInbox = [];
    const heavy = HEAVY_PAGES.map(() => []);
    const previewForm = [];
    for (let run = 0; run < RUNS; run++) {
      console.error(`bench: run ${run + 1} of ${RUNS}…`);
      floor.push(await floorRun(browser));
      app.push(await appRun(browser));
      floorFirstPages.push(floor.at(-1).firstPage);
      appFirstPages.push(app.at(-1).firstPage);
      for (let extra = 0; extra < 2; extra++) {
        floorFirstPages.push(await firstPageRun(browser, false));
        appFirstPages.push(await firstPageRun(browser, true));
      }
      if (STARTUP_ONLY) continue;
      shortInbox.push(await inboxRun(browser, SHORT_INBOX));
      longInbox.push(await inboxRun(browser, LONG_INBOX));
      for (const [i, page] of HEAVY_PAGES.entries()) {
        heavy[i].push(await heavyPageRun(browser, `http://localhost:${WEB}/`, page));
      }
    }
    // The preview: once its server has built the app for a first page load, each run is a new
    // browser page that opens the registration form for the first time.
    const previewRuns = STARTUP_ONLY ? 0 : Math.min(RUNS, 3);
    // Started only now: its bundler would otherwise run beside the timings above.
    if (previewRuns > 0) {
      children.push(startPreview());
      await waitFor(`http://localhost:${PREVIEW}/`, 1200);
    }
    for (let run = 0; previewRuns > 0 && run <= previewRuns; run++) {
      console.error(`bench: preview run ${run} of ${previewRuns}…`);
      const shown = await heavyPageRun(browser, `http://localhost:${PREVIEW}/`, HEAVY_PAGES[0]);
      if (run > 0) previewForm.push(shown);
    }
    await browser.close();

    const requests = app.map((run) => run.request).filter((request) => request !== null);
    const pick = (runs, figure) => median(runs.map(figure));
    const rows = [
      ['JavaScript before the first page (raw)', (r) => r.js.raw, (r) => r.js.raw, kib],
      ['JavaScript before the first page (gzip)', (r) => r.js.gzip, (r) => r.js.gzip, kib],
      ['tap "Masuk" → code page / tap → second page', (r) => r.codePage, (r) => r.secondPage, ms],
    ].map(([name, ofApp, ofFloor, format]) => {
      const mine = pick(app, ofApp);
      const base = pick(floor, ofFloor);
      return [name, format(mine), format(base), `${(mine / base).toFixed(2)} x`];
    });
    const firstPage = median(appFirstPages);
    const floorFirstPage = median(floorFirstPages);
    rows.splice(2, 0, [
      `navigation → first page visible (median of ${appFirstPages.length})`,
      ms(firstPage),
      ms(floorFirstPage),
      `${(firstPage / floorFirstPage).toFixed(2)} x`,
    ]);
    if (requests.length) {
      const chain = median(requests.map((r) => r.chain));
      const bare = median(requests.map((r) => r.bare));
      const ratio = median(requests.map((r) => r.chain / r.bare));
      rows.push([
        'request via BaseRepository / bare request',
        ms(chain),
        ms(bare),
        `${ratio.toFixed(2)} x`,
      ]);
    }
    if (!STARTUP_ONLY) {
      const long = median(longInbox);
      const short = median(shortInbox);
      rows.push([
        `inbox first screen: ${LONG_INBOX} rows / ${SHORT_INBOX} rows`,
        ms(long),
        ms(short),
        `${(long / short).toFixed(2)} x`,
      ]);

      const secondPage = pick(floor, (r) => r.secondPage);
      for (const [i, page] of HEAVY_PAGES.entries()) {
        const mine = median(heavy[i]);
        rows.push([
          `tap → ${page.name} / tap → second page`,
          ms(mine),
          ms(secondPage),
          `${(mine / secondPage).toFixed(2)} x`,
        ]);
        if (page.pauseMs) {
          const own = mine - page.pauseMs;
          rows.push([
            `  the same, less its ${page.pauseMs} ms pause before the list's load`,
            ms(own),
            ms(secondPage),
            `${(own / secondPage).toFixed(2)} x`,
          ]);
        }
      }
      const preview = median(previewForm);
      rows.push([
        `preview: tap → registration form (median of ${previewForm.length}) / tap → second page`,
        ms(preview),
        ms(secondPage),
        `${(preview / secondPage).toFixed(2)} x`,
      ]);
    }

    const header = ['figure', `app (median of ${RUNS})`, 'floor / baseline', 'ratio'];
    const widths = header.map((title, column) =>
      Math.max(title.length, ...rows.map((row) => row[column].length)),
    );
    const line = (cells) =>
      `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
    console.log(line(header));
    console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
    for (const row of rows) console.log(line(row));
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
