import { type AxiosError, isAxiosError } from 'axios';

import { reportApiError } from './reportApiError';

/** What a request that failed (no answer, or a status outside 200 to 299) comes to. */
export type OnFailure<F> = (error: AxiosError) => F | Promise<F>;

/** The repositories' usual failure: the error snackbar tells it and the call gives false. */
export const reportedFailure: OnFailure<false> = (error) => {
  reportApiError(error);
  return false;
};

/** A failure the error snackbar tells, after which the call gives `fallback` (an empty list). */
export function reportedFallback<F>(fallback: F): OnFailure<F> {
  return (error) => {
    reportApiError(error);
    return fallback;
  };
}

/** A failure the user is not told about: the call gives false. */
export const quietFailure: OnFailure<false> = () => false;

/**
 * One call of an HTTP API: sends the request and reads its answer's body. A failed request
 * comes to what `failed` gives (by default it is told by the error snackbar and gives false);
 * an error that is not of the request itself goes to the caller, and so does an answer that
 * `read` cannot read, unless `read` is wrapped in `readOr`.
 */
export async function callApi<T, F = false>(
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T | Promise<T>,
  failed: OnFailure<F> = reportedFailure as OnFailure<F>,
): Promise<T | F> {
  let data: unknown;
  try {
    data = (await send()).data;
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    return failed(error);
  }
  return read(data);
}

/** A reader that gives `fallback` for an answer it cannot read, instead of failing. */
export function readOr<T, F>(read: (data: unknown) => T, fallback: F): (data: unknown) => T | F {
  return (data) => {
    try {
      return read(data);
    } catch {
      return fallback;
    }
  };
}

/**
 * The reader of a call whose body only says it was done: anything but the JSON literal false
 * (an empty body among them) is done.
 */
export const readDone = (data: unknown): boolean => data !== false;
