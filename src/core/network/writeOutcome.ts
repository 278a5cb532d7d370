import { errorResponse, isOfflineRefusal } from './clientError';
import { isUnsafePathSegment } from './pathSegment';

/**
 * What became of a call of the server (a load, or a write: a purchase, a submission, a
 * registration); `callServer` gives it:
 * - accepted: the server answered 2xx with a body the reader took;
 * - unreadable: the server answered 2xx, but the body could not be read (it was carried out);
 * - refused: the server answered and said no (4xx, or 500 with its error body): its status and
 *   its body, whose message `messageForErrorResponse` reads;
 * - notSent: nothing left the phone (the reachability probe or the platform refused first);
 * - unknown: it was sent and no answer settles it (time-outs, a dropped connection, 502/503/504,
 *   a 500 without the server's body). The next try must reuse the same idempotency key.
 */
export type WriteOutcome<T> =
  | { kind: 'accepted'; value: T }
  | { kind: 'unreadable' }
  | { kind: 'refused'; status: number; data: unknown }
  | { kind: 'notSent' }
  | { kind: 'unknown' };

export type WriteFailureKind = 'refused' | 'notSent' | 'unknown';

const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** The server's error body: `{"status": n, "message": ...}` as the API sends it. */
function isServerErrorBody(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'status' in data;
}

/** Tells a failed write's error apart as refused, not sent or unknown. */
export function writeFailureKind(error: unknown): WriteFailureKind {
  if (isOfflineRefusal(error) || isUnsafePathSegment(error)) return 'notSent';
  const response = errorResponse(error);
  if (!response) return 'unknown';
  if (GATEWAY_STATUSES.has(response.status)) return 'unknown';
  if (response.status >= 500 && !isServerErrorBody(response.data)) return 'unknown';
  return 'refused';
}
