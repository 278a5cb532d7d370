import { type AxiosAdapter, type InternalAxiosRequestConfig, getAdapter } from 'axios';

import { clientErrorOfKind } from './clientError';

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 60000;

/**
 * Wraps the platform adapter with two limits: the server must start answering within the
 * connect time-out, and the whole answer must arrive within the receive time-out. Either one
 * aborts the request with an error of its own kind, so that one stalled call cannot hold a page
 * under its loading dialog for good.
 */
export function withTimeouts(
  adapters: ('xhr' | 'fetch' | AxiosAdapter)[] = ['xhr', 'fetch'],
  connectMs = CONNECT_TIMEOUT_MS,
  receiveMs = RECEIVE_TIMEOUT_MS,
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const inner = getAdapter(adapters, config);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    let reason: 'connectionTimeout' | 'receiveTimeout' | null = null;
    let started = false;
    const abortFromOuter = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', abortFromOuter);

    const connectTimer = setTimeout(() => {
      if (!started) {
        reason = 'connectionTimeout';
        controller.abort();
      }
    }, connectMs);
    const receiveTimer = setTimeout(() => {
      reason = 'receiveTimeout';
      controller.abort();
    }, receiveMs);

    const userProgress = config.onDownloadProgress;
    const request: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event) => {
        started = true;
        userProgress?.(event);
      },
    };

    return inner(request)
      .then((response) => response)
      .catch((error: unknown) => {
        if (reason === 'connectionTimeout') {
          throw clientErrorOfKind('connectionTimeout', 'Connection timeout', config);
        }
        if (reason === 'receiveTimeout') {
          throw clientErrorOfKind('receiveTimeout', 'Receive timeout', config);
        }
        throw error;
      })
      .finally(() => {
        clearTimeout(connectTimer);
        clearTimeout(receiveTimer);
        outer?.removeEventListener?.('abort', abortFromOuter);
      });
  };
}
