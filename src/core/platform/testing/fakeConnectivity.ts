/*
 * Serves a settable connectivity answer and pushes changes to subscribed listeners. The two are
 * separate: emitting a result leaves the current answer as it was, so a test that needs both must
 * set both.
 */
import type { ConnectivityResult } from '@/core/platform/connectivity';

type Listener = (result: ConnectivityResult) => void;

export const connectivityFake = {
  current: 'wifi' as ConnectivityResult | 'throws',
  listeners: new Set<Listener>(),
};

export type { ConnectivityResult } from '@/core/platform/connectivity';

export async function currentConnectivity(): Promise<ConnectivityResult> {
  // 'throws' reaches the caller as 'none', not as a rejected promise.
  return connectivityFake.current === 'throws' ? 'none' : connectivityFake.current;
}

export function onConnectivityChange(listener: Listener): () => void {
  connectivityFake.listeners.add(listener);
  return () => {
    connectivityFake.listeners.delete(listener);
  };
}

/** Test control: the platform reports a connectivity change. */
export function emitConnectivity(result: ConnectivityResult): void {
  for (const listener of [...connectivityFake.listeners]) listener(result);
}

export function resetConnectivityFake(): void {
  connectivityFake.current = 'wifi';
  connectivityFake.listeners.clear();
}
