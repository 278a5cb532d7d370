import { Controller } from '@/core/controllers/Controller';
import { newPayloadCipher } from '@/core/crypto/PayloadCipher';
import { preferences } from '@/core/platform/preferences';
import {
  type MobileConfiguration,
  mobileConfigurationFromJson,
  mobileConfigurationToJson,
} from './MobileConfiguration';
import { MobileConfigurationRepository } from './MobileConfigurationRepository';

export const CONFIG_CACHE_KEY = 'config';

/** The cached configuration; a cache that no longer decrypts or parses is dropped. */
export async function readCachedMobileConfiguration(): Promise<MobileConfiguration | null> {
  const stored = await preferences.getString(CONFIG_CACHE_KEY);
  if (stored === null) return null;
  try {
    return mobileConfigurationFromJson(JSON.parse(newPayloadCipher().decryptPayload(stored)));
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
    newPayloadCipher().encryptPayload(JSON.stringify(json)),
  );
}

/** Loads the branding configuration when it starts and keeps the last good copy on the phone. */
export class MobileConfigurationController extends Controller {
  configuration: MobileConfiguration | null = null;
  private loadSerial = 0;

  constructor(
    readonly repository: MobileConfigurationRepository = new MobileConfigurationRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.loadMobileConfiguration();
  }

  async loadMobileConfiguration(): Promise<void> {
    const serial = ++this.loadSerial;
    const fetched = await this.repository.fetchMobileConfiguration().catch(() => false as const);
    const cached = await readCachedMobileConfiguration();
    // An older load that ends after a newer one must not put its answer back.
    if (serial !== this.loadSerial || this.isClosed) return;
    if (fetched === false) {
      this.configuration = cached;
      this.notify();
      return;
    }
    this.configuration = fetched;
    this.notify();
    void cacheMobileConfiguration(fetched);
  }
}
