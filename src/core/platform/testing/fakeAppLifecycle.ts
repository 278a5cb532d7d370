/*
 * Keeps lifecycle listeners in one set that a test drives by hand. States go out in argument
 * order, each to the subscribed listeners before the next.
 */
import type { AppLifecycleState } from '@/core/platform/appLifecycleMapping';

export type { AppLifecycleState } from '@/core/platform/appLifecycleMapping';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();

export function subscribeAppLifecycle(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: the app goes through the given lifecycle states. */
export function emitAppLifecycle(...states: AppLifecycleState[]): void {
  // The set is copied anew for each state, so a listener removed during one still gets it, but not
  // the next.
  for (const state of states) for (const listener of [...listeners]) listener(state);
}

export function lifecycleListenerCount(): number {
  return listeners.size;
}
