import { AxiosError, isAxiosError, isCancel } from 'axios';

/** The kinds of failure of an HTTP call, as the error messages tell them apart. */
export type ClientErrorKind =
  | 'cancel'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'unknown';

const KIND = Symbol.for('vemo.clientErrorKind');
const OFFLINE = Symbol.for('vemo.offlineRefusal');

type Tagged = { [KIND]?: ClientErrorKind; [OFFLINE]?: boolean };

/** An error of the given kind without a response (time-outs, the offline refusal). */
export function clientErrorOfKind(
  kind: ClientErrorKind,
  message: string,
  config?: ConstructorParameters<typeof AxiosError>[2],
): AxiosError {
  const error = new AxiosError(message, 'ECONNABORTED', config);
  (error as Tagged)[KIND] = kind;
  return error;
}

/** The refusal of a request while the Internet is unreachable: a connect time-out. */
export function offlineRefusal(config?: ConstructorParameters<typeof AxiosError>[2]): AxiosError {
  const error = clientErrorOfKind('connectionTimeout', 'No Internet.', config);
  (error as Tagged)[OFFLINE] = true;
  return error;
}

export function isOfflineRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Tagged)[OFFLINE] === true;
}

export function clientErrorKind(error: unknown): ClientErrorKind {
  if (typeof error === 'object' && error !== null) {
    const tagged = (error as Tagged)[KIND];
    if (tagged) return tagged;
  }
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return 'receiveTimeout';
  }
  // The platform could not open or keep a connection (no route, refused, reset, name not found).
  if (error.code === AxiosError.ERR_NETWORK) return 'connectionError';
  return 'unknown';
}

/** The response of a failed call, when the server answered. */
export function errorResponse(error: unknown): { status: number; data: unknown } | null {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return null;
}
