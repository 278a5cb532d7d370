import { create } from 'axios';

import { activationBaseUrl, currentConfig } from '@/core/config/flavorConfig';
import { withTimeouts } from '@/core/network/timeoutAdapter';

/**
 * The client of the pension-activation API, a back end of its own beside the main API. Every
 * call builds a new plain HTTP client: none of the main API's interceptors, so no reachability
 * check, no session token, no crash log and no forced sign-out; just the activation key and the
 * JSON content type. A status outside 200 to 299 fails the call, as does any transport error.
 * The app's usual time-outs apply, so a stalled call cannot hold a page under its dialog.
 */
export class ActivationApiClient {
  async get(path: string, query: Record<string, string>): Promise<unknown> {
    const response = await this.newClient().get(path, { params: query });
    return response.data;
  }

  async post(path: string, body: unknown): Promise<unknown> {
    const response = await this.newClient().post(path, body);
    return response.data;
  }

  private newClient() {
    return create({
      baseURL: activationBaseUrl(),
      responseType: 'json',
      adapter: withTimeouts(),
      validateStatus: (status) => status >= 200 && status < 300,
      headers: {
        'x-api-key': currentConfig().apiKeyActivasi,
        'Content-type': 'application/json',
      },
    });
  }
}
