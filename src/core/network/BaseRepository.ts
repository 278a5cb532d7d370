import { type AxiosInstance, create } from 'axios';

import { apiBaseUrl } from '@/core/config/flavorConfig';
import { sharedApiInterceptor } from './ApiInterceptor';
import { withTimeouts } from './timeoutAdapter';

/**
 * Base of every repository of the main API: owns one HTTP client on the API base address with
 * the shared interceptor. Subclasses add one method per endpoint with paths relative to the base,
 * each sent through `callServer` with this client.
 */
export class BaseRepository {
  protected readonly client: AxiosInstance;

  constructor() {
    this.client = create({
      baseURL: apiBaseUrl(),
      responseType: 'json',
      adapter: withTimeouts(),
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.client.interceptors.request.use((config) => sharedApiInterceptor.interceptRequest(config));
    this.client.interceptors.response.use(
      (response) => response,
      (error) => sharedApiInterceptor.interceptError(error),
    );
  }
}
