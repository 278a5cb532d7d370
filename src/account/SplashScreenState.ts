import type { StackArgs } from '@/core/navigation/navigation';
import { preferences } from '@/core/platform/preferences';
import { isDeviceAllowed } from './isDeviceAllowed';
import { PinMode } from './PinMode';
import { storedTokenIsValid } from './storedTokenIsValid';

/** How long the first-run splash shows once the stored token has been checked. */
export const FIRST_RUN_SPLASH_WAIT_MS = 7000;
/** The preference that marks the first run as done; the root reads it to choose its splash. */
export const FIRST_RUN_KEY = 'app';
export const FIRST_RUN_DONE = 'show';

/** How the first-run splash puts another page in its own place. */
/** Puts a page in the splash's place (the splash's own navigation). */
export type SplashReplace = <K extends 'PinScreen' | 'PartnerIntroPage'>(
  name: K,
  ...args: StackArgs<K>
) => void;

/**
 * The first-run splash's decision: once the stored token has been checked it waits, marks the
 * first run as done and replaces itself with the PIN page (valid token) or the partner intro
 * slides. A rooted or jailbroken phone goes nowhere and the first run stays undone.
 */
export class SplashScreenState {
  /** The outcome of the stored-token check; null until it has answered. */
  tokenValid: boolean | null = null;
  /** Preference "app" as it was when the splash started. */
  storedApp: string | null = null;

  #timer: ReturnType<typeof setTimeout> | null = null;
  // Each start is one run; stopping (or starting again) ends the run before it.
  #run = 0;
  #deviceAllowed: Promise<boolean> = Promise.resolve(true);

  constructor(private readonly replace: SplashReplace) {}

  /** Starts the check and the wait; the returned function stops both. */
  start(): () => void {
    this.stop();
    const run = this.#run;
    this.#deviceAllowed = isDeviceAllowed();
    void this.startFirstRunSplash(run);
    return () => this.stop();
  }

  async startFirstRunSplash(run = this.#run): Promise<void> {
    const valid = await storedTokenIsValid();
    const stored = await preferences.getString(FIRST_RUN_KEY).catch(() => null);
    if (run !== this.#run) return;
    this.tokenValid = valid;
    this.storedApp = stored;
    this.#timer = setTimeout(() => void this.routeAfterFirstRun(run), FIRST_RUN_SPLASH_WAIT_MS);
  }

  async routeAfterFirstRun(run = this.#run): Promise<void> {
    this.#timer = null;
    const allowed = await this.#deviceAllowed;
    if (run !== this.#run || !allowed) return;
    void preferences.setString(FIRST_RUN_KEY, FIRST_RUN_DONE).catch(() => {});
    if (this.tokenValid) this.replace('PinScreen', { mode: PinMode.unlock });
    else this.replace('PartnerIntroPage');
  }

  stop(): void {
    this.#run++;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
