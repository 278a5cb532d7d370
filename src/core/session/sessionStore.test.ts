/*
 * Checks how a session is turned into JSON, sealed into the preferences, read back, judged for
 * expiry and ended. Sessions are built from hand-made tokens whose "exp" is set relative to a
 * fixed NOW, which is also passed in as the clock where the exact instant matters. Broken entries
 * are written straight to the "token" preference, past the normal save, to show that reading
 * recovers from them. The sign-out tests look at the effects left behind: preferences, recorded
 * notification calls and the page shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { base64 } from '@scure/base';

import { installTestSettings } from '../../../jest/testSettings';
import { payloadCipher } from '@/core/crypto/PayloadCipher';
import { replaceStack } from '@/core/navigation/navigation';
import { notificationCalls } from '@/core/platform/testing/fakeNotifications';
import { preferences } from '@/core/platform/preferences';
import { sessionTokenFromJson, sessionTokenToJson } from './SessionToken';
import {
  endSessionFromStatusMessage,
  forceSignOut,
  isStoredTokenExpired,
  readStoredSessionToken,
  saveSessionToken,
} from './sessionStore';

jest.mock('@/core/navigation/navigation', () => ({ replaceStack: jest.fn() }));

/**
 * Base64url as JSON web tokens use it: no padding, "-" for "+" and "_" for "/".
 */
const b64url = (value: object) =>
  base64
    .encode(new TextEncoder().encode(JSON.stringify(value)))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/**
 * The last part is constant text, since the store takes the expiry from the middle part and does
 * not check the signature.
 */
function jwt(payload: object): string {
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.c2lnbmF0dXJl`;
}

/**
 * A whole second, so `nowSeconds` is an integer. A fraction would make each "exp" derived from it
 * count as unreadable.
 */
const NOW = Date.UTC(2026, 11, 21, 12, 0, 0);
const nowSeconds = NOW / 1000;

/**
 * `expired_date` defaults to far in the future, so an expired verdict can come only from the
 * token's own "exp".
 */
function session(token: string, expired = '2099-01-01T00:00:00.000000Z') {
  return sessionTokenFromJson({ token, type: 'Bearer', expired_date: expired });
}

beforeEach(() => {
  installTestSettings();
  jest.mocked(replaceStack).mockClear();
});

describe('SessionToken', () => {
  // The first object lacks `expired_date`; the second has all three keys, but its date cannot be
  // parsed.
  it('requires all three keys', () => {
    expect(() => sessionTokenFromJson({ token: 'a', type: 'Bearer' })).toThrow();
    expect(() =>
      sessionTokenFromJson({ token: 'a', type: 'Bearer', expired_date: 'soon' }),
    ).toThrow();
  });

  // Milliseconds are padded to six digits, .123 becoming .123000, and parsing that text gives the
  // same instant again.
  it('writes the expiry back with micro-seconds and Z, readable again', () => {
    const json = sessionTokenToJson(session('a.b.c', '2026-12-31T10:20:30.123Z'));
    expect(json.expired_date).toBe('2026-12-31T10:20:30.123000Z');
    expect(sessionTokenFromJson(json).expired_date.getTime()).toBe(
      Date.UTC(2026, 11, 31, 10, 20, 30, 123),
    );
  });
});

describe('session store', () => {
  // No session and an expired one get the same answer from `isStoredTokenExpired`, so a caller
  // needs no separate check for null.
  it('has no session when nothing is stored', async () => {
    expect(await readStoredSessionToken()).toBeNull();
    expect(await isStoredTokenExpired()).toBe(true);
  });

  it('stores Base64 ciphertext, never readable JSON, and reads it back', async () => {
    const token = jwt({ sub: '1020304050', exp: nowSeconds + 60 });
    await saveSessionToken(session(token));
    const stored = await preferences.getString('token');
    expect(stored).not.toContain(token);
    expect(() => JSON.parse(stored ?? '')).toThrow();
    expect((await readStoredSessionToken())?.token).toBe(token);
  });

  // The comparison is strictly "later than", so a token is still valid at the very millisecond of
  // its "exp": offset 0 gives NOW > NOW, which is false.
  it.each([
    ['one second ahead', 1, false],
    ['one second past', -1, true],
    ['exactly now', 0, false],
  ])('judges a token whose exp lies %s', async (_label, offset, expired) => {
    await saveSessionToken(session(jwt({ exp: nowSeconds + offset })));
    expect(await isStoredTokenExpired(() => NOW)).toBe(expired);
  });

  it('ignores a far-future expired_date when the token itself has expired', async () => {
    await saveSessionToken(session(jwt({ exp: nowSeconds - 1 }), '2999-01-01T00:00:00.000000Z'));
    expect(await isStoredTokenExpired(() => NOW)).toBe(true);
  });

  // Each row fails at a different step. The clear-text and wrongly sealed entries fail at
  // decryption, "{oops" decrypts but is not JSON, and the first three are readable sessions whose
  // token yields no whole-number "exp". All of them end in the same catch, which removes the
  // entry.
  it.each([
    ['a token that is not a JSON web token', () => saveSessionToken(session('opaque-token'))],
    ['a token without exp', () => saveSessionToken(session(jwt({ sub: 'x' })))],
    ['a fractional exp', () => saveSessionToken(session(jwt({ exp: nowSeconds + 0.5 })))],
    [
      'a corrupt preference',
      async () => preferences.setString('token', (await payloadCipher()).encryptPayload('{oops')),
    ],
    [
      'a session written in the clear',
      () =>
        preferences.setString(
          'token',
          JSON.stringify(sessionTokenToJson(session(jwt({ exp: nowSeconds + 600 })))),
        ),
    ],
    [
      'a session sealed under another key (an earlier version)',
      () => preferences.setString('token', Buffer.alloc(80, 7).toString('base64')),
    ],
  ])('counts %s as expired and removes it', async (_label, store) => {
    await store();
    expect(await isStoredTokenExpired(() => NOW)).toBe(true);
    // Removal is for unreadable entries only; a readable token that has merely expired is reported
    // as expired but stays stored.
    expect(await preferences.getString('token')).toBeNull();
  });

  it('signs out: token gone, biometrics off, badge and notifications cleared, sign-in page', async () => {
    await saveSessionToken(session(jwt({ exp: nowSeconds + 600 })));
    await preferences.setBool('biometrik', true);
    await preferences.setString('biometrikSesi', 'sealed');
    await forceSignOut();
    // Sign-out starts its preference removals without awaiting them, so a timer turn lets them
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await preferences.getString('token')).toBeNull();
    // The biometric preference is written as false, while the token and the sealed copy are
    // removed and read back as null.
    expect(await preferences.getBool('biometrik')).toBe(false);
    expect(await preferences.getString('biometrikSesi')).toBeNull();
    expect(notificationCalls).toEqual(expect.arrayContaining(['removeBadge', 'cancelAll']));
    expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
  });

  it('ends the session from the status toast without touching local notifications', async () => {
    await saveSessionToken(session(jwt({ exp: nowSeconds + 600 })));
    await endSessionFromStatusMessage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // An exact list, unlike the check after `forceSignOut`: a `cancelAll` entry here would fail
    // the test, which proves that local notifications are left alone.
    expect(notificationCalls).toEqual(['removeBadge']);
    expect(replaceStack).toHaveBeenCalledWith('LoginScreen');
  });
});
