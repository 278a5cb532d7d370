import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Keeps the app in portrait, upright or upside down. Phones that have no upside-down portrait
 * (iPhones without a home button) refuse that lock; they get upright portrait only. Never
 * rejects: the caller does not wait for it.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // The app config's portrait orientation still applies.
    }
  }
}
