/*
 * Pins which values `pathSegment` encodes and which it refuses, then follows a refusal through
 * `sendWrite`. Only the exact dot segments and the empty text are refused; longer texts that
 * merely contain dots pass.
 */
import { AxiosError } from 'axios';

import { isUnsafePathSegment, pathSegment } from './pathSegment';
import { sendWrite } from './callServer';

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    ['TRX/2612/1003', 'TRX%2F2612%2F1003'],
    ['a?b#c', 'a%3Fb%23c'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['%2e%2e', '%252e%252e'],
    [42, '42'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['..', '.', ''])('refuses %j, which encoding leaves as it is', (value) => {
    let refusal: unknown;
    try {
      pathSegment(value);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(AxiosError);
    expect(isUnsafePathSegment(refusal)).toBe(true);
  });

  it('makes a write with a refused segment one that was not sent', async () => {
    // The throw happens inside the async sender, so it reaches `sendWrite` as a rejection.
    const outcome = await sendWrite(
      async () => ({ data: pathSegment('..') }),
      () => true,
    );
    expect(outcome).toEqual({ kind: 'notSent' });
  });
});
