/*
 * Runs the meter scanner page on a stack above an opener, with a fake camera in place of the
 * device. Each test opens the page through openMeterScan, drives it by button presses or fake
 * scans, and checks the opener's result, the stack or what the fake preview received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentStackNames, navigationRef } from '@/core/navigation/navigation';
import { fakeCamera, resetFakeCamera, scanBarcode } from '@/core/platform/testing/fakeCamera';
import { loadCameraList } from './cameraList';
import { MeterScanPage, openMeterScan, SCAN_INSTRUCTION } from './MeterScanPage';
import { openFromOpener, renderStack, settled } from './testHarness';

// The reset comes first, because the camera list is loaded from the fake and would otherwise keep
// a previous test's cameras.
beforeEach(async () => {
  resetFakeCamera();
  await loadCameraList();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back here, even when the test that faked them fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Hands back an object holding the pending result, so a test can act on the page before awaiting
 * it.
 */
async function openScanner() {
  await renderStack('MeterScanPage', MeterScanPage);
  return openFromOpener(() => openMeterScan());
}

/**
 * The async act lets promises started by the press settle before the next check.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('MeterScanPage', () => {
  it('closes with the text of the first code and ignores later ones', async () => {
    const { result } = await openScanner();
    expect(screen.getByText(SCAN_INSTRUCTION)).toBeTruthy();
    expect(fakeCamera.preview?.onBarcodeScanned).toBeDefined();
    // Both codes arrive within one act, so the second comes before the test has seen the page
    // close.
    await act(async () => {
      scanBarcode('32123456789');
      scanBarcode('99999999999');
    });
    await expect(result).resolves.toBe('32123456789');
    expect(currentStackNames()).toEqual(['Opener']);
  });

  // An empty code must reach the opener as null, just like leaving without a scan, and not as an
  // empty string.
  it.each([
    ['a code without text', () => scanBarcode('')],
    ['going back', () => navigationRef.goBack()],
  ])('gives no result after %s', async (_case, leave) => {
    const { result } = await openScanner();
    await act(async () => {
      leave();
    });
    await expect(result).resolves.toBeNull();
  });

  it('flips between back and front and toggles the torch', async () => {
    await openScanner();
    expect(fakeCamera.preview?.camera.facing).toBe('back');
    await press('Flip camera');
    expect(fakeCamera.preview?.camera.facing).toBe('front');
    await press('Flip camera');
    expect(fakeCamera.preview?.camera.facing).toBe('back');

    await press('Flash');
    expect(fakeCamera.preview?.flashMode).toBe('torch');
    await press('Flash');
    expect(fakeCamera.preview?.flashMode).toBe('off');
  });

  it('does nothing on either button before the scanner runs', async () => {
    // Keeps the fake preview from reporting ready, so it is mounted but not yet running.
    fakeCamera.readyOnMount = false;
    await openScanner();
    await press('Flip camera');
    await press('Flash');
    expect(fakeCamera.preview?.camera.facing).toBe('back');
    expect(fakeCamera.preview?.flashMode).toBe('off');
  });

  it('keeps the one camera of a phone that has no other', async () => {
    fakeCamera.cameras = [{ id: 'only', facing: 'back' }];
    // Loaded again because beforeEach has already filled the list with the default cameras.
    await loadCameraList();
    await openScanner();
    await press('Flip camera');
    expect(fakeCamera.preview?.camera.id).toBe('only');
  });

  it('shows "no Permission" for 4 s when the camera is refused, and stays open', async () => {
    // Faked before the page opens, so that the message's timer is created on the fake clock.
    jest.useFakeTimers();
    fakeCamera.cameraPermission = false;
    const { result } = await openScanner();
    expect(screen.getByText('no Permission')).toBeTruthy();
    expect(fakeCamera.preview).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByText('no Permission')).toBeNull();
    expect(currentStackNames()).toEqual(['Opener', 'MeterScanPage']);
    // The result is still pending here, so awaiting it directly would hang; settled reports
    // whether it is done.
    expect((await settled(result)).done).toBe(false);
  });
});
