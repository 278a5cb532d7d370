import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Whether the phone has been rooted. Android asks expo-device, which looks for the plain signs
// (a build signed with test keys, a Superuser app, an su binary); emulators never count. There is
// no jailbreak check on iOS, so an iPhone always counts as intact.

/** True when the phone shows signs of having been rooted. */
export async function isDeviceCompromised(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return Device.isRootedExperimentalAsync();
}
