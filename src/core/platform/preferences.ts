/*
 * Stores preferences as text and reads them back as a string, a boolean or a whole number. The
 * string methods and remove choose the store through isSecure, while the boolean and number
 * methods go straight to AsyncStorage. A key in SECURE_KEYS therefore belongs with the string
 * methods only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { secureGet, secureRemove, secureSet } from './secureStore';

// The key-value preference store. On phones the session token lives in the platform's secure
// store; everything else (and the token on the web) in the ordinary store.
const SECURE_KEYS = new Set(['token']);

function isSecure(key: string): boolean {
  return Platform.OS !== 'web' && SECURE_KEYS.has(key);
}

export const preferences = {
  async getString(key: string): Promise<string | null> {
    return isSecure(key) ? secureGet(key) : AsyncStorage.getItem(key);
  },

  async setString(key: string, value: string): Promise<void> {
    if (isSecure(key)) await secureSet(key, value);
    else await AsyncStorage.setItem(key, value);
  },

  async getBool(key: string): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },

  async getInt(key: string): Promise<number | null> {
    const raw = await AsyncStorage.getItem(key);
    // Digits with an optional minus only: "-12" gives -12, while "1.5" and "1e3" give null.
    if (raw === null || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  },

  async setInt(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(key, String(Math.trunc(value)));
  },

  async remove(key: string): Promise<void> {
    if (isSecure(key)) await secureRemove(key);
    // Runs for secure keys as well, so a copy in the ordinary store goes too.
    await AsyncStorage.removeItem(key);
  },
};
