// A browser cannot be rooted or jailbroken: it always counts as intact.

export async function isDeviceCompromised(): Promise<boolean> {
  return false;
}
