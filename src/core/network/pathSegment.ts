import { AxiosError } from 'axios';

const REFUSED = 'Unsafe path segment';

/**
 * A value from the server or the agent as one encoded path segment of a request. The empty
 * text, "." and ".." pass `encodeURIComponent` unchanged and would name another endpoint, so
 * they are refused: the request fails as one that never left the phone (an HTTP client error
 * without an answer, which every repository already handles).
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new AxiosError(REFUSED, AxiosError.ERR_INVALID_URL);
  }
  return encodeURIComponent(text);
}

/** Whether an error is the refusal of an unsafe path segment (nothing was sent). */
export function isUnsafePathSegment(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    error.code === AxiosError.ERR_INVALID_URL &&
    error.message === REFUSED
  );
}
