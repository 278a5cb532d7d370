// Counts the times the app's page in the system settings was opened.
export const systemSettingsFake = { opened: 0 };

export async function openAppSettings(): Promise<void> {
  systemSettingsFake.opened += 1;
}
