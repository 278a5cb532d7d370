import type { CrashEnvelope } from '../fake-api/crashReceiver';
import { expect, test } from './fixtures';
import { expectMainShell, openSignInPage, SEEDED_AGENT, signIn } from './journeys';

// The journey build sends crash reports to the fake's receiver (scripts/e2e-env.sh). A failed
// call and the failures of the help page reach it as one report, scrubbed of every secret.

type SentryEvent = {
  level?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; message?: string }[];
};

function events(envelopes: CrashEnvelope[]): SentryEvent[] {
  return envelopes.flatMap((envelope) =>
    envelope.items
      .filter((item) => (item.header as { type?: string }).type === 'event')
      .map((item) => item.payload as SentryEvent),
  );
}

const messageOf = (event: SentryEvent) => event.exception?.values?.[0]?.value ?? '';

const SECRETS = {
  phone: '081234567890',
  nik: '3201010101010001',
  token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZ2VudCJ9.c2lnbmF0dXJl',
  chatNumber: '6281122334455',
  password: SEEDED_AGENT.password,
  code: SEEDED_AGENT.code,
};

test('a failed call and a link the page cannot open arrive as a scrubbed crash report', async ({
  page,
  fake,
}) => {
  // The first sign-in fails with an answer full of personal data.
  await fake.failNext({
    path: '/api/v1.0/account/login',
    status: 400,
    body: {
      status: 400,
      message: `Nomor ${SECRETS.phone} dengan NIK ${SECRETS.nik} diblokir`,
      token: SECRETS.token,
    },
  });
  await openSignInPage(page);
  await page.getByLabel('No. Anggota Brantu / No. Handphone VEMO').fill(SEEDED_AGENT.memberNumber);
  await page.getByLabel('Password', { exact: true }).fill(SEEDED_AGENT.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText(/diblokir/)).toBeVisible();
  // The second try, on the same page load, goes through.
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel('Kode OTP').fill(SEEDED_AGENT.code);
  await expectMainShell(page);
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
  await page.getByRole('button', { name: 'Bantuan' }).click();
  // The chat link leaves a log line, the telephone link an error report.
  await page.getByRole('button', { name: '0811 2233 4455' }).click();
  await page.getByRole('button', { name: /^1500/ }).click();

  await expect.poll(async () => events(await fake.crashReports()).length).toBeGreaterThan(0);
  const envelopes = await fake.crashReports();
  const [report] = events(envelopes);
  expect(messageOf(report)).toBe('Could not launch tel:1500818');
  expect(report.level).toBe('error');
  const lines = (report.breadcrumbs ?? [])
    .filter((crumb) => crumb.category === 'log')
    .map((crumb) => crumb.message);
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringContaining('Nomor [redacted] dengan NIK [redacted] diblokir'),
      'Could not launch whatsapp://send?phone',
    ]),
  );

  // Nothing secret anywhere in what left the page: not in the report, its breadcrumbs or URLs.
  const sent = JSON.stringify(envelopes);
  for (const [name, secret] of Object.entries(SECRETS)) {
    expect(sent, `the ${name} is not sent`).not.toContain(secret);
  }
  await page.screenshot({ path: 'test-results/crash-report-help.png' });
});

test('an uncaught error of the page is reported as fatal', async ({ page, fake }) => {
  await signIn(page);
  await expectMainShell(page);
  // Thrown from a message's task: the timers belong to the journey's clock, and what their
  // callbacks throw does not reach the page's error handler.
  await page.evaluate((phone) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      throw new Error(`Gagal memuat data untuk ${phone}`);
    };
    channel.port2.postMessage(null);
  }, SECRETS.phone);

  await expect.poll(async () => events(await fake.crashReports()).length).toBeGreaterThan(0);
  const [report] = events(await fake.crashReports());
  expect(report.level).toBe('fatal');
  expect(messageOf(report)).toBe('Gagal memuat data untuk [redacted]');
  expect(JSON.stringify(report)).not.toContain(SECRETS.phone);
});
