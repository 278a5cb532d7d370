import { BaseRepository } from '@/core/network/BaseRepository';
import { type MobileConfiguration, mobileConfigurationFromJson } from './MobileConfiguration';

export class MobileConfigurationRepository extends BaseRepository {
  /** The branding configuration, or false when the call failed (no message is shown). */
  async fetchMobileConfiguration(): Promise<MobileConfiguration | false> {
    let data: unknown;
    try {
      data = (await this.client.get('/mobile/configurations')).data;
    } catch {
      return false;
    }
    return mobileConfigurationFromJson(data);
  }
}
