/*
 * Renders the whole app root against a faked server and drives the main shell as a user would, by
 * tabs, back presses and app lifecycle events. A session token is saved before each test;
 * openShell then mounts the root, puts the shell on the stack and waits for its first loads, so
 * each test starts from a settled screen. Answers that differ from the seed have to be queued
 * before openShell, because the shell loads its inbox while it is being built. The platform fakes
 * count exits, unhandled back presses and update checks, which the tests read in place of real
 * device effects.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED } from '../../fake-api/server';
import { withContractFake } from '../../jest/contractFake';
import { settle } from '../../jest/settle';
import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { findController } from '@/core/controllers/registry';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  pushPage,
  replaceStack,
  type RouteParams,
  type StackName,
} from '@/core/navigation/navigation';
import { emitAppLifecycle } from '@/core/platform/testing/fakeAppLifecycle';
import { backButtonFake, pressBack } from '@/core/platform/testing/fakeBackButton';
import { inAppUpdateFake } from '@/core/platform/testing/fakeInAppUpdate';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { InterimPage } from '@/core/app/InterimPage';
import { EXIT_HINT_TEXT } from './MainShellState';
import { MainShellPage } from './MainShellPage';
import { NotificationController } from '@/data/notifications/NotificationController';

const fake = withContractFake();
const INBOX = '/api/v1.0/notifications';
/**
 * Unread rows carry the text '0', not a number. Counting them here keeps the expected badge in
 * step with the seed.
 */
const SEEDED_UNREAD = SEED.notifications.filter((row) => row.status === '0').length;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});
// Puts the real Date.now back after the back press test; otherwise later tests would run on its
// frozen clock.
afterEach(() => jest.restoreAllMocks());

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** Stands in for the PIN page: it holds the configuration until it has loaded. */
function ConfigurationHolder(_props: Props) {
  const [create] = [() => new MobileConfigurationController()];
  const controller = useProvideController(MobileConfigurationController, create);
  // Subscribes to the controller, so the text changes from "waiting" to "configured" when the
  // answer arrives; openShell waits for that change.
  useControllerState(controller);
  return <Text>{controller.configuration ? 'configured' : 'waiting'}</Text>;
}

/**
 * Opens the shell with or without a configuration already held. The difference matters because the
 * shell reads the configuration once, when it starts: passing through the holder page first gives
 * a header logo, going straight to the shell leaves the header empty.
 */
async function openShell(options: { configured?: boolean } = {}) {
  render(
    <RootApp
      app="show"
      pages={{ MainShellPage, ConfigurationHolder, NewsDetailPage: InterimPage }}
    />,
  );
  // Lets the root finish mounting before the stack is replaced.
  await act(async () => {});
  if (options.configured) {
    await act(async () => replaceStack('ConfigurationHolder' as StackName));
    await screen.findByText('configured');
  }
  await act(async () => replaceStack('MainShellPage'));
  await screen.findByText('Total Pencapaian Fee Partner');
  // The inbox's first load, so that no call of this test is still under way when it ends.
  await waitFor(() => expect(findController(NotificationController)?.lastPage).not.toBeNull());
  // The loads the tabs start as they are built, answered and drawn inside act.
  await settle();
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async act also flushes the updates that follow the press, so callers can query the new tab
 * right after awaiting it.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(tab(name));
  });
};

