/*
 * Asks Expo's application module what is installed, putting "Unknown" where it gives null, so both
 * fields are strings.
 */
import * as Application from 'expo-application';

export type InstalledPackage = { version: string; buildNumber: string };

/** The installed package's version and build number. */
export async function readInstalledPackage(): Promise<InstalledPackage> {
  return {
    version: Application.nativeApplicationVersion ?? 'Unknown',
    buildNumber: Application.nativeBuildVersion ?? 'Unknown',
  };
}
