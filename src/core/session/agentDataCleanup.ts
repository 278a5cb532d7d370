import { deleteAllCapturedFiles } from '@/core/platform/files';
import { preferences } from '@/core/platform/preferences';
import { deleteAllUploadFiles } from '@/core/platform/uploadFiles';

/**
 * What the signed-in agent leaves on the phone besides the token: the caches of the profile,
 * the menus, the menu products and the news, the profile picture, and the files of the camera,
 * the pickers, the image manipulator and the uploads. Every way out of a session (sign-out,
 * forced sign-out, account deletion) removes it, so that the next agent on the phone never
 * sees the previous one's data. Features that keep more register how to remove it; core keeps
 * the list because it cannot import the features.
 */
type Cleanup = () => Promise<void> | void;

/** The preferences holding the caches of the signed-in agent's data. */
export const AGENT_CACHE_KEYS = {
  profile: 'profile',
  favoriteMenus: 'menu',
  menuCategories: 'menuProduct',
  news: 'news',
} as const;

const cleanups = new Set<Cleanup>();

/** Registers a removal step; the answer unregisters it. */
export function registerAgentDataCleanup(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

const removeAgentCaches = () =>
  Promise.all(Object.values(AGENT_CACHE_KEYS).map((key) => preferences.remove(key)));

/**
 * Runs every registered step, removes the agent's caches and every file the camera, the
 * pickers, the image manipulator and the uploads left in the cache folder; a step that fails
 * does not stop the others.
 */
export async function clearAgentData(): Promise<void> {
  await Promise.all(
    [deleteAllCapturedFiles, deleteAllUploadFiles, removeAgentCaches, ...cleanups].map(
      async (cleanup) => {
        try {
          await cleanup();
        } catch {
          // Best effort: the data is the agent's own and the next sign-in overwrites it.
        }
      },
    ),
  );
}
