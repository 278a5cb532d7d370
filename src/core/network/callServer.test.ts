/*
 * Checks what `callServer` returns and what the user is told for accepted, failed and unreadable
 * answers. Errors are handed in directly instead of coming from a server, and the real feedback
 * store is read afterwards, so the outcome and the message are checked side by side. The store is
 * reset after each test because the checks read its first snackbar and all its toasts.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { feedbackState, resetFeedbackForTests } from '@/core/feedback/feedbackStore';
import { endSessionFromStatusMessage } from '@/core/session/sessionStore';
import { type CallOptions, callServer } from './callServer';
import { clientErrorOfKind, offlineRefusal } from './clientError';

// Replaces the session's end with a counter that resolves at once, so a 401 can be tested without
// a stored session.
jest.mock('@/core/session/sessionStore', () => ({
  endSessionFromStatusMessage: jest.fn(() => Promise.resolve()),
}));

afterEach(() => resetFeedbackForTests());

/**
 * An Axios error that carries a response, as for a request the server did answer. The status alone
 * separates the cases: 400 comes out as refused and 502 as unknown, although the error code is the
 * same.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

/**
 * A complete server error body. The 'serverMessage' report needs this shape; a body with just a
 * message produces no toast.
 */
const ERROR_BODY = {
  timestamp: '2026-01-01T00:00:00Z',
  status: 400,
  error: 'Bad Request',
  message: 'Nomor tidak terdaftar',
  path: '/x',
};

/** What the agent saw: the first snackbar's message and the toasts' texts. */
function told(): { snackbar: string | null; toasts: string[] } {
  const state = feedbackState();
  return {
    snackbar: state.snackbars[0]?.message ?? null,
    toasts: state.toasts.map((shown) => shown.text),
  };
}

/**
 * The reader's value must never show up in an outcome, since a rejected send skips reading.
 */
function fail(error: unknown, options?: CallOptions) {
  return callServer(
    () => Promise.reject(error),
    () => 'read',
    options,
  );
}

describe('callServer', () => {
  it('gives the read value of an accepted answer and tells nothing', async () => {
    // Both functions are async, which shows that the reader's promise is awaited: 4 is read as 5,
    // not as a pending promise.
    const outcome = await callServer(
      async () => ({ data: 4 }),
      async (data) => Number(data) + 1,
    );
    expect(outcome).toEqual({ kind: 'accepted', value: 5 });
    expect(told()).toEqual({ snackbar: null, toasts: [] });
  });

  // Each row gives a title, the error, the call options, the expected outcome and what is told.
  // The same 400 recurs under several reports with an equal outcome, which shows that `report`
  // changes what is told and not what is returned.
  it.each([
    [
      'a refusal, by default with the server message',
      answered(400, ERROR_BODY),
      undefined,
      { kind: 'refused', status: 400, data: ERROR_BODY },
      { snackbar: 'Nomor tidak terdaftar', toasts: [] },
    ],
    [
      'the offline refusal as "No Internet."',
      offlineRefusal(),
      undefined,
      { kind: 'notSent' },
      { snackbar: 'No Internet.', toasts: [] },
    ],
    [
      'a receive time-out with its own text',
      clientErrorOfKind('receiveTimeout', 'Receive timeout'),
      undefined,
      { kind: 'unknown' },
      { snackbar: 'Receiving timeout occurred.', toasts: [] },
    ],
    [
      'a silent call telling nothing',
      answered(400, ERROR_BODY),
      { report: 'silent' },
      { kind: 'refused', status: 400, data: ERROR_BODY },
      { snackbar: null, toasts: [] },
    ],
    [
      'an unknown outcome not told when only settled failures are',
      answered(502, ''),
      { report: 'unlessUnknown' },
      { kind: 'unknown' },
      { snackbar: null, toasts: [] },
    ],
    [
      'a refusal told when only settled failures are',
      answered(400, ERROR_BODY),
      { report: 'unlessUnknown' },
      { kind: 'refused', status: 400, data: ERROR_BODY },
      { snackbar: 'Nomor tidak terdaftar', toasts: [] },
    ],
    [
      'the server error body through the status toast',
      answered(400, ERROR_BODY),
      { report: 'serverMessage' },
      { kind: 'refused', status: 400, data: ERROR_BODY },
      { snackbar: null, toasts: ['Warning Nomor tidak terdaftar'] },
    ],
    [
      'no toast without the server error body',
      answered(400, { message: 'only a message' }),
      { report: 'serverMessage' },
      { kind: 'refused', status: 400, data: { message: 'only a message' } },
      { snackbar: null, toasts: [] },
    ],
    [
      'no toast without an answer',
      offlineRefusal(),
      { report: 'serverMessage' },
      { kind: 'notSent' },
      { snackbar: null, toasts: [] },
    ],
  ] as const)('tells %s', async (_, error, options, outcome, seen) => {
    expect(await fail(error, options)).toEqual(outcome);
    expect(told()).toEqual(seen);
  });

  it('ends the session for a 401 told through the status toast', async () => {
    // The mock is shared by the suite, so earlier calls are dropped before counting to one.
    jest.mocked(endSessionFromStatusMessage).mockClear();
    // The status is overridden in the body as well, because the toast is given the body's status
    // and not the HTTP one.
    await fail(answered(401, { ...ERROR_BODY, status: 401 }), { report: 'serverMessage' });
    expect(endSessionFromStatusMessage).toHaveBeenCalledTimes(1);
  });

  it('hands a caller with its own report the outcome and the error', async () => {
    const error = answered(404, ERROR_BODY);
    const report = jest.fn();
    await fail(error, { report });
    // The caller's function gets the original error object beside the outcome, and it replaces the
    // default snackbar.
    expect(report).toHaveBeenCalledWith({
      outcome: { kind: 'refused', status: 404, data: ERROR_BODY },
      error,
    });
    expect(told()).toEqual({ snackbar: null, toasts: [] });
  });

  it('passes on errors that are not of the request, untold', async () => {
    // A plain TypeError is neither an Axios error nor the offline refusal, so it is rethrown
    // before any report is made.
    await expect(fail(new TypeError('bug'))).rejects.toThrow('bug');
    expect(told()).toEqual({ snackbar: null, toasts: [] });
  });

  describe('an answer the reader cannot read', () => {
    // The send succeeds and the reader alone throws, so these cases are governed by `unreadable`,
    // and `report` plays no part.
    const unreadable = (options?: CallOptions) =>
      callServer(
        async () => ({ data: 'x' }),
        () => {
          throw new Error('not a record');
        },
        options,
      );

    it('goes to the caller by default', async () => {
      // With the default 'throw' the reader's own error arrives unchanged, so a caller that sets
      // no option must be ready to catch it.
      await expect(unreadable()).rejects.toThrow('not a record');
    });

    // Both modes give the same outcome and differ just in the snackbar; null stands for none
    // shown.
    it.each([
      ['told by the snackbar', 'snackbar', 'Unexpected error occurred.'],
      ['silent', 'silent', null],
    ] as const)('is unreadable, %s', async (_, mode, snackbar) => {
      expect(await unreadable({ unreadable: mode })).toEqual({ kind: 'unreadable' });
      expect(told().snackbar).toBe(snackbar);
    });
  });
});
