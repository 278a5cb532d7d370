import { BackHandler } from 'react-native';

// The system back button (Android; iOS has none and the handlers are simply never called).
// Handlers registered later are asked first; the first that answers true consumes the press,
// otherwise the navigator and at last the system handle it.

/** Calls `handler` on every system back press; returns the unsubscribe function. */
export function subscribeBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app, as a back press on the last page does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
