import { replaceStack } from '@/core/navigation/navigation';
import type { AppLifecycleState } from '@/core/platform/appLifecycleMapping';
import { monotonicNow } from '@/core/platform/monotonicClock';
import { preferences } from '@/core/platform/preferences';

export const LAST_KNOWN_STATE_KEY = 'lastKnownStateKey';
export const BACKGROUNDED_TIME_KEY = 'backgroundedTimeKey';
export const RELOCK_THRESHOLD_MS = 300000;

/** Index of each state in the stored record: resumed 0, inactive 1, paused 2, detached 3. */
const STATE_INDEX = { resumed: 0, inactive: 1, paused: 2, detached: 3 } as const;

export type RelockClocks = {
  /** The wall clock, milliseconds since the epoch. */
  now?: () => number;
  /** A clock that only runs forward within this process; null where the platform has none. */
  elapsed?: () => number | null;
};

/** What one lifecycle handler remembers between leaving and coming back. */
type Away = { clocks: Required<RelockClocks>; leftAtElapsed: number | null };

/**
 * Inactive: note the time when leaving the foreground. The wall-clock time goes to the
 * preference record (it survives a restart of the app); the reading of the forward-only clock
 * stays in memory. The record is kept as it is only when the app passes through inactive on its
 * way back from the background; a fresh install (no record yet) records its first time too.
 */
async function recordBackgroundTime(away: Away): Promise<void> {
  const last = await preferences.getInt(LAST_KNOWN_STATE_KEY);
  if (last !== STATE_INDEX.paused) {
    await preferences.setInt(BACKGROUNDED_TIME_KEY, away.clocks.now());
    away.leftAtElapsed = away.clocks.elapsed();
  }
  await preferences.setInt(LAST_KNOWN_STATE_KEY, STATE_INDEX.inactive);
}

async function recordPaused(): Promise<void> {
  await preferences.setInt(LAST_KNOWN_STATE_KEY, STATE_INDEX.paused);
}

/**
 * How long the app was away. With a forward-only reading from this process, the larger of that
 * clock's span and the wall clock's: winding the phone's clock back cannot shorten it, and a
 * forward-only clock that stood still while the phone slept cannot either. After a restart only
 * the recorded wall-clock time is left.
 */
function timeAway(away: Away, backgrounded: number): number {
  const wall = away.clocks.now() - backgrounded;
  const left = away.leftAtElapsed;
  const current = left === null ? null : away.clocks.elapsed();
  if (left === null || current === null) return wall;
  return Math.max(wall, current - left);
}

/**
 * Resumed: after more than five minutes away restart the sign-in gate, on whatever page the app
 * was left. Without a stored session there is nothing to lock.
 */
async function relockOnResume(away: Away): Promise<void> {
  const backgrounded = (await preferences.getInt(BACKGROUNDED_TIME_KEY)) ?? 0;
  if (backgrounded !== 0 && timeAway(away, backgrounded) > RELOCK_THRESHOLD_MS) {
    // The store (its parser and cipher) is not needed before the first relock.
    const { isStoredTokenExpired, TOKEN_KEY } = await import('./sessionStore');
    if ((await preferences.getString(TOKEN_KEY)) !== null) {
      const expired = await isStoredTokenExpired(away.clocks.now);
      replaceStack(expired ? 'LoginScreen' : 'LaunchSplashScreen');
    }
  }
  away.leftAtElapsed = null;
  void preferences.remove(BACKGROUNDED_TIME_KEY);
  void preferences.setInt(LAST_KNOWN_STATE_KEY, STATE_INDEX.resumed);
}

/**
 * The root's lifecycle handler. Events are handled one after another, in the order they
 * came, so that a quick inactive-paused-resumed never reads a record that is half written.
 */
export function createLifecycleHandler(
  clocks: RelockClocks = {},
): (state: AppLifecycleState) => Promise<void> {
  const away: Away = {
    clocks: { now: clocks.now ?? Date.now, elapsed: clocks.elapsed ?? monotonicNow },
    leftAtElapsed: null,
  };
  let queue: Promise<void> = Promise.resolve();
  return (state) => {
    queue = queue.then(async () => {
      if (state === 'resumed') await relockOnResume(away);
      else if (state === 'paused') await recordPaused();
      else if (state === 'inactive') await recordBackgroundTime(away);
    });
    return queue;
  };
}
