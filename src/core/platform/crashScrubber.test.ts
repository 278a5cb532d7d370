/*
 * Pins down what the scrubber removes and, just as much, what it must leave readable. Texts that
 * parse as a JSON object or array are walked field by field and written out again, while other
 * texts go through a chain of patterns. The second group feeds whole records to scrubValue, which
 * applies the text rules to the strings inside them.
 */
import { REDACTED, scrubText, scrubValue } from './crashScrubber';

const R = REDACTED;

describe('scrubText', () => {
  // Each row is a title, an input and the exact expected text. In the cut-off body the token has
  // no closing quote, so the field pattern misses it and the web token pattern catches it instead.
  // For "x-token: Bearer abc.def" the scheme counts as part of the value, so the word Bearer
  // disappears too. The query row loses even the harmless product value, since queries keep keys
  // only.
  it.each([
    [
      'a login body: password, username and push token dropped, device report kept',
      '{"username":"081234567890","password":"Rahasia1!","fcmToken":"fcm-abc","deviceInfo":"device:samsung"}',
      `{"username":"${R}","password":"${R}","fcmToken":"${R}","deviceInfo":"device:samsung"}`,
    ],
    [
      'a purchase body: PIN and nested phone and NIK fields',
      '{"pinNumber":"123456","customer":{"phoneNumber":"0812","nikKtp":"3201010101010001","name":"Ani"}}',
      `{"pinNumber":"${R}","customer":{"phoneNumber":"${R}","nikKtp":"${R}","name":"Ani"}}`,
    ],
    [
      'a server message naming a phone number and a NIK',
      '{"status":400,"message":"Nomor 0812-3456-7890 dengan NIK 3201010101010001 sudah terdaftar"}',
      `{"status":400,"message":"Nomor ${R} dengan NIK ${R} sudah terdaftar"}`,
    ],
    [
      'an answer that is not JSON keeps its text',
      '<html>Bad Gateway</html>',
      '<html>Bad Gateway</html>',
    ],
    ['the word null of a call without answer', 'null', 'null'],
    [
      'a query string keeps its keys',
      'GET https://api.test/api/v1.0/ppob/inquire?phone=081234567890&product=PULSA10 failed',
      'GET https://api.test/api/v1.0/ppob/inquire?phone&product failed',
    ],
    [
      'a cut-off JSON body still loses its secrets',
      '{"otp":"123456","requestCode":"rq-1","token":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
      `{"otp":"${R}","requestCode":"rq-1","token":"${R}`,
    ],
    [
      'bearer credentials, web tokens and plain key=value secrets',
      'x-token: Bearer abc.def pin=123456 eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      `x-token: ${R} pin=${R} ${R}`,
    ],
    ['international phone forms', 'call +62 812 3456 7890 or 6281234567890', `call ${R} or ${R}`],
    [
      'amounts, dates and ids are not mistaken for secrets',
      '{"amount":150000,"trxId":"TRX-20240101-0001","timestamp":"2024-01-01T10:00:00Z"}',
      '{"amount":150000,"trxId":"TRX-20240101-0001","timestamp":"2024-01-01T10:00:00Z"}',
    ],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubValue', () => {
  // One record takes several routes: the url is scrubbed as text, query_string is cut to its keys,
  // Authorization is dropped by its field name, and the breadcrumb message is parsed as JSON
  // inside a string. The number 500 passes through, as its field is not secret.
  it('scrubs a crash-service record: request query, headers, breadcrumbs and messages', () => {
    const event = {
      message: 'Gagal untuk 081234567890',
      request: {
        url: 'http://localhost:19081/?token=abc&x=1',
        query_string: 'token=abc&x=1',
        headers: { Authorization: 'Bearer abc', 'User-Agent': 'Chromium' },
      },
      breadcrumbs: [
        { category: 'log', message: '{"password":"p"}' },
        {
          category: 'fetch',
          data: { url: 'https://api.test/a?nik=3201010101010001', status_code: 500 },
        },
      ],
      exception: { values: [{ type: 'Error', value: 'pinNumber=123456 rejected' }] },
    };
    expect(scrubValue(event)).toEqual({
      message: `Gagal untuk ${R}`,
      request: {
        url: 'http://localhost:19081/?token&x',
        query_string: 'token&x',
        headers: { Authorization: R, 'User-Agent': 'Chromium' },
      },
      breadcrumbs: [
        { category: 'log', message: `{"password":"${R}"}` },
        { category: 'fetch', data: { url: 'https://api.test/a?nik', status_code: 500 } },
      ],
      exception: { values: [{ type: 'Error', value: `pinNumber=${R} rejected` }] },
    });
  });

  // The value of "page" is dropped as well as the phone number, because pairs in a query lose
  // their values whatever the key is called.
  it('keeps only the keys of a query given as pairs', () => {
    expect(
      scrubValue({
        query_string: [
          ['phone', '0812'],
          ['page', '1'],
        ],
      }),
    ).toEqual({
      query_string: [
        ['phone', R],
        ['page', R],
      ],
    });
  });
});
