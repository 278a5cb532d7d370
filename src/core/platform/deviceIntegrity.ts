import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Whether the phone has been rooted or jailbroken, as expo-device tells it: on Android the plain
// signs of root (a build signed with test keys, a Superuser app, an su binary), on iOS those of a
// jailbreak (the files and the writable system folders it leaves); emulators and simulators
// never count.

/** True when the phone shows signs of having been rooted (Android) or jailbroken (iOS). */
export async function isDeviceCompromised(): Promise<boolean> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return false;
  return Device.isRootedExperimentalAsync();
}
