import { replaceStack } from '@/core/navigation/navigation';
import { isDeviceAllowed } from './isDeviceAllowed';
import { PinMode } from './PinMode';
import { storedTokenIsValid } from './storedTokenIsValid';

/** How long the launch splash shows once the stored token has been checked. */
export const LAUNCH_SPLASH_WAIT_MS = 4000;

/**
 * The launch splash's decision: once the stored token has been checked it waits, then replaces
 * the whole stack with the PIN page (valid token) or the sign-in page. A rooted or jailbroken
 * phone goes nowhere. Every appearance of the splash has its own state, check and timer.
 */
export class LaunchSplashScreenState {
  /** The outcome of the stored-token check; null until it has answered. */
  tokenValid: boolean | null = null;

  #timer: ReturnType<typeof setTimeout> | null = null;
  // Each start is one run; stopping (or starting again) ends the run before it.
  #run = 0;
  #deviceAllowed: Promise<boolean> = Promise.resolve(true);

  /** Starts the check and the wait; the returned function stops both. */
  start(): () => void {
    this.stop();
    const run = this.#run;
    this.#deviceAllowed = isDeviceAllowed();
    void this.startLaunchSplash(run);
    return () => this.stop();
  }

  async startLaunchSplash(run = this.#run): Promise<void> {
    const valid = await storedTokenIsValid();
    if (run !== this.#run) return;
    this.tokenValid = valid;
    this.#timer = setTimeout(() => void this.routeAfterLaunch(run), LAUNCH_SPLASH_WAIT_MS);
  }

  async routeAfterLaunch(run = this.#run): Promise<void> {
    this.#timer = null;
    const allowed = await this.#deviceAllowed;
    if (run !== this.#run || !allowed) return;
    if (this.tokenValid) replaceStack('PinScreen', { mode: PinMode.unlock });
    else replaceStack('LoginScreen');
  }

  stop(): void {
    this.#run++;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
