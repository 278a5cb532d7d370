import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { type MobileConfiguration, mobileConfigurationFromJson } from './MobileConfiguration';

export class MobileConfigurationRepository extends BaseRepository {
  /** The branding configuration, or false when the call failed (no message is shown). */
  async fetchMobileConfiguration(): Promise<MobileConfiguration | false> {
    const outcome = await callServer(
      () => this.client.get('/mobile/configurations'),
      mobileConfigurationFromJson,
      { report: 'silent' },
    );
    return valueOr(outcome, false);
  }
}
