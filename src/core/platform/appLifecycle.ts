import { AppState } from 'react-native';

import { type AppLifecycleState, LifecycleMapper } from './appLifecycleMapping';

export type { AppLifecycleState } from './appLifecycleMapping';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
const mapper = new LifecycleMapper();
let subscription: { remove(): void } | null = null;

function ensureSubscribed(): void {
  if (subscription) return;
  // On the web, react-native-web reports the page's visibility as active / background.
  subscription = AppState.addEventListener('change', (next) => {
    for (const state of mapper.map(next)) {
      for (const listener of [...listeners]) listener(state);
    }
  });
}

/** Calls back on every app-lifecycle change; returns the unsubscribe function. */
export function subscribeAppLifecycle(listener: Listener): () => void {
  ensureSubscribed();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
