/*
 * Exercises the whole `RootApp` with fakes in place of the platform: tests emit connectivity,
 * lifecycle and push events, then check the navigation stack and what is on screen. Pages that a
 * test does not supply fall back to `InterimPage`, which prints its route name, so a page can be
 * found by that text. Stack changes go through the same navigation functions the app uses, and
 * they need a rendered root first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installTestSettings } from '../../../jest/testSettings';
import { AppRoutes, openNamedRoute, UnknownRouteError } from '@/core/navigation/AppRoutes';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
  type StackName,
} from '@/core/navigation/navigation';
import { emitAppLifecycle } from '@/core/platform/testing/fakeAppLifecycle';
import { connectivityFake, emitConnectivity } from '@/core/platform/testing/fakeConnectivity';
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { shownLocalNotifications } from '@/core/platform/testing/fakeNotifications';
import {
  emitForegroundMessage,
  emitNotificationOpened,
  fakePush,
} from '@/core/platform/testing/fakePushMessaging';
import { crashReporting } from '@/core/platform/crashReporting';
import { InterimPage } from './InterimPage';
import { PAGE_FAILED_TEXT } from './PageErrorBoundary';
import { MATERIAL_ICON_FONT } from '@/core/ui/appFonts';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { RootApp } from './RootApp';

/**
 * With an empty page table the gate pages and paths all draw `InterimPage`. The empty async `act`
 * lets promises started by the mount effects settle before the test goes on.
 */
async function renderRoot(app: string | null = 'show') {
  render(<RootApp app={app} pages={{}} />);
  await act(async () => {});
}

beforeEach(() => installTestSettings());

