// The browser shows no app-icon badge and no local notifications of the app.
export async function removeBadge(): Promise<void> {}

export async function cancelAllLocalNotifications(): Promise<void> {}
