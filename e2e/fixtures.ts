import { test as base, type APIRequestContext } from '@playwright/test';

// Every journey starts from the fake's seed state and records what the browser complained about.
// Import `test` and `expect` from here rather than from '@playwright/test'.

export const FAKE_MAIN_URL = 'http://localhost:19080';
const CONTROL = `${FAKE_MAIN_URL}/__control`;

export type FakeHost = 'main' | 'activation' | 'public';

/** Makes the next call of `path` (on `host`, default main) answer `status` with `body`. */
export type FailNextOrder = {
  path: string;
  status: number;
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
  failNext(order: FailNextOrder): Promise<void>;
  /** Takes the probe host and the IP echoes offline (they answer 503) or back online. */
  setOffline(offline: boolean): Promise<void>;
  /** The calls the fake has seen since the test began, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
};

/** What the page wrote to the console as errors, and the errors it threw, in order. */
export type BrowserErrors = { console: string[]; page: string[] };

async function control(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const response = await request.fetch(`${CONTROL}${path}`, { method, data });
  if (!response.ok()) {
    throw new Error(`fake ${method} ${path}: ${response.status()} ${await response.text()}`);
  }
  return response.json();
}

function fakeApi(request: APIRequestContext): FakeApi {
  return {
    failNext: async (order) => {
      await control(request, 'POST', '/fail', order);
    },
    setOffline: async (offline) => {
      await control(request, 'POST', '/probe', { offline });
    },
    requests: async () => (await control(request, 'GET', '/requests')) as LoggedRequest[],
    reset: async () => {
      await control(request, 'POST', '/reset');
    },
  };
}

export const test = base.extend<{ fake: FakeApi; browserErrors: BrowserErrors }>({
  fake: [
    async ({ request }, use) => {
      const fake = fakeApi(request);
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
