/*
 * Tests the overlay from the outside: each test renders FeedbackHost, triggers feedback through
 * the calls that pages use, and checks what is on screen. The host reads module-level state that
 * outlives a render, so the hooks reset the store between tests. Time runs on Jest's fake clock,
 * and whatever changes the store is wrapped in `act`, so that the host has rendered again before
 * the next assertion.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { replaceStack } from '@/core/navigation/navigation';
import { DeferredImage } from '@/core/ui/DeferredImage';
import { AppUtils } from './AppUtils';
import { FeedbackHost } from './FeedbackHost';
import { resetFeedbackForTests } from './feedbackStore';
import { LoadingDialog } from './LoadingDialog';
import { showErrorSnackbar } from './showErrorSnackbar';
import { showToast } from './showToast';

// Navigation is replaced by a bare mock, so the alert tests can check the requested route without
// a navigator. The same mock function serves all tests, which is why its calls are cleared before
// each one.
jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

beforeAll(async () => {
  // Icons load their font first; loaded up front they draw at once.
  await MaterialIcons.loadFont();
  await MaterialCommunityIcons.loadFont();
  // The app loads the image component with the sign-in gate, before any dialog can open.
  await DeferredImage.preload();
});

beforeEach(() => {
  // Must come before a test shows anything, because the store's timers have to be created on the
  // fake clock for `advance` to drive them.
  jest.useFakeTimers();
  jest.mocked(replaceStack).mockClear();
});

afterEach(() => {
  // The reset comes before the return to real timers, as the timers it clears were created on the
  // fake clock.
  act(() => resetFeedbackForTests());
  jest.useRealTimers();
});

/**
 * Moves the fake clock and lets React apply the store updates that the fired timers cause. A timer
 * started by another one during the advance also fires if it falls within the same span.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('error snackbar', () => {
  it('shows title, message and the animated icon on red, and is gone after 3 s and its slide', () => {
    render(<FeedbackHost />);
    act(() => showErrorSnackbar('error', 'Internal server error.'));

    const snackbar = screen.getByRole('alert');
    expect(screen.getByText('error')).toBeOnTheScreen();
    expect(screen.getByText('Internal server error.')).toBeOnTheScreen();
    expect(screen.getByTestId('lottie-animation')).toBeOnTheScreen();
    // The box's style is a list that holds `false` for an error, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(snackbar.props.style)).toMatchObject({
      backgroundColor: '#A1131A',
      borderRadius: 15,
      padding: 16,
    });

    // One millisecond before the 3000 ms timer fires, so the snackbar has not begun to leave.
    advance(2999);
    expect(screen.getByText('Internal server error.')).toBeOnTheScreen();
    // The first millisecond completes the 3 s and starts the slide out; the other 1000 cover the
    // slide, after which the store removes the entry. The text stays in the tree until then, 4000
    // ms in all.
    advance(1 + 1000);
    expect(screen.queryByText('Internal server error.')).not.toBeOnTheScreen();
  });

  it('shows one snackbar at a time, the next when the first has gone', () => {
    render(<FeedbackHost />);
    act(() => {
      showErrorSnackbar('error', 'first');
      showErrorSnackbar('error', 'second');
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).not.toBeOnTheScreen();

    // The first needs 3000 ms on screen plus 1000 ms of slide. The second starts its own 3 s only
    // at that moment, so it is still fully shown here.
    advance(4000);
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('slides away at once when tapped', () => {
    render(<FeedbackHost />);
    act(() => showErrorSnackbar('error', 'tap me'));
    fireEvent.press(screen.getByRole('alert'));
    // The tap cancels the 3 s timer and starts the slide at once, so 1000 ms are enough instead of
    // 4000.
    advance(1000);
    expect(screen.queryByText('tap me')).not.toBeOnTheScreen();
  });
});

describe('toasts', () => {
  it('draws each toast in its colour with white text, two at once', () => {
    render(<FeedbackHost />);
    act(() => {
      showToast('#0F752E', 'Dokumen Tersimpan', 3, 0xe156);
      showToast('#FF5252', 'Warning : harus jelas', 5, 0xe6cc);
    });
    // The host draws toasts in the order they were added, so index 0 is the green one.
    const toasts = screen.getAllByRole('alert');
    expect(toasts).toHaveLength(2);
    expect(StyleSheet.flatten(toasts[0].props.style)).toMatchObject({
      backgroundColor: '#0F752E',
      borderRadius: 5,
      padding: 15,
    });
    expect(StyleSheet.flatten(screen.getByText('Dokumen Tersimpan').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Lato',
      fontSize: 12,
    });

    // Each toast has its own timer: at 3 s the first is removed while the second has 2 s left.
    advance(3000);
    expect(screen.queryByText('Dokumen Tersimpan')).not.toBeOnTheScreen();
    expect(screen.getByText('Warning : harus jelas')).toBeOnTheScreen();
  });
});

describe('LoadingDialog', () => {
  it('shows "Menunggu...", the message and the animated picture at progress 0', () => {
    render(<FeedbackHost />);
    const dialog = new LoadingDialog();
    act(() => dialog.show('#FFFFFF', 'Mohon tunggu', '#3550B4'));

    expect(screen.getByText('Menunggu...')).toBeOnTheScreen();
    expect(screen.getByText('Mohon tunggu')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so absence is
    // checked with it.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('swaps the picture for the progress ring, and closes itself at 100', () => {
    render(<FeedbackHost />);
    const dialog = new LoadingDialog();
    act(() => dialog.show('#FFFFFF', 'upload file', '#3550B4'));

    // Both setters patch the open entry in the store, and any progress other than 0 replaces the
    // picture with the ring.
    act(() => {
      dialog.progress = 40;
      dialog.message = 'upload file 2/3';
    });
    expect(screen.queryByTestId('loading-picture')).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 40);
    expect(screen.getByText('upload file 2/3')).toBeOnTheScreen();

    act(() => {
      // The setter itself hides the dialog on reaching 100, which also clears its id, so `showing`
      // turns false without a call to `hide`.
      dialog.progress = 100;
    });
    expect(screen.queryByText('Menunggu...')).not.toBeOnTheScreen();
    expect(dialog.showing).toBe(false);
  });

  it('hide closes only its own dialog, and hiding one that is not showing changes nothing', () => {
    render(<FeedbackHost />);
    const upload = new LoadingDialog();
    const page = new LoadingDialog();
    const idle = new LoadingDialog();
    act(() => {
      page.show('#FFFFFF', 'submit data', '#3550B4');
      upload.show('#FFFFFF', 'upload file', '#3550B4');
    });

    // `idle` never opened and the second `upload.hide()` finds its id already cleared, so both
    // return early. `page` was opened first and lies under `upload`; it must survive.
    act(() => {
      idle.hide();
      upload.hide();
      upload.hide();
    });
    expect(screen.queryByText('upload file')).not.toBeOnTheScreen();
    expect(screen.getByText('submit data')).toBeOnTheScreen();
  });

  it('swallows the back button while open and lets it go when hidden', () => {
    const remove = jest.fn();
    // The spy captures the handler the host registers and hands back a subscription whose `remove`
    // can be observed.
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    render(<FeedbackHost />);
    const dialog = new LoadingDialog();
    act(() => dialog.show('#FFFFFF', '', '#3550B4'));

    // Takes the handler, the second argument, from the latest registration. Returning true tells
    // React Native the press is dealt with, so nothing below is popped.
    const onBack = addListener.mock.calls.at(-1)?.[1];
    act(() => {
      expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    });
    expect(screen.getByText('Menunggu...')).toBeOnTheScreen();

    // With no dialog or alert left, the host's effect cleans up and removes its back listener.
    act(() => dialog.hide());
    expect(remove).toHaveBeenCalled();
    addListener.mockRestore();
  });
});

describe('showAppAlert', () => {
  it('shows "Perhatian" with the message; "OK" replaces the stack with the route and closes it', () => {
    render(<FeedbackHost />);
    act(() => AppUtils.showAppAlert('Sesi registrasi telah berakhir', '/daftar-brantu'));

    expect(screen.getByText('Perhatian')).toBeOnTheScreen();
    expect(screen.getByText('Sesi registrasi telah berakhir')).toBeOnTheScreen();
    // Opening the alert must not navigate yet; the route is replaced only on confirmation.
    expect(replaceStack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(replaceStack).toHaveBeenCalledWith('/daftar-brantu');
    expect(screen.queryByText('Perhatian')).not.toBeOnTheScreen();
  });

  it('does on the back button what "OK" does: closes and replaces the stack', () => {
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }));
    render(<FeedbackHost />);
    act(() => AppUtils.showAppAlert('Data tidak ditemukan', '/daftar'));

    const onBack = addListener.mock.calls.at(-1)?.[1];
    // The handler confirms the top alert, which changes the store, hence the `act`. It returns
    // true here as well, so the press goes no further.
    act(() => {
      expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    });
    expect(screen.queryByText('Data tidak ditemukan')).not.toBeOnTheScreen();
    expect(replaceStack).toHaveBeenCalledWith('/daftar');
    addListener.mockRestore();
  });
});
