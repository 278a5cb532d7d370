// In-memory keychain for tests.
export const secureValues = new Map<string, string>();

/**
 * A key that was never set reads as null, not undefined; a stored empty string comes back
 * unchanged.
 */
export async function secureGet(key: string): Promise<string | null> {
  return secureValues.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  secureValues.set(key, value);
}

export async function secureRemove(key: string): Promise<void> {
  secureValues.delete(key);
}
