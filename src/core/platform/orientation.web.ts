/**
 * Asks the browser to keep the page in portrait. Desktop browsers and pages that are not in full
 * screen refuse the lock (it throws or rejects); the page then follows the window. Never rejects.
 * The orientation module is imported here, with the first lock, not with the first page.
 */
export async function lockPortrait(): Promise<void> {
  try {
    const ScreenOrientation = await import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Nothing to lock in this browser, or its module did not arrive.
  }
}