describe('MainShellPage', () => {
  it('opens on the dashboard tab and switches tabs from the bottom bar, keeping them all', async () => {
    await openShell();
    expect(currentStackNames()).toEqual(['MainShellPage']);
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    // The products tab is mounted already, but its display is 'none' and the queries skip hidden
    // elements by default.
    expect(screen.queryByTestId('product-menu-list')).toBeNull();

    await press('Produk');
    expect(await screen.findByTestId('product-menu-list')).toBeTruthy();
    expect(screen.queryByText('Total Pencapaian Fee Partner')).toBeNull();
    // Hidden tabs stay built.
    expect(
      screen.getByText('Total Pencapaian Fee Partner', { includeHiddenElements: true }),
    ).toBeTruthy();

    await press('Pemberitahuan');
    expect(screen.getByText('Tandai Sudah Baca Semua')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pemberitahuan', selected: true })).toBeTruthy();
    // Opening the inbox marks nothing as read, so the badge stays.
    expect(screen.getByTestId('unread-badge')).toBeTruthy();
    // The icon ids carry the tab's index: 2 is the selected inbox, 0 the dashboard just left.
    expect(screen.getByTestId('shell-tab-icon-2-gradient')).toBeTruthy();
    expect(screen.getByTestId('shell-tab-icon-0-grey')).toBeTruthy();

    await press('Akun Saya');
    expect(screen.getByText('Status Keanggotaan')).toBeTruthy();
    // The tests run as iOS, where no update check is made.
    expect(inAppUpdateFake.checks).toBe(0);
  });

  it("shows the inbox's unread total on the bell before the inbox tab is opened", async () => {
    await openShell();
    const badge = await screen.findByTestId('unread-badge');
    expect(within(badge).getByText(String(SEEDED_UNREAD))).toBeTruthy();
    // The inbox list's first load, built with the shell.
    expect(fake.requests().find((request) => request.path === INBOX)?.query).toEqual({
      page: '1',
      size: '5',
    });

    // Read-all and the inbox's reload: no unread left, no badge.
    const notifications = findController(NotificationController)!;
    // Marking goes straight to the repository; the reload after it brings the controller the new
    // total. The order matters, as a reload first would still count the old unread rows.
    await act(async () => {
      await notifications.repository.markAllNotificationsRead();
      await notifications.loadNotifications();
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // The answer holds no rows at all, so the badge can only come from total_unread. Zero removes
  // the badge, and 1234 is shortened to thousands with one decimal.
  it.each([
    [0, null],
    [1, '1'],
    [1234, '1.2K'],
  ])('shows an unread total of %p as %p', async (unread, text) => {
    // Despite its name, failNext with status 200 replaces the next inbox answer with a successful
    // one.
    fake.failNext({
      path: INBOX,
      status: 200,
      body: { page: 1, total_page: 1, total_data: 1, data: [], total_unread: unread },
    });
    await openShell();
    if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(within(screen.getByTestId('unread-badge')).getByText(text)).toBeTruthy();
  });

  it('leaves the app only on a second back press within two seconds', async () => {
    let now = 5_000_000;
    // The spy must be in place before the shell is built: MainShellState takes the Date.now
    // function as a default when constructed. The mock reads the variable at each call, so raising
    // it later moves the clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await openShell();

    // The first press right after the shell appeared does not leave.
    act(() => {
      // True means the shell handled the press, not that the app closes; the exit counter tells
      // that.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText(EXIT_HINT_TEXT)).toBeTruthy();
    expect(backButtonFake.exits).toBe(0);

    // Exactly 2000 ms is too late, since the window is strictly shorter. This refused press still
    // becomes the new starting point, so the next one, 1900 ms on, is measured from it and leaves.
    now += 2000;
    act(() => {
      pressBack();
    });
    expect(backButtonFake.exits).toBe(0);

    now += 1900;
    act(() => {
      pressBack();
    });
    expect(backButtonFake.exits).toBe(1);
  });

  it('lets a page pushed over the shell take the back press', async () => {
    await openShell();
    await act(async () => pushPage('NewsDetailPage', undefined as never));
    act(() => {
      // The shell's handler returns false while another page has the focus, before it touches the
      // exit state, so no hint appears either.
      expect(pressBack()).toBe(false);
    });
    expect(backButtonFake.unhandledPresses).toBe(1);
    expect(screen.queryByText(EXIT_HINT_TEXT)).toBeNull();
  });

  it('hides the shell behind the cover while inactive and comes back on the same tab', async () => {
    await openShell();
    await press('Pemberitahuan');
    await act(async () => emitAppLifecycle('inactive'));
    expect(screen.getByTestId('privacy-cover')).toBeTruthy();
    expect(screen.queryByText('Tandai Sudah Baca Semua')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();

    await act(async () => emitAppLifecycle('paused', 'resumed'));
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    expect(screen.getByText('Tandai Sudah Baca Semua')).toBeTruthy();
    // Going to the background and back put no other page over or in place of the shell.
    expect(currentStackNames()).toEqual(['MainShellPage']);
  });

  it('keeps the header empty when no configuration was held as it opened', async () => {
    await openShell();
    // Waits until the configuration is really there; without this the missing logo would prove
    // nothing.
    await waitFor(() =>
      expect(findController(MobileConfigurationController)?.configuration).not.toBeNull(),
    );
    // The configuration that arrived meanwhile does not change the header.
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-logo-loading')).toBeNull();
  });

  it('shows the configured logo, a grey box while it loads and an icon when it fails', async () => {
    await openShell({ configured: true });
    const logo = screen.getByTestId('header-logo');
    const source: unknown = logo.props.source;
    // The image source may be one object or a list, and flattening reads both the same way.
    expect([source].flat()).toEqual([
      expect.objectContaining({ uri: fake.mainUrl + SEED.configuration.logoUrl }),
    ]);
    expect(screen.getByTestId('header-logo-loading')).toBeTruthy();

    // The loaded size sets the logo's proportions: 240 by 80 gives a width three times the height.
    act(() => fireEvent(logo, 'load', { nativeEvent: { source: { width: 240, height: 80 } } }));
    expect(screen.queryByTestId('header-logo-loading')).toBeNull();
    const [style] = [screen.getByTestId('header-logo').props.style].flat();
    expect(style.width / style.height).toBeCloseTo(3);

    // An error is honoured even after a successful load: the logo gives way to the icon.
    act(() =>
      fireEvent(screen.getByTestId('header-logo'), 'error', { nativeEvent: { error: 'x' } }),
    );
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.getByTestId('header-logo-failed')).toBeTruthy();
  });
});
