/*
 * Drives `withTimeouts` with scripted adapters under fake timers, so the 30 and 60 second limits
 * pass at once. The scripts stand for a server that is silent, one that stalls midway and one that
 * answers promptly.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { clientErrorKind } from './clientError';
import { withTimeouts } from './timeoutAdapter';

type Script = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** An adapter that follows a script and honours the abort signal like the real ones do. */
function scripted(script: Script) {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Without this the promise would stay pending after an abort. The wrapper replaces this
      // plain error with one of the time-out's kind.
      config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
      script(config).then(resolve, reject);
    });
}

const never = () => new Promise<AxiosResponse>(() => {});
const config = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('request time-outs', () => {
  it('fails as a connect time-out when the server never starts answering', async () => {
    const pending = withTimeouts([scripted(never)])(config());
    // The handler is attached before the clock moves, so the rejection is never unhandled.
    const outcome = pending.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    expect(clientErrorKind(await outcome)).toBe('connectionTimeout');
  });

  it('fails as a receive time-out when the answer starts but never ends', async () => {
    const trickle: Script = (c) => {
      // Progress after one second marks the answer as started, so the connect timer does nothing
      // at 30 seconds.
      setTimeout(
        () => c.onDownloadProgress?.({ loaded: 10, bytes: 10, lengthComputable: false }),
        1000,
      );
      return never();
    };
    const outcome = withTimeouts([scripted(trickle)])(config()).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    await jest.advanceTimersByTimeAsync(29000);
    // The steps add up to 30 + 29 + 1 = 60 seconds, the receive limit.
    await jest.advanceTimersByTimeAsync(1000);
    expect(clientErrorKind(await outcome)).toBe('receiveTimeout');
  });

  it('lets a prompt answer through and leaves no timer behind', async () => {
    const ok: Script = async (c) => ({
      data: 1,
      status: 200,
      statusText: 'OK',
      headers: {},
      config: c,
    });
    const response = await withTimeouts([scripted(ok)])(config());
    expect(response.status).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
  });
});
