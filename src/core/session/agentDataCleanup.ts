import { deleteAllCapturedFiles } from '@/core/platform/files';

/**
 * What the signed-in agent leaves on the phone besides the token (the profile cache, the
 * profile picture): the features that keep such data register how to remove it, and every way
 * out of a session (sign-out, forced sign-out, account deletion) removes it, so that the next
 * agent on the phone never sees the previous one's data. Core keeps the list because it cannot
 * import the features.
 */
type Cleanup = () => Promise<void> | void;

const cleanups = new Set<Cleanup>();

/** Registers a removal step; the answer unregisters it. */
export function registerAgentDataCleanup(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

/**
 * Runs every registered step, and removes any photo or video captured during the session that
 * is still in the cache folder; a step that fails does not stop the others.
 */
export async function clearAgentData(): Promise<void> {
  await Promise.all(
    [deleteAllCapturedFiles, ...cleanups].map(async (cleanup) => {
      try {
        await cleanup();
      } catch {
        // Best effort: the data is the agent's own and the next sign-in overwrites it.
      }
    }),
  );
}
