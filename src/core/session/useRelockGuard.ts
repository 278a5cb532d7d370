import { useEffect } from 'react';

import { subscribeAppLifecycle } from '@/core/platform/appLifecycle';
import { createLifecycleHandler } from './relock';

/**
 * The main shell's guard: follows the app lifecycle, records when the app leaves the
 * foreground and relocks on return after five minutes. (The privacy cover is the root's, over
 * every page.)
 */
export function useRelockGuard(): void {
  useEffect(() => {
    const handle = createLifecycleHandler();
    return subscribeAppLifecycle((state) => {
      void handle(state);
    });
  }, []);
}
