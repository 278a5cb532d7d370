import { isAxiosError } from 'axios';

import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { apiErrorBodyFromJson } from './ApiErrorBody';
import { errorResponse, isOfflineRefusal } from './clientError';
import { reportApiError } from './reportApiError';
import { showServerMessage } from './showServerMessage';
import { type WriteOutcome, writeFailureKind } from './writeOutcome';

/** What the agent is told when an answer does not read as the record the page needs. */
export const UNREADABLE_ANSWER_TEXT = 'Unexpected error occurred.';

/** A call that gave no value: its outcome, and the request's error when the request failed. */
export type CallFailure = {
  outcome: Exclude<WriteOutcome<never>, { kind: 'accepted' }>;
  /** The HTTP client's error; null for an answer that could not be read. */
  error: unknown;
};

/**
 * How a failed request is told:
 * - 'snackbar': the error snackbar titled "error" with the client error's message ("No
 *   Internet.", the time-outs, the server's message by status);
 * - 'silent': nothing;
 * - 'unlessUnknown': as 'snackbar' for a refusal and a request that was never sent, nothing for
 *   an unknown outcome (the page tells that one as pending);
 * - 'serverMessage': the server's error body through the status toast (a 401 there ends the
 *   session); nothing without an answer or with an answer that is not the error body;
 * - a function of the failure, for a caller with its own texts.
 */
export type FailureReport =
  | 'snackbar'
  | 'silent'
  | 'unlessUnknown'
  | 'serverMessage'
  | ((failure: CallFailure) => void | Promise<void>);

/**
 * What an answer that the reader cannot read comes to: the reader's error goes to the caller
 * ('throw'), or the outcome is unreadable, told by the error snackbar ('snackbar') or not
 * ('silent').
 */
export type UnreadableReport = 'throw' | 'snackbar' | 'silent';

export type CallOptions = {
  /** Default 'snackbar'. */
  report?: FailureReport;
  /** Default 'throw'. */
  unreadable?: UnreadableReport;
};

async function tellFailure(report: FailureReport, failure: CallFailure): Promise<void> {
  if (typeof report === 'function') {
    await report(failure);
    return;
  }
  switch (report) {
    case 'snackbar':
      reportApiError(failure.error);
      return;
    case 'unlessUnknown':
      if (failure.outcome.kind !== 'unknown') reportApiError(failure.error);
      return;
    case 'serverMessage': {
      const response = errorResponse(failure.error);
      if (response === null) return;
      let body;
      try {
        body = apiErrorBodyFromJson(response.data);
      } catch {
        return;
      }
      await showServerMessage(body.message, body.status);
      return;
    }
    default:
  }
}

/** The outcome of a request that failed: refused, not sent or unknown (see `writeFailureKind`). */
function failedOutcome(error: unknown): CallFailure['outcome'] {
  const kind = writeFailureKind(error);
  if (kind === 'refused') {
    const response = errorResponse(error)!;
    return { kind, status: response.status, data: response.data };
  }
  return { kind };
}

/**
 * One call of the server: sends the request (through a repository's client), reads the answer's
 * body with the model's reader and gives what became of it as a `WriteOutcome`. A failed request
 * is told as `report` says (the error snackbar unless told otherwise); the network layer has
 * already logged it and ended the session on 401. An answer the reader cannot read goes to the
 * caller unless `unreadable` says otherwise. An error that is not of the request goes to the
 * caller.
 */
export async function callServer<T>(
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T | Promise<T>,
  { report = 'snackbar', unreadable = 'throw' }: CallOptions = {},
): Promise<WriteOutcome<T>> {
  let data: unknown;
  try {
    data = (await send()).data;
  } catch (error) {
    if (!isAxiosError(error) && !isOfflineRefusal(error)) throw error;
    const outcome = failedOutcome(error);
    await tellFailure(report, { outcome, error });
    return outcome;
  }
  if (unreadable === 'throw') return { kind: 'accepted', value: await read(data) };
  try {
    return { kind: 'accepted', value: await read(data) };
  } catch {
    if (unreadable === 'snackbar') showErrorSnackbar('error', UNREADABLE_ANSWER_TEXT);
    return { kind: 'unreadable' };
  }
}

/**
 * Sends one write (a purchase, a submission, a registration) and reads its answer into a
 * `WriteOutcome`, telling nothing: the page says what happened.
 */
export function sendWrite<T>(
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T,
): Promise<WriteOutcome<T>> {
  return callServer(send, read, { report: 'silent', unreadable: 'silent' });
}

/** The value of an accepted call, or `fallback` for any other outcome. */
export function valueOr<T, F>(outcome: WriteOutcome<T>, fallback: F): T | F {
  return outcome.kind === 'accepted' ? outcome.value : fallback;
}

/**
 * The reader of a call whose body only says it was done: anything but the JSON literal false
 * (an empty body among them) is done.
 */
export const readDone = (data: unknown): boolean => data !== false;
