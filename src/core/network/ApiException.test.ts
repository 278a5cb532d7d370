/*
 * Pins the exact user texts chosen for failed calls. One table feeds statuses and bodies straight
 * to the message chooser, a second feeds whole client errors through the classification that
 * precedes it, and the last block covers the strict reader of the error body. The flavour is
 * installed before the message tests because one fallback depends on it.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { installTestSettings } from '../../../jest/testSettings';
import { apiErrorBodyFromJson } from './ApiErrorBody';
import { apiExceptionFromClientError, messageForErrorResponse } from './ApiException';
import { clientErrorOfKind, offlineRefusal } from './clientError';

/**
 * Builds an axios error that carries a response, so that the message comes from its status and
 * body.
 */
function responseError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('messageForErrorResponse', () => {
  // In this flavour a 400 without a usable message gives an empty string, which the rows with ''
  // and 42 rely on.
  beforeEach(() => installTestSettings(undefined, 'prod'));

  // Bodies matter only for 400, 403 and 404; the other rows show fixed texts winning over the
  // body. A message with a colon loses all up to the first one: 'A:B:C' becomes ':B:C' and then
  // 'BC', while the ERR-01 row keeps the space that followed its colon. Without a colon, dashes
  // stay as they are.
  it.each([
    [404, { message: 'Data-nasabah tidak ditemukan' }, 'Data-nasabah tidak ditemukan'],
    [400, { message: 'ERR-01: Password salah, coba-lagi' }, ' Password salah, coba lagi'],
    [403, { message: 'A:B:C' }, 'BC'],
    [400, '', ''],
    [400, { message: 42 }, ''],
    [400, '{"message":"Nomor tidak valid"}', 'Nomor tidak valid'],
    [401, { message: 'expired' }, 'Sesi anda sudah tidak valid'],
    [405, {}, 'Method not allowed. Please check the Allow header for the allowed HTTP methods.'],
    [415, {}, 'Unsupported media type. The requested content type or version number is invalid.'],
    [422, { message: 'x' }, 'Data validation failed.'],
    [429, {}, 'Too many requests.'],
    [500, { message: 'boom' }, 'Internal server error.'],
    [502, {}, 'Bad Gateway'],
    [503, {}, 'Service Unavailable'],
    [418, { message: 'teapot' }, 'Oops something went wrong!'],
  ])('status %s with body %j gives %j', (status, data, message) => {
    expect(messageForErrorResponse({ status, data })).toBe(message);
  });

  // An empty string is not valid JSON, so no message is found and the flavour decides the text.
  it('tells the developer when a 400 body has no message, in the dev flavour only', () => {
    installTestSettings(undefined, 'dev');
    expect(messageForErrorResponse({ status: 400, data: '' })).toBe(
      'Response dari BE tidak sesuai format',
    );
  });

  it('has a message for no response at all', () => {
    expect(messageForErrorResponse(null)).toBe('Oops something went wrong!');
  });
});

describe('apiExceptionFromClientError', () => {
  beforeEach(() => installTestSettings(undefined, 'prod'));

  // Several kinds share one text: a refused offline call, a connect time-out and a network failure
  // all read as no internet. The plain Error rows reach the fallback, which searches the error's
  // text.
  it.each([
    ['cancelled', new CanceledError(), 'Request to the server was cancelled.'],
    ['offline refusal', offlineRefusal(), 'No Internet.'],
    ['connect time-out', clientErrorOfKind('connectionTimeout', 't'), 'No Internet.'],
    ['receive time-out', clientErrorOfKind('receiveTimeout', 't'), 'Receiving timeout occurred.'],
    ['send time-out', clientErrorOfKind('sendTimeout', 't'), 'Request send timeout.'],
    ['axios time-out', new AxiosError('timeout', 'ECONNABORTED'), 'Receiving timeout occurred.'],
    ['network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'No Internet.'],
    ['bad response', responseError(500, { message: 'x' }), 'Internal server error.'],
    ['socket text', new Error('SocketException: refused'), 'No Internet.'],
    ['anything else', new Error('FormatException'), 'Unexpected error occurred.'],
  ])('%s', (_label, error, message) => {
    expect(apiExceptionFromClientError(error).message).toBe(message);
  });
});

describe('ApiErrorBody', () => {
  it('reads status, message and path and refuses a mistyped body', () => {
    const body = {
      timestamp: '2026-12-21T10:00:00Z',
      status: 400,
      error: 'Bad Request',
      message: 'Nomor tidak valid',
      path: '/api/v1.0/account/login',
    };
    expect(apiErrorBodyFromJson(body)).toEqual({
      status: 400,
      message: 'Nomor tidak valid',
      path: '/api/v1.0/account/login',
    });
    // A numeric string is not accepted as a status, and error is required even though the result
    // leaves it out.
    expect(() => apiErrorBodyFromJson({ ...body, status: '400' })).toThrow();
    expect(() => apiErrorBodyFromJson({ ...body, error: undefined })).toThrow();
  });
});
