/**
 * Answers the installed-package read from a record the test can set, counting each call before
 * waiting on the optional gate.
 */
export type InstalledPackage = { version: string; buildNumber: string };

export const appInfoFake = {
  calls: 0,
  answer: { version: '1.2.3', buildNumber: '45' } as InstalledPackage,
  gate: null as Promise<void> | null,
};

export async function readInstalledPackage(): Promise<InstalledPackage> {
  appInfoFake.calls++;
  if (appInfoFake.gate) await appInfoFake.gate;
  return appInfoFake.answer;
}