describe('root app', () => {
  it('loads the Material icon font under the name and file of its icon set', () => {
    // `requireActual` reads the icon set's real font entry even if the module is mocked, so a
    // changed font name or file shows up here.
    const { default: MaterialIcons } = jest.requireActual<{
      default: { font: Record<string, unknown> };
    }>('@expo/vector-icons/MaterialIcons');
    expect(MATERIAL_ICON_FONT).toEqual(MaterialIcons.font);
  });

  // A null preference means the first-run splash has not completed; a stored value skips it.
  it.each([
    [null, 'SplashScreen'],
    ['show', 'LaunchSplashScreen'],
  ])('with preference "app" = %s starts on %s', async (app, first) => {
    await renderRoot(app);
    expect(currentStackNames()).toEqual([first]);
    expect(screen.getByText(first)).toBeTruthy();
  });

  it('opens the offline dialog once per loss of the connection, not on its repeat at reconnect', async () => {
    await renderRoot();
    const dialogs = () => screen.queryAllByTestId('offline-dialog');
    const dismiss = () => fireEvent.press(screen.getByTestId('offline-dialog-barrier'));
    act(() => emitConnectivity('mobile'));
    expect(dialogs()).toHaveLength(0);

    act(() => emitConnectivity('none'));
    expect(dialogs()).toHaveLength(1);
    dismiss();
    expect(dialogs()).toHaveLength(0);
    // On reconnect the library repeats its offline state before it reports the new one.
    act(() => emitConnectivity('none'));
    // The dismissal has set the offline state back to false, so a repeated "none" passed on as a
    // new loss would reopen the dialog here.
    expect(dialogs()).toHaveLength(0);
    act(() => emitConnectivity('wifi'));
    expect(dialogs()).toHaveLength(0);

    // Lost again: a dialog again, which stays when the connection returns until it is dismissed.
    act(() => emitConnectivity('none'));
    act(() => emitConnectivity('none'));
    expect(dialogs()).toHaveLength(1);
    act(() => emitConnectivity('wifi'));
    expect(dialogs()).toHaveLength(1);
    expect(connectivityFake.listeners.size).toBe(1);
  });

  it('opens the dialog at start when the device has no connection', async () => {
    // Must be set before rendering, because the initial connectivity check runs in the mount
    // effect.
    connectivityFake.current = 'none';
    await renderRoot();
    expect(screen.getByTestId('offline-dialog')).toBeTruthy();
  });

  it('covers a page pushed over the shell while away, and the dialogs with it', async () => {
    const SettingsLikePage = () => <Text>Pengaturan akun</Text>;
    // `SettingsLikePage` is not among the names the stack registers itself, so it is registered
    // under its key in this table. The casts to `StackName` are needed because such names are not
    // part of the typed page names.
    render(<RootApp app="show" pages={{ MainShellPage: InterimPage, SettingsLikePage }} />);
    await act(async () => {});
    act(() => replaceStack('MainShellPage'));
    act(() => pushPage('SettingsLikePage' as StackName));
    expect(screen.getByText('Pengaturan akun')).toBeTruthy();
    act(() => emitConnectivity('none'));

    act(() => emitAppLifecycle('inactive'));
    expect(screen.getAllByTestId('privacy-cover')).toHaveLength(1);
    // The page and the dialog stay mounted under the cover but are hidden from accessibility,
    // which is why these queries do not find them. The offline state therefore survives, and the
    // dialog is back on resume without a new event.
    expect(screen.queryByText('Pengaturan akun')).toBeNull();
    expect(screen.queryByTestId('offline-dialog')).toBeNull();
    act(() => emitAppLifecycle('paused'));
    expect(screen.getAllByTestId('privacy-cover')).toHaveLength(1);

    act(() => emitAppLifecycle('resumed'));
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    expect(screen.getByTestId('offline-dialog')).toBeTruthy();
    expect(currentStackNames()).toEqual(['MainShellPage', 'SettingsLikePage']);
  });

  it.each([
    ['with a session stored, restarts the sign-in gate', true, ['LaunchSplashScreen']],
    ['without a session, stays', false, ['ReceiptLikePage' as StackName]],
  ])(
    'away for six minutes from a page that replaced the whole stack %s',
    async (_, signedIn, stack) => {
      if (signedIn) {
        const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
        // Expiry is in seconds, one hour ahead. The six minutes away are 360 of those 3600
        // seconds, so the token is still valid on resume and its expiry is not what restarts the
        // gate.
        const exp = Math.floor(Date.now() / 1000) + 3600;
        await saveSessionToken(
          sessionTokenFromJson({
            token: `${part({ alg: 'HS256' })}.${part({ exp })}.c2ln`,
            type: 'Bearer',
            expired_date: '2099-01-01T00:00:00Z',
          }),
        );
      }
      const ReceiptLikePage = () => <Text>Berhasil!</Text>;
      // Faked before rendering, so that timers the app starts are under the test's control.
      // `nextTick` and `setImmediate` stay real, so that asynchronous work can still settle.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      render(<RootApp app="show" pages={{ ReceiptLikePage }} />);
      await act(async () => {});
      act(() => replaceStack('ReceiptLikePage' as StackName));
      await act(async () => emitAppLifecycle('inactive', 'paused'));
      // Moves the fake clock by 6 × 60,000 = 360,000 ms while the app is paused.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(6 * 60_000);
      });
      await act(async () => emitAppLifecycle('resumed'));
      // Gives short timers and promises started by the resume a chance to finish before the stack
      // is read.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(currentStackNames()).toEqual(stack);
      jest.useRealTimers();
    },
  );

  it('covers an interim page while the app is inactive and uncovers it on resume', async () => {
    await renderRoot();
    act(() => emitAppLifecycle('inactive'));
    expect(screen.getByTestId('privacy-cover')).toBeTruthy();
    expect(screen.queryByText('LaunchSplashScreen')).toBeNull();
    act(() => emitAppLifecycle('paused', 'resumed'));
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    expect(screen.getByText('LaunchSplashScreen')).toBeTruthy();
  });
});

describe('a page that fails to draw', () => {
  // Throws on each draw, so the boundary's retry by React cannot succeed and the notice stays.
  function BrokenPage(): never {
    throw new Error('drawing failed');
  }

  it('shows the notice in its place, records the error and offers the way back', async () => {
    // React logs render errors to the console even when a boundary catches them; the spy keeps
    // that out of the test output until it is restored.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RootApp app="show" pages={{ BrokenPage }} />);
    await act(async () => {});
    act(() => pushPage('BrokenPage' as StackName));
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    // Comparing the whole array also proves that the error is recorded once. `fatal: false` is
    // what the boundary's `componentDidCatch` passes.
    expect(crashEntries).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Error: drawing failed', fatal: false }),
    ]);

    // The broken page was pushed over the splash, so the navigator can go back and the button
    // simply pops it.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    expect(screen.getByText('LaunchSplashScreen')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it('restarts the sign-in gate when the failed page is the only one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RootApp app="show" pages={{ BrokenPage }} />);
    await act(async () => {});
    // Replacing the stack leaves nothing to go back to, so the same button takes its other branch
    // and calls `replaceStack`.
    act(() => replaceStack('BrokenPage' as StackName));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    jest.mocked(console.error).mockRestore();
  });
});

