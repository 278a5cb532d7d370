export const notificationCalls: string[] = [];

export async function removeBadge(): Promise<void> {
  notificationCalls.push('removeBadge');
}

export async function cancelAllLocalNotifications(): Promise<void> {
  notificationCalls.push('cancelAll');
}
