// A browser has no system back button for the app to guard, and a page cannot close its tab.

export function subscribeBackPress(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
