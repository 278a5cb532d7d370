import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { currentConfig } from '@/core/config/flavorConfig';
import { crashReporting } from '@/core/platform/crashReporting';
import { forceSignOut, readStoredSessionToken } from '@/core/session/sessionStore';
import { isOfflineRefusal, offlineRefusal } from './clientError';
import { failedCallReport } from './failedCallReport';
import { ConnectivityProbe } from './ConnectivityProbe';

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The one interceptor of every main-API client: refuses requests while offline, adds the API
 * key, the content type and the session token, logs failures (see failedCallReport) and ends
 * the session on HTTP 401.
 */
export class ApiInterceptor {
  async interceptRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The stored session is read (and decrypted) while the probe waits for the network.
    const [reachable, session] = await Promise.all([
      new ConnectivityProbe().isInternetReachable(),
      readStoredSessionToken().catch(() => null),
    ]);
    if (!reachable) throw offlineRefusal(config);

    config.headers.set('x-api-key', currentConfig().apiKey);
    // A multipart body (an upload) goes as multipart: the HTTP client then adds its boundary
    // (a JSON content type would make it turn the form into JSON). Every other body is JSON.
    config.headers.set(
      'content-type',
      isFormData(config.data) ? 'multipart/form-data' : 'application/json',
    );
    if (session) config.headers.set('x-token', `Bearer ${session.token}`);
    return config;
  }

  async interceptError(error: AxiosError): Promise<never> {
    // The offline refusal never reached the network and is handed on untouched.
    if (!isOfflineRefusal(error)) {
      crashReporting.log(failedCallReport(error));
      if (error.response?.status === 401) await forceSignOut();
    }
    throw error;
  }
}

/** One interceptor for the whole process; every client shares it. */
export const sharedApiInterceptor = new ApiInterceptor();
