/*
 * Runs the real crash reporting module over a fake Sentry SDK and a fake app configuration, and
 * checks what stays in the journal and what reaches the SDK. Reports enter through log and
 * recordError, are scrubbed, then wait until collection is on and the SDK has started. The fake
 * records init options, breadcrumbs and captured errors in one shared object, which is emptied
 * before each test together with the module's own state.
 */
import type * as SentryModule from '@sentry/react-native';

import { REDACTED } from './crashScrubber';

// The real module (tests otherwise get the fake), over a stand-in of the Sentry SDK that keeps
// what the module hands it.
type Options = Parameters<typeof SentryModule.init>[0];
const sdk = {
  options: null as Options | null,
  breadcrumbs: [] as unknown[],
  captured: [] as { error: unknown; context: unknown }[],
};
jest.mock('@sentry/react-native', () => ({
  init: (options: Options) => {
    sdk.options = options;
  },
  addBreadcrumb: (breadcrumb: unknown) => sdk.breadcrumbs.push(breadcrumb),
  captureException: (error: unknown, context: unknown) => sdk.captured.push({ error, context }),
}));
/**
 * The faked configuration holds this same object and the module reads it again for each delivery,
 * so a test gives the build a DSN just by setting a key here.
 */
const extra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));

/**
 * Loaded here rather than by an import at the top, because loading it runs the expo-constants
 * factory, which needs the object above to exist.
 */
const {
  crashReporting,
  crashServiceReady,
  resetCrashReportingForTests,
}: typeof import('./crashReporting') = jest.requireActual('./crashReporting');

const FAILED_LOGIN = '{"message":"Salah","username":"081234567890","password":"Rahasia1"}';
const SCRUBBED_LOGIN = `{"message":"Salah","username":"${REDACTED}","password":"${REDACTED}"}`;

beforeEach(() => {
  // Also forgets the started service, so the next delivery starts the SDK again and fills the
  // options anew.
  resetCrashReportingForTests();
  sdk.options = null;
  sdk.breadcrumbs.length = sdk.captured.length = 0;
  delete extra.sentryDsn;
});

describe('crash reporting without a DSN', () => {
  it('keeps scrubbed lines and errors on the device and starts no service', async () => {
    crashReporting.setCollectionEnabled(true);
    crashReporting.log(FAILED_LOGIN);
    crashReporting.recordError(new Error('PIN pin=123456 ditolak'), undefined, true);
    await crashServiceReady();
    expect(crashReporting.entries()).toEqual([
      expect.objectContaining({ kind: 'log', text: SCRUBBED_LOGIN }),
      expect.objectContaining({
        kind: 'error',
        text: `Error: PIN pin=${REDACTED} ditolak`,
        fatal: true,
      }),
    ]);
    // Searches the whole journal, stack included, because a stack trace usually repeats the
    // error's message and with it the PIN.
    expect(JSON.stringify(crashReporting.entries())).not.toMatch(/081234567890|Rahasia1|123456/);
    expect(sdk.options).toBeNull();
    expect(sdk.captured).toEqual([]);
  });
});

describe('crash reporting with a DSN', () => {
  beforeEach(() => {
    extra.sentryDsn = 'https://public@crash.test/7';
  });

  it('sends what was kept before collection was switched on, in order, then each new entry', async () => {
    crashReporting.log(FAILED_LOGIN);
    const early = new Error('early');
    crashReporting.recordError(early, undefined, true);
    // Collection is still off, so both reports are only held and nothing has started the SDK.
    expect(sdk.options).toBeNull();

    crashReporting.setCollectionEnabled(true);
    // Made while the SDK is still loading: sent after the kept ones.
    crashReporting.log('sesudah');
    await crashServiceReady();
    expect(sdk.options).toEqual(
      expect.objectContaining({ dsn: 'https://public@crash.test/7', sendDefaultPii: false }),
    );
    // The two held reports and the later line share one waiting list, which is sent in order once
    // the SDK has started: the failed login first, "sesudah" last.
    expect(sdk.breadcrumbs).toEqual([
      { category: 'log', level: 'info', message: SCRUBBED_LOGIN },
      { category: 'log', level: 'info', message: 'sesudah' },
    ]);
    // The SDK receives the original error object, for its stack frames, while the scrubbed text
    // lives in the entry.
    expect(sdk.captured).toEqual([
      { error: early, context: expect.objectContaining({ level: 'fatal' }) },
    ]);

    // The service is running by now, so the report is handed over within the call and needs no
    // waiting.
    crashReporting.recordError('Could not launch tel:1500818', undefined, false);
    expect(sdk.captured[1]).toEqual({
      error: 'Could not launch tel:1500818',
      context: expect.objectContaining({ level: 'error' }),
    });
  });

  it('scrubs every event and breadcrumb and leaves uncaught errors to the app', async () => {
    crashReporting.setCollectionEnabled(true);
    // Switching collection on with nothing held delivers an empty list, which returns early; this
    // line is what makes the SDK start.
    crashReporting.log('mulai');
    await crashServiceReady();
    const options = sdk.options!;
    const event = {
      exception: { values: [{ type: 'Error', value: 'Nomor 081234567890 salah' }] },
      request: { url: 'http://app.test/?token=abc' },
    };
    expect(options.beforeSend!(event as never, {})).toEqual({
      exception: { values: [{ type: 'Error', value: `Nomor ${REDACTED} salah` }] },
      request: { url: 'http://app.test/?token' },
    });
    const crumb = { category: 'fetch', data: { url: 'https://api.test/a?pin=1' } };
    expect(options.beforeBreadcrumb!(crumb)).toEqual({
      category: 'fetch',
      data: { url: 'https://api.test/a?pin' },
    });
    // Returning null from this hook makes Sentry drop the breadcrumb.
    expect(options.beforeBreadcrumb!({ category: 'console', message: 'x' })).toBeNull();

    const named = (name: string) => ({ name }) as never;
    const integrations = options.integrations as (defaults: never[]) => { name: string }[];
    // The option is a function that takes the SDK's default integrations and returns those to
    // keep; the three that catch uncaught errors must go, or an error the app routes itself would
    // be reported twice.
    const kept = integrations(
      ['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs'].map(named),
    );
    expect(kept.map((each) => each.name)).toEqual(['Breadcrumbs']);
  });
});
