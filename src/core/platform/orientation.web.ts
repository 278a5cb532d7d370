import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks the browser to keep the page in portrait. Desktop browsers and pages that are not in full
 * screen refuse the lock (it throws or rejects); the page then follows the window. Never rejects.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Nothing to lock in this browser.
  }
}
