/** The browser has no settings page of the app to open. */
export async function openAppSettings(): Promise<void> {}
