import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';

import {
  type RegistrationResult,
  registrationResultFromJson,
} from '@/data/shared/RegistrationResult';

/** The calls of the agent-assisted registration on the main API. */
export class BrantuRegistrationRepository extends BaseRepository {
  /**
   * Whether an identity number is registered yet: the answer as it comes, an object with
   * "status" (0 new, 1 registered, 2 without the civil-registry check). False after a failure,
   * which the error snackbar reports.
   */
  async checkNik(nik: string): Promise<unknown> {
    try {
      return (await this.client.get('/account/check-nik', { params: { nik } })).data as unknown;
    } catch (error) {
      reportApiError(error);
      return false;
    }
  }

  /** Registers the candidate; the virtual accounts of the initial deposit, or false. */
  async registerBrantuMember(body: Record<string, unknown>): Promise<RegistrationResult | false> {
    let data: unknown;
    try {
      data = (await this.client.post('/account/register-brantu', body)).data;
    } catch (error) {
      reportApiError(error);
      return false;
    }
    return registrationResultFromJson(data);
  }
}
