import * as Notifications from 'expo-notifications';

// App-icon badge and the local notifications the app has shown.
export async function removeBadge(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // Launchers without badge support have nothing to remove.
  }
}

export async function cancelAllLocalNotifications(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  } catch {
    // Nothing shown, nothing to cancel.
  }
}
