import { test as base, type APIRequestContext } from '@playwright/test';

import type { CrashEnvelope } from '../fake-api/crashReceiver';
import { startFakeApi } from '../fake-api/server';

// Every journey starts from the fake's seed state and records what the browser complained about.
// Import `test` and `expect` from here rather than from '@playwright/test'.
//
// The journeys run side by side, one worker each with a contract fake of its own: the web
// export is built to call the fake on the ports below, and each worker's browser context sends
// those calls on to its own fake, so no journey sees another's state.

/**
 * The hosts the web export for the journeys was built to call (scripts/e2e-env.sh). Its crash
 * reports go to the public host, whose fake receives them (fake-api/crashReceiver.ts).
 */
const BUILT_HOSTS = {
  main: 'http://localhost:19080',
  activation: 'http://localhost:18088',
  public: 'http://localhost:19090',
} as const;
const BUILT_HOST_PATTERN = /^http:\/\/localhost:(19080|18088|19090)(?=\/|$)/;

export type FakeHost = 'main' | 'activation' | 'public';

/** Makes the next call of `path` (on `host`, default main) answer `status` with `body`. */
export type FailNextOrder = {
  path: string;
  /** Without a status the calls are only delayed (`delayMs`) and answered as usual. */
  status?: number;
  body?: unknown;
  host?: FakeHost;
  method?: string;
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = {
  host: FakeHost;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeApi = {
  /** The root of this worker's main API fake (its control endpoint is under "/__control"). */
  mainUrl: string;
  failNext(order: FailNextOrder): Promise<void>;
  /** Takes the probe host and the IP echoes offline (they answer 503) or back online. */
  setOffline(offline: boolean): Promise<void>;
  /** Sets the day the fake's dated data (the fee reports) counts from; null: the real day. */
  setClock(now: string | null): Promise<void>;
  /** The calls the fake has seen since the test began, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The crash-report envelopes the build's Sentry SDK sent to the fake, oldest first. */
  crashReports(): Promise<CrashEnvelope[]>;
  reset(): Promise<void>;
};

/** What the page wrote to the console as errors, and the errors it threw, in order. */
export type BrowserErrors = { console: string[]; page: string[] };

async function control(
  request: APIRequestContext,
  mainUrl: string,
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const response = await request.fetch(`${mainUrl}/__control${path}`, { method, data });
  if (!response.ok()) {
    throw new Error(`fake ${method} ${path}: ${response.status()} ${await response.text()}`);
  }
  return response.json();
}

function fakeApi(request: APIRequestContext, mainUrl: string): FakeApi {
  return {
    mainUrl,
    failNext: async (order) => {
      await control(request, mainUrl, 'POST', '/fail', order);
    },
    setOffline: async (offline) => {
      await control(request, mainUrl, 'POST', '/probe', { offline });
    },
    setClock: async (now) => {
      await control(request, mainUrl, 'POST', '/clock', { now });
    },
    requests: async () => (await control(request, mainUrl, 'GET', '/requests')) as LoggedRequest[],
    crashReports: async () =>
      (await control(request, mainUrl, 'GET', '/crash-reports')) as CrashEnvelope[],
    reset: async () => {
      await control(request, mainUrl, 'POST', '/reset');
    },
  };
}

type WorkerFake = Awaited<ReturnType<typeof startFakeApi>>;

export const test = base.extend<
  { fake: FakeApi; browserErrors: BrowserErrors },
  { workerFake: WorkerFake }
>({
  workerFake: [
    // Playwright reads the fixtures a fixture needs from this pattern: it needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const fake = await startFakeApi();
      await use(fake);
      await fake.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context, workerFake }, provide) => {
    const targets: Record<string, string> = {
      [BUILT_HOSTS.main]: workerFake.mainUrl,
      [BUILT_HOSTS.activation]: workerFake.activationUrl,
      [BUILT_HOSTS.public]: workerFake.publicUrl,
    };
    await context.route(BUILT_HOST_PATTERN, (route) => {
      const url = route.request().url();
      const origin = BUILT_HOST_PATTERN.exec(url)?.[0] ?? '';
      return route.continue({ url: `${targets[origin]}${url.slice(origin.length)}` });
    });
    await provide(context);
  },
  fake: [
    async ({ request, workerFake }, use) => {
      const fake = fakeApi(request, workerFake.mainUrl);
      await fake.reset();
      await use(fake);
    },
    { auto: true },
  ],
  browserErrors: [
    async ({ page }, use, testInfo) => {
      const errors: BrowserErrors = { console: [], page: [] };
      page.on('console', (message) => {
        if (message.type() === 'error') {
          const { url, lineNumber } = message.location();
          errors.console.push(url ? `${message.text()} (${url}:${lineNumber})` : message.text());
        }
      });
      page.on('pageerror', (error) => {
        errors.page.push(error.stack ?? error.message);
      });
      await use(errors);
      if (
        testInfo.status !== testInfo.expectedStatus &&
        (errors.console.length || errors.page.length)
      ) {
        await testInfo.attach('browser errors', {
          body: JSON.stringify(errors, null, 2),
          contentType: 'application/json',
        });
      }
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
