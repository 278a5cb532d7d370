import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { preferences } from '@/core/platform/preferences';
import {
  type MobileConfiguration,
  mobileConfigurationFromJson,
  mobileConfigurationToJson,
} from './MobileConfiguration';
import { MobileConfigurationRepository } from './MobileConfigurationRepository';

export { MobileConfigurationRepository };

export const CONFIG_CACHE_KEY = 'config';

/** The cached configuration; a cache that no longer decrypts or parses is dropped. */
export async function readCachedMobileConfiguration(): Promise<MobileConfiguration | null> {
  const stored = await preferences.getString(CONFIG_CACHE_KEY);
  if (stored === null) return null;
  try {
    const plain = (await payloadCipher()).decryptPayload(stored);
    if (plain === null) throw new Error('Configuration cache does not decrypt');
    return mobileConfigurationFromJson(JSON.parse(plain));
  } catch {
    await preferences.remove(CONFIG_CACHE_KEY);
    return null;
  }
}

/** Writes the encrypted copy; a configuration without all four values is not cached. */
export async function cacheMobileConfiguration(configuration: MobileConfiguration): Promise<void> {
  const json = mobileConfigurationToJson(configuration);
  if (json === null) return;
  await preferences.setString(
    CONFIG_CACHE_KEY,
    (await payloadCipher()).encryptPayload(JSON.stringify(json)),
  );
}
