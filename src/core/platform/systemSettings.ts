import { Linking } from 'react-native';

/** Opens the app's own page in the phone's system settings (permissions and the like). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
