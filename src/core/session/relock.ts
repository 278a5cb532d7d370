import { replaceStack } from '@/core/navigation/navigation';
import { LAUNCH_SPLASH_SCREEN, LOGIN_SCREEN } from '@/core/navigation/screenNames';
import type { AppLifecycleState } from '@/core/platform/appLifecycleMapping';
import { preferences } from '@/core/platform/preferences';
import { isStoredTokenExpired } from './sessionStore';

export const LAST_KNOWN_STATE_KEY = 'lastKnownStateKey';
export const BACKGROUNDED_TIME_KEY = 'backgroundedTimeKey';
export const RELOCK_THRESHOLD_MS = 300000;

/** Index of each state in the stored record: resumed 0, inactive 1, paused 2, detached 3. */
const STATE_INDEX = { resumed: 0, inactive: 1, paused: 2, detached: 3 } as const;

export type RelockHost = {
  /** The main shell's foreground flag: false shows the privacy cover instead of the tabs. */
  setForeground(value: boolean): void;
  now?: () => number;
};

/** Inactive: cover the shell, and note the time when leaving the foreground. */
export async function recordBackgroundTime(host: RelockHost): Promise<void> {
  const now = host.now ?? Date.now;
  const last = await preferences.getInt(LAST_KNOWN_STATE_KEY);
  host.setForeground(false);
  // Absent (a first run) or paused (passing through inactive on the way back): keep the time.
  if (last !== null && last !== STATE_INDEX.paused) {
    await preferences.setInt(BACKGROUNDED_TIME_KEY, now());
  }
  await preferences.setInt(LAST_KNOWN_STATE_KEY, STATE_INDEX.inactive);
}

export async function recordPaused(): Promise<void> {
  await preferences.setInt(LAST_KNOWN_STATE_KEY, STATE_INDEX.paused);
}

/** Resumed: uncover, and after more than five minutes away restart the sign-in gate. */
export async function relockOnResume(host: RelockHost): Promise<void> {
  const now = host.now ?? Date.now;
  const backgrounded = (await preferences.getInt(BACKGROUNDED_TIME_KEY)) ?? 0;
  const current = now();
  host.setForeground(true);
  if (backgrounded !== 0 && current > backgrounded + RELOCK_THRESHOLD_MS) {
    const expired = await isStoredTokenExpired(now);
    replaceStack(expired ? LOGIN_SCREEN : LAUNCH_SPLASH_SCREEN);
  }
  void preferences.remove(BACKGROUNDED_TIME_KEY);
  void preferences.setInt(LAST_KNOWN_STATE_KEY, STATE_INDEX.resumed);
}

/**
 * The main shell's lifecycle handler. Events are handled one after another, in the order they
 * came, so that a quick inactive-paused-resumed never reads a record that is half written.
 */
export function createLifecycleHandler(
  host: RelockHost,
): (state: AppLifecycleState) => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  return (state) => {
    queue = queue.then(async () => {
      if (state === 'resumed') await relockOnResume(host);
      else if (state === 'paused') await recordPaused();
      else if (state === 'inactive') await recordBackgroundTime(host);
    });
    return queue;
  };
}