describe('root state and push messages', () => {
  it('switches crash collection on and asks for notification permission once', async () => {
    await renderRoot();
    expect(crashReporting.isCollectionEnabled()).toBe(true);
    expect(fakePush.permissionRequests).toHaveLength(1);
    expect(crashEntries).toHaveLength(0);
  });

  it.each([
    ['with an Android part', { android: {} }, 1],
    ['without one', {}, 0],
  ])('shows a foreground message %s as local notifications: %i', async (_l, part, count) => {
    await renderRoot();
    // The async `act` matters: the watch is renewed only after the promise of showing the
    // notification has resolved.
    await act(async () => {
      emitForegroundMessage({
        messageId: 'm1',
        notification: { title: 'Info', body: 'Halo', ...part },
      });
    });
    expect(shownLocalNotifications).toHaveLength(count);
    // Connectivity is checked again and the one subscription renewed either way.
    expect(connectivityFake.listeners.size).toBe(1);
  });

  // Each message renews the connectivity watch, so the loss arrives after two renewals and must
  // still reach the root state.
  it('opens the offline dialog once after two messages and a lost connection', async () => {
    await renderRoot();
    await act(async () => {
      emitForegroundMessage({ notification: { title: 'a', android: {} } });
      emitForegroundMessage({ notification: { title: 'b', android: {} } });
    });
    act(() => emitConnectivity('none'));
    expect(screen.getAllByTestId('offline-dialog')).toHaveLength(1);
  });

  it('replaces the stack with the launch splash when a notification is opened', async () => {
    await renderRoot(null);
    // Puts a second page over `SplashScreen`, so the check below shows that opening a notification
    // drops the whole stack and does not just push onto it.
    act(() => openNamedRoute('/pln'));
    act(() => emitNotificationOpened());
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
  });
});

describe('route table', () => {
  // The comparison is exact in content and order, so adding, removing or moving a route means
  // changing this list as well.
  it('lists the 20 paths in their order', () => {
    expect(AppRoutes.map((route) => route.path)).toEqual([
      '/status-bilyet',
      '/takeDeposan',
      '/simpanan-berjangka',
      '/simulasi-deposito',
      '/simulasi-pinjaman',
      '/form-pensiun',
      '/status-pinjaman',
      '/pulsa-paketdata',
      '/pln',
      '/riwayat-pembelian',
      '/bpjs',
      '/pdam',
      '/pascabayar',
      '/telkom',
      '/tvlangganan',
      '/riwayat-pembayaran',
      '/ewallet',
      '/e-money',
      '/daftar-brantu',
      '/daftar',
    ]);
  });

  it('opens every path on top of the current page', async () => {
    await renderRoot();
    for (const route of AppRoutes) {
      act(() => openNamedRoute(route.path));
      expect(currentStackNames().at(-1)).toBe(route.path);
      expect(screen.getByText(route.path)).toBeTruthy();
      // Going back after each path keeps the stack at one page, so each path is opened from the
      // same start and the final check finds the splash alone.
      act(() => navigationRef.goBack());
    }
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
  });

  // The absent provider or area is passed as an explicit null, and the number as an empty string.
  it.each([
    ['/ewallet', { initialCustomerNumber: '', provider: null }],
    ['/pdam', { initialCustomerNumber: '', area: null }],
  ])('opens %s with an empty number', async (path, params) => {
    await renderRoot();
    act(() => openNamedRoute(path));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // The error must come before any navigation, which the unchanged stack confirms.
  it('refuses a path outside the table and leaves the page in place', async () => {
    await renderRoot();
    expect(() => openNamedRoute('/kredit-motor')).toThrow(UnknownRouteError);
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
  });
});
