import { useEffect, useState } from 'react';

import { subscribeAppLifecycle } from '@/core/platform/appLifecycle';
import { createLifecycleHandler } from './relock';

/**
 * The main shell's guard: follows the app lifecycle, records when the app leaves the
 * foreground and relocks on return after five minutes. Answers the shell's foreground flag
 * (false while the privacy cover must show).
 */
export function useRelockGuard(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const handle = createLifecycleHandler({ setForeground });
    return subscribeAppLifecycle((state) => {
      void handle(state);
    });
  }, []);
  return foreground;
}
