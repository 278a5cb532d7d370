#!/usr/bin/env node
// Performance figures of the web build against the contract fake, in headless Chromium.
// Each timing is the median of several runs. Usage: npm run bench [-- --runs 7]
/* global __dirname */
'use strict';

const { spawn, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-bench');
const MAIN = 29080;
const ACTIVATION = 28088;
const PUBLIC = 29090;
const WEB = 29081;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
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

function exportWeb() {
  console.error('bench: exporting the web build…');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      VEMO_DEV_BASE_URL: `http://localhost:${MAIN}`,
      VEMO_DEV_ACTIVATION_URL: `http://localhost:${ACTIVATION}`,
      VEMO_PROBE_URL: `http://localhost:${PUBLIC}/`,
      VEMO_IPV4_ECHO_URL: `http://localhost:${PUBLIC}/ipv4`,
      VEMO_IPV6_ECHO_URL: `http://localhost:${PUBLIC}/ipv64`,
    },
  });
}

function bundleSizes() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function main() {
  exportWeb();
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
    spawn('node', ['scripts/serve-web.js', DIST, String(WEB)], {
      cwd: ROOT,
      stdio: 'ignore',
      detached: true,
    }),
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
    const toUsable = [];
    const toCode = [];
    const ratios = [];
    for (let run = 0; run < RUNS; run++) {
      await fetch(`http://localhost:${MAIN}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      // A returning agent without a session: the launch splash's 4 s wait is part of the figure.
      await context.addInitScript(() => window.localStorage.setItem('app', 'show'));
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://localhost:${WEB}/`);
      const username = page.getByLabel('No. Anggota Brantu / No. Handphone VEMO').first();
      await username.waitFor({ state: 'visible', timeout: 30000 });
      toUsable.push(Date.now() - start);

      await username.fill('1020304050');
      await page
        .getByLabel(/Password|Kata Sandi/)
        .first()
        .fill('Rahasia123!');
      const tapped = Date.now();
      await page.getByRole('button', { name: 'Masuk' }).click();
      await page.getByText('OTP LOGIN').first().waitFor({ state: 'visible', timeout: 30000 });
      toCode.push(Date.now() - tapped);

      // The chain of one request through the app's client (probe GET, name lookup, the call)
      // against the same call sent bare, both read from the browser's resource timings.
      const ratio = await page.evaluate(async (main) => {
        const entries = performance.getEntriesByType('resource');
        const call = entries.filter((e) => e.name.endsWith('/api/v1.0/account/login')).pop();
        const probe = entries
          .filter((e) => e.startTime <= (call ? call.startTime : 0) && !e.name.includes('/api/'))
          .pop();
        if (!call || !probe) return null;
        const chain = call.responseEnd - probe.startTime;
        const bareStart = performance.now();
        await fetch(`${main}/api/v1.0/account/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-api-key': 'vmp-dev-0123456789abcd' },
          body: JSON.stringify({
            username: '1020304050',
            password: 'x',
            signatureId: '',
            deviceInfo: '',
          }),
        });
        const bare = performance.now() - bareStart;
        return bare > 0 ? chain / bare : null;
      }, `http://localhost:${MAIN}`);
      if (ratio !== null) ratios.push(ratio);
      await context.close();
    }
    await browser.close();
    const sizes = bundleSizes();
    const rows = [
      ['web bundle JavaScript (raw)', `${(sizes.raw / 1024).toFixed(0)} KiB`],
      ['web bundle JavaScript (gzip)', `${(sizes.gzip / 1024).toFixed(0)} KiB`],
      ['navigation → sign-in page usable (incl. 4 s splash)', `${median(toUsable).toFixed(0)} ms`],
      ['tap "Masuk" → one-time-code page', `${median(toCode).toFixed(0)} ms`],
      [
        'request via BaseRepository / bare request',
        ratios.length ? `${median(ratios).toFixed(2)} x` : 'n/a',
      ],
    ];
    const width = Math.max(...rows.map((row) => row[0].length));
    console.log(`| ${'figure'.padEnd(width)} | median of ${RUNS} |`);
    console.log(`| ${'-'.repeat(width)} | ------------ |`);
    for (const [name, value] of rows)
      console.log(`| ${name.padEnd(width)} | ${value.padStart(12)} |`);
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
