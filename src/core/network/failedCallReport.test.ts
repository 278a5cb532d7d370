/*
 * Checks that the line written for a failed call tells enough to find the call but leaks no
 * personal data. One sweep calls each route of the fake server, hands the real answer to
 * `failedCallReport` inside a made-up 500 error and looks for that answer's values in the report.
 * Two tables then pin exact lines: one for sensitive body fields, one for addresses, absent
 * answers and scrubbed messages. `failure` builds the errors throughout, while `samplePath` and
 * `values` serve the sweep alone.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { DEFAULT_ACTIVATION_API_KEY, DEFAULT_API_KEY } from '../../../fake-api/server';
import type { Route } from '../../../fake-api/http';
import { activationRoutes, mainRoutes } from '../../../fake-api/routes';
import { withContractFake } from '../../../jest/contractFake';
import { failedCallReport } from './failedCallReport';

const fake = withContractFake();

/** A concrete path for a route: every group of a pattern filled with "1". */
function samplePath(route: Route): string {
  if (typeof route.path === 'string') return route.path;
  // Lookaheads go first because they match no text; then each capture group becomes "1" and
  // escaped slashes are unescaped, so a source of `\/orders\/(\d+)` gives `/orders/1`.
  return route.path.source
    .replace(/\(\?![^)]*\)/g, '')
    .replace(/\((?:\\d\+|\[\^\/\]\*|\[\^\/\]\+|\.\+)\)/g, '1')
    .replace(/\\\//g, '/');
}

/**
 * Builds the error without any network call. A null `status` leaves `response` undefined, which
 * the report words as "no answer".
 */
function failure(
  method: string,
  url: string,
  status: number | null,
  data: unknown,
  params?: unknown,
): AxiosError {
  const config = { method, url, params, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response =
    status === null
      ? undefined
      : { status, statusText: '', data, headers: {}, config, request: undefined };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
}

/** Every text and number inside an answer, but those of the fields a report may carry. */
function values(body: unknown, into: string[] = []): string[] {
  if (typeof body === 'string' || typeof body === 'number') into.push(String(body));
  else if (Array.isArray(body)) for (const item of body) values(item, into);
  else if (typeof body === 'object' && body !== null) {
    for (const [key, value] of Object.entries(body)) {
      // A skipped key drops everything beneath it too, at whatever depth it occurs. Booleans and
      // nulls are not collected at all.
      if (!['error', 'code', 'message', 'status', 'path'].includes(key)) values(value, into);
    }
  }
  return into;
}

// The query values of every call: personal data a report must never carry.
const QUERY = '?nik=3201020304050607&phone=081298765432&name=Dewi%20Lestari';

describe('the report of a failed call', () => {
  const endpoints = [
    ...mainRoutes.map((route) => ['main', route] as const),
    ...activationRoutes.map((route) => ['activation', route] as const),
  ].map(([host, route]) => [`${host} ${route.method} ${samplePath(route)}`, host, route] as const);

  it.each(endpoints)('of %s carries none of its answer', async (_name, host, route) => {
    const path = samplePath(route);
    const base = host === 'main' ? fake.mainUrl : fake.activationUrl;
    const answer = await fetch(`${base}/api/v1.0${path}`, {
      method: route.method,
      headers: {
        'x-api-key': host === 'main' ? DEFAULT_API_KEY : DEFAULT_ACTIVATION_API_KEY,
        'x-token': `Bearer ${fake.issueToken().token}`,
        'content-type': 'application/json',
      },
      body: route.method === 'GET' ? undefined : '{}',
    });
    const text = await answer.text();
    // Starts as the raw text, so a body that fails to parse is still checked as one single value.
    let data: unknown = text;
    try {
      data = JSON.parse(text) as unknown;
    } catch {
      // A text or picture answer stays text.
    }

    // The status is fixed at 500 whatever the fake answered, so the report takes its branch for an
    // answered call and reads the code and message from the body.
    const report = failedCallReport(failure(route.method, `${path}${QUERY}`, 500, data));
    expect(report.startsWith(`${route.method} ${path}?`)).toBe(true);
    expect(report).toMatch(/^\S+ \S+\?nik&phone&name 500( |$)/);
    // The part before the status holds the method, path and query keys. A value that also occurs
    // there is no leak from the body, and values under four characters could match by chance.
    const carried = report.split(' 500')[0];
    for (const value of values(data)) {
      if (value.length < 4 || carried.includes(value) || '500'.includes(value)) continue;
      expect(report).not.toContain(value);
    }
    for (const personal of ['3201020304050607', '081298765432', 'Dewi']) {
      expect(report).not.toContain(personal);
    }
  });

  it.each<[string, unknown]>([
    ['a NIK as a JSON number', { identityId: 3201020304050607 }],
    ['the mother’s name', { motherName: 'Siti Aminah' }],
    ['a date of birth', { dob: '1990-05-17' }],
    ['an account number', { no_rekening: '0011223344' }],
    ['an e-mail address', { email: 'dewi.lestari@contoh.co.id' }],
    ['a name', { nama_nasabah: 'Dewi Lestari' }],
    ['a transaction PIN', { pin_transaksi: '654321' }],
    ['a password', { kataSandi: 'Rahasia123!' }],
    ['a NIK written with spaces', { ktp: '3201 0203 0405 0607' }],
  ])('leaves out %s of the body', (_label, body) => {
    // Spread last beside harmless fields, the sensitive one must vanish while the others stay.
    // With no `code` in the body, the report falls back to `error`, hence "Bad Request" before the
    // message.
    const data = {
      status: 400,
      error: 'Bad Request',
      message: 'Data tidak valid',
      ...(body as object),
    };
    const report = failedCallReport(failure('post', '/account/register', 400, data));
    expect(report).toBe('POST /account/register 400 Bad Request Data tidak valid');
  });

  // In the first row the fragment and origin are cut, `q` comes from the address and `page` from
  // the parameters, giving `?q&page`; its body is plain text, so nothing follows 404.
  it.each<[string, AxiosError, string]>([
    [
      'an absolute address and parameters',
      failure('get', 'https://api.test/api/v1.0/customers?q=Budi#x', 404, 'Not found', {
        page: 2,
      }),
      'GET /api/v1.0/customers?q&page 404',
    ],
    [
      'no answer at all',
      failure('post', '/ppob/payment', null, undefined),
      'POST /ppob/payment no answer',
    ],
    [
      'a server code and a message naming a NIK and a phone number',
      failure('post', '/account/login', 400, {
        code: 'E-401',
        message: 'NIK 3201020304050607 / 0812-9876-5432 tidak cocok',
      }),
      'POST /account/login 400 E-401 NIK [redacted] / [redacted] tidak cocok',
    ],
  ])('for %s', (_label, error, expected) => {
    expect(failedCallReport(error)).toBe(expected);
  });
});
