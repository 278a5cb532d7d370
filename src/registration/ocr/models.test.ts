/*
 * Tests the conversions between the service's JSON and the app's own types, along with the text
 * shaping for the refusal dialog. The cases concentrate on the edges: missing and null keys,
 * numbers sent as text, mistyped values and messages without a colon. Everything here is a pure
 * function call, so the tests share no state and may run in any order.
 */
import { Buffer } from 'node:buffer';

import { storedReading, SAMPLE_CARD } from '../../../fake-api/routes/ocr';
import { ocrResultFromJson, ocrResultFromStoredReading, ocrResultToJson } from './OcrResult';
import { rejectionText } from './OcrServiceClient';
import { registrationSessionFromJson, registrationSessionToJson } from './RegistrationSession';

/**
 * Packs a value the way a stored reading is kept: JSON text, then base64url.
 */
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('stored card readings', () => {
  it('decode from base64url with the Indonesian keys', () => {
    const result = ocrResultFromStoredReading(storedReading());
    expect(result.data).toEqual(SAMPLE_CARD);
    expect(result.status).toBe(200);
  });

  it('give empty fields for missing keys and read numbers written as text', () => {
    const result = ocrResultFromStoredReading(
      base64Url({ status: '200', timestamp: '17', data: { nik: '123', nama: 'BUDI' } }),
    );
    // The texts '200' and '17' come back as numbers and nama arrives as name. toEqual treats an
    // undefined key like an absent one, so this does not pin which of the two a missing field is.
    expect(result).toEqual({ status: 200, timestamp: 17, data: { nik: '123', name: 'BUDI' } });
  });

  it('fail on a text that is not a JSON object', () => {
    expect(() => ocrResultFromStoredReading('bm90IGpzb24')).toThrow();
    expect(() => ocrResultFromStoredReading('a')).toThrow();
  });
});

describe('OcrResult', () => {
  it('needs "data" and writes every field back in order', () => {
    expect(() => ocrResultFromJson({ status: 200 })).toThrow();
    const json = ocrResultToJson(ocrResultFromJson({ data: { nik: '1', name: 'A' } }));
    // Only the first key is checked, so this guards that nik leads the written data, not the order
    // of the rest.
    expect(Object.keys(json.data as object)[0]).toBe('nik');
    expect(json).toMatchObject({ timestamp: null, data: { nik: '1', city: null } });
  });
});

describe('RegistrationSession', () => {
  it('reads absent and null forms alike and writes absent forms as null', () => {
    const session = registrationSessionFromJson({
      assetForm: null,
      createdAt: '2026-01-02T03:04:05Z',
      otpValidationForm: { status: true, jsonResponse: null },
    });
    expect(session.assetForm).toBeUndefined();
    // The null jsonResponse has to be dropped here, since toEqual would reject a key holding null.
    expect(session.otpValidationForm).toEqual({ status: true });
    expect(session.createdAt?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
    expect(registrationSessionToJson(session)).toMatchObject({
      assetForm: null,
      plValidationForm: null,
      otpValidationForm: { status: true, transactionId: null },
    });
  });

  it('fails on a mistyped value', () => {
    // 'yesterday' is a string and so passes the type check, failing only when parsed as a
    // date-time; 'yes' fails at once because booleans are not coerced from text.
    expect(() => registrationSessionFromJson({ createdAt: 'yesterday' })).toThrow();
    expect(() => registrationSessionFromJson({ otpValidationForm: { status: 'yes' } })).toThrow();
  });
});

describe('rejectionText', () => {
  // Traced for 'a: b: c': the cut at the first colon leaves ': b: c', and removing the colons
  // gives ' b c', so the leading blank is expected. Without a colon nothing is replaced and the
  // hyphens stay.
  it.each([
    ['Forbidden-Access: Nomor-ini di blokir', ' Nomor ini di blokir'],
    ['Nomor-ini di blokir', 'Nomor-ini di blokir'],
    ['a: b: c', ' b c'],
    [undefined, ''],
  ])('%s shows as %j', (message, shown) => {
    expect(rejectionText(message)).toBe(shown);
  });
});
