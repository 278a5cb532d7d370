import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no keychain: secrets go to the ordinary preference store, encrypted by their
// callers as everywhere else.
export async function secureGet(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function secureRemove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
