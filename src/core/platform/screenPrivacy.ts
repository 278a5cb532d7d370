import * as ScreenCapture from 'expo-screen-capture';

/**
 * Keeps account data out of the system's task switcher and screenshots on phones: the app's
 * own cover is drawn only after the platform has taken its snapshot, so the platform's own
 * protection is switched on as well.
 */
export async function protectFromScreenCapture(): Promise<void> {
  try {
    await ScreenCapture.preventScreenCaptureAsync('vemo-privacy');
  } catch {
    // Not available on this device: the cover alone remains.
  }
  try {
    await ScreenCapture.enableAppSwitcherProtectionAsync(0.9);
  } catch {
    // Only iOS offers the switcher overlay.
  }
}
