import Constants from 'expo-constants';

export type InstalledPackage = { version: string; buildNumber: string };

/** The web build has no installed package: its version is the app's configured one. */
export async function readInstalledPackage(): Promise<InstalledPackage> {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? 'Unknown',
    buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? 'Unknown'),
  };
}
