// The device-integrity check for tests: the test chooses the answer, or an error for a platform
// whose check fails.

export const deviceIntegrityFake = {
  compromised: false,
  /** When set, the check fails with it. */
  error: null as Error | null,
  checks: 0,
};

export async function isDeviceCompromised(): Promise<boolean> {
  deviceIntegrityFake.checks++;
  if (deviceIntegrityFake.error) throw deviceIntegrityFake.error;
  return deviceIntegrityFake.compromised;
}

export function resetDeviceIntegrityFake(): void {
  deviceIntegrityFake.compromised = false;
  deviceIntegrityFake.error = null;
  deviceIntegrityFake.checks = 0;
}
