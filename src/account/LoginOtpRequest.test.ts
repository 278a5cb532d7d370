/*
 * Checks that the sign-in answer survives a round trip between its JSON keys and the app's field
 * names, and that a malformed answer throws instead of giving a half-filled request.
 */
import { loginOtpRequestFromJson, loginOtpRequestToJson } from './LoginOtpRequest';

describe('LoginOtpRequest', () => {
  it('reads the answer of the sign-in and writes the same two keys back, request code first', () => {
    const request = loginOtpRequestFromJson({ request_code: 'rq-1', activeTime: 5 });
    expect(request).toEqual({ requestCode: 'rq-1', activeTime: 5 });
    const json = loginOtpRequestToJson(request);
    expect(Object.keys(json)).toEqual(['request_code', 'activeTime']);
    // Comparing the text pins the key order too, which toEqual on objects would ignore.
    expect(JSON.stringify(json)).toBe('{"request_code":"rq-1","activeTime":5}');
  });

  it.each([
    ['no object', 'rq-1'],
    ['a number as request code', { request_code: 7, activeTime: 5 }],
    ['a fractional lifetime', { request_code: 'rq-1', activeTime: 4.5 }],
    ['the lifetime as text', { request_code: 'rq-1', activeTime: '5' }],
    ['no lifetime', { request_code: 'rq-1' }],
  ])('refuses %s', (_name, json) => {
    expect(() => loginOtpRequestFromJson(json)).toThrow();
  });
});
