import { useEffect } from 'react';

import { subscribeAppLifecycle } from '@/core/platform/appLifecycle';
import { createLifecycleHandler } from './relock';

/**
 * The root's guard: follows the app lifecycle on every page, records when the app leaves the
 * foreground and, while a session is stored, relocks on return after five minutes. (The privacy
 * cover is the root's too, over every page.)
 */
export function useRelockGuard(): void {
  useEffect(() => {
    const handle = createLifecycleHandler();
    return subscribeAppLifecycle((state) => {
      void handle(state);
    });
  }, []);
}
