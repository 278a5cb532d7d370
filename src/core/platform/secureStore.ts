/*
 * Passes string reads, writes and deletions straight to expo-secure-store, so a failure there
 * rejects the caller's promise; an absent key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

// Secrets kept in the phone's keychain / keystore.
export async function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function secureRemove(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
