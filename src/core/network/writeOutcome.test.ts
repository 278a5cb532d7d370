/*
 * Covers how a failed write is sorted into refused, not sent or unknown, and how `sendWrite` turns
 * answers and errors into outcomes. The distinction decides whether a write may already have been
 * carried out, so doubtful cases must come out as unknown.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { clientErrorOfKind, offlineRefusal } from './clientError';
import { sendWrite } from './callServer';
import { writeFailureKind } from './writeOutcome';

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

describe('writeFailureKind', () => {
  // The body counts only from 500 upwards, so a 409 with empty text is still a refusal. A 502
  // stays unknown even with a body carrying `status`, because gateway statuses are checked first.
  // The offline refusal and the connect time-out share one kind; only the offline mark makes the
  // first "notSent".
  it.each([
    ['a 400 with the server body', 'refused', answered(400, { status: 400, message: 'no' })],
    ['a 409', 'refused', answered(409, '')],
    ['a 500 with the server body', 'refused', answered(500, { status: 500, message: 'x' })],
    ['a 500 without a body', 'unknown', answered(500, '')],
    ['a 502', 'unknown', answered(502, { status: 502 })],
    ['a 503', 'unknown', answered(503, '')],
    ['a 504', 'unknown', answered(504, '')],
    ['the offline refusal', 'notSent', offlineRefusal()],
    ['a connect time-out', 'unknown', clientErrorOfKind('connectionTimeout', 'Connection timeout')],
    ['a receive time-out', 'unknown', clientErrorOfKind('receiveTimeout', 'Receive timeout')],
    ['a dropped connection', 'unknown', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ])('%s is %s', (_, kind, error) => {
    expect(writeFailureKind(error)).toBe(kind);
  });
});

describe('sendWrite', () => {
  it('reads an accepted answer, and tells an unreadable one apart', async () => {
    expect(
      await sendWrite(
        async () => ({ data: 5 }),
        (d) => Number(d) * 2,
      ),
    ).toEqual({
      kind: 'accepted',
      value: 10,
    });
    const unreadable = await sendWrite(
      async () => ({ data: 'x' }),
      () => {
        // The call itself succeeded and only the reader throws, so the outcome must not look like
        // a failed write.
        throw new Error('bad');
      },
    );
    expect(unreadable).toEqual({ kind: 'unreadable' });
  });

  it('gives the refusal with its status and body', async () => {
    const outcome = await sendWrite(
      () => Promise.reject(answered(400, { status: 400, message: 'Saldo kurang' })),
      () => true,
    );
    expect(outcome).toEqual({
      kind: 'refused',
      status: 400,
      data: { status: 400, message: 'Saldo kurang' },
    });
  });

  // A programming error is rethrown rather than reported as an unknown outcome, which would hide
  // the bug.
  it('passes on errors that are not of the request', async () => {
    await expect(
      sendWrite(
        () => Promise.reject(new TypeError('bug')),
        () => true,
      ),
    ).rejects.toThrow('bug');
  });
});
