/*
 * Checks how the terms' content is decoded, with one input for each outcome.
 */
import { base64 } from '@scure/base';

import { registrationTermsHtml } from './RegistrationTermsScreen';

describe('registrationTermsHtml', () => {
  it('reads UTF-8, falls back to Latin-1 for bytes that are not UTF-8, refuses non-Base64', () => {
    const utf8 = base64.encode(new TextEncoder().encode('<p>© Café — ok</p>'));
    expect(registrationTermsHtml(utf8)).toBe('<p>© Café — ok</p>');
    // Here 0xa9 follows an ASCII byte with no lead byte before it, which UTF-8 forbids, so each
    // byte is read as one character.
    const latin1 = base64.encode(
      Uint8Array.from([0x3c, 0x70, 0x3e, 0xa9, 0x20, 0x43, 0x61, 0x66, 0xe9]),
    );
    expect(registrationTermsHtml(latin1)).toBe('<p>© Caf\u00e9');
    expect(registrationTermsHtml('%%%')).toBeNull();
  });
});
