/*
 * Follows a menu tap to each of its outcomes: a page pushed, a toast asking for an update, or a
 * notice that the menu is not available. The app root and the notice host are rendered side by
 * side, so one test can look at the navigation stack, the toasts and the notice together.
 * `openMenu` is called directly, without a tile.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installTestSettings } from '../../../jest/testSettings';
import { RootApp } from '@/core/app/RootApp';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { currentStackNames } from '@/core/navigation/navigation';
import { MenuNoticeHost } from './MenuNoticeHost';
import { menuNotices } from './menuNotices';
import { openMenu } from './openMenu';
import { testMenu } from './testMenus';

async function renderApp() {
  render(
    <>
      <RootApp app="show" pages={{}} />
      <MenuNoticeHost />
    </>,
  );
  // An empty async act lets work left pending by the first render settle before the test
  // navigates.
  await act(async () => {});
}

beforeEach(() => installTestSettings());
afterEach(() => act(() => menuNotices.clear()));

describe('openMenu', () => {
  it('pushes the page of the menu route without arguments', async () => {
    await renderApp();
    act(() => openMenu(testMenu(22, { url: '/pln' }), { noticeStyle: 'default' }));
    expect(currentStackNames()).toEqual(['LaunchSplashScreen', '/pln']);
    expect(screen.getByText('/pln')).toBeTruthy();
  });

  it('tells the agent to update the app for a route this build lacks', async () => {
    await renderApp();
    // An async act, so anything the call leaves pending has finished before the toasts are read.
    await act(async () =>
      openMenu(testMenu(10, { url: '/fitur-baru' }), { noticeStyle: 'default' }),
    );
    expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([
      'Warning : Update aplikasi anda untuk mendapatkan fitur ini',
    ]);
  });

  it('shows the not-available notice for 4 s and opens nothing', async () => {
    // Installed before the notice is shown, so that its timer is a fake one the test can advance.
    jest.useFakeTimers();
    try {
      await renderApp();
      act(() =>
        openMenu(testMenu(11, { name: 'Tabungan Emas', visible: false }), {
          noticeStyle: 'dashboard',
        }),
      );
      expect(screen.getByText('Menu Tabungan Emas sedang tidak tersedia')).toBeTruthy();
      expect(currentStackNames()).toEqual(['LaunchSplashScreen']);
      // The refusal goes through the notice queue and must not raise a toast too.
      expect(feedbackState().toasts).toHaveLength(0);
      // 3999 ms leaves the notice up and one more millisecond, 4000 in all, takes it down.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.queryByText('Menu Tabungan Emas sedang tidak tersedia')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Menu Tabungan Emas sedang tidak tersedia')).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on timers that
      // never fire.
      jest.useRealTimers();
    }
  });

  // The menu is visible in all three cases, so its code alone decides. Refusing by visibility
  // ignores the code, which is why the last case opens the page on iOS.
  it.each([
    ['android', 'availability', false],
    ['ios', 'availability', true],
    ['ios', 'visibility', false],
  ] as const)('on %s, refusing by %s, code "1M002" is refused: %s', async (os, rule, refused) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderApp();
    act(() =>
      openMenu(testMenu(2, { name: 'Pinjaman', code: '1M002', url: '/form-pensiun' }), {
        noticeStyle: 'default',
        refuseBy: rule,
      }),
    );
    // Compared as a boolean, so an empty queue counts as not refused. The next check is its
    // opposite: a menu is either refused or opened.
    expect(menuNotices.current?.text === 'Menu Pinjaman sedang tidak tersedia').toBe(refused);
    expect(currentStackNames().includes('/form-pensiun')).toBe(!refused);
  });
});
