import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App, { beginStart } from './App';
import { installTestSettings } from './jest/testSettings';
import { bootstrapApp } from './src/core/app/bootstrap';
import {
  crashReporting,
  crashServiceReady,
  resetCrashReportingForTests,
} from './src/core/platform/crashReporting';

// The entry with the real crash reporting, over a stand-in of the Sentry SDK: on phones a build
// with a DSN starts the SDK during start-up, before the first page is drawn.
const sdk = { inits: [] as { dsn?: string }[], initsAtFirstPage: -1 };
jest.mock('@sentry/react-native', () => ({
  init: (options: { dsn?: string }) => sdk.inits.push(options),
  addBreadcrumb: () => {},
  captureException: () => {},
}));
jest.mock('./src/core/platform/crashReporting', () =>
  jest.requireActual('./src/core/platform/crashReporting'),
);
// The root view notes how often the SDK had been started when it first drew.
jest.mock('./src/core/app/RootApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RootApp: () => {
      if (sdk.initsAtFirstPage < 0) sdk.initsAtFirstPage = sdk.inits.length;
      return <Text>root</Text>;
    },
  };
});

const DSN = 'https://public@crash.test/7';

const settings = (sentryDsn?: string) => ({
  ...installTestSettings(),
  ...(sentryDsn ? { sentryDsn } : {}),
});

beforeEach(() => {
  resetCrashReportingForTests();
  sdk.inits.length = 0;
  sdk.initsAtFirstPage = -1;
});

describe('the crash service at start-up', () => {
  it('on phones, starts the SDK with the DSN before the first page', async () => {
    expect(await beginStart(settings(DSN))).toEqual({ app: null, problem: null });
    render(<App />);
    expect(screen.getByText('root')).toBeOnTheScreen();
    expect(sdk.initsAtFirstPage).toBe(1);
    expect(sdk.inits).toEqual([expect.objectContaining({ dsn: DSN, sendDefaultPii: false })]);
    // The scrubber stays on what the SDK sends.
    const [options] = sdk.inits as { beforeSend?: unknown; beforeBreadcrumb?: unknown }[];
    expect(options.beforeSend).toEqual(expect.any(Function));
    expect(options.beforeBreadcrumb).toEqual(expect.any(Function));
  });

  it.each([
    ['a phone build without a DSN', 'ios', undefined],
    ['the browser, even with a DSN', 'web', DSN],
  ])('never starts it in %s', async (_label, os, dsn) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(await bootstrapApp(settings(dsn))).toEqual(expect.objectContaining({ problem: null }));
    // Collection switched on with nothing to report (a healthy session).
    crashReporting.setCollectionEnabled(true);
    await crashServiceReady();
    expect(sdk.inits).toEqual([]);
  });
});
