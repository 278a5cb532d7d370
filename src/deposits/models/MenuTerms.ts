import { base64 } from '@scure/base';

import { latin1Decode, utf8Decode } from '@/core/util/utf8';

/** Whether the bytes are well-formed UTF-8 (no stray, overlong or surrogate sequences). */
export function isValidUtf8(bytes: Uint8Array): boolean {
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      i++;
      continue;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      min = 0x10000;
    } else {
      return false;
    }
    let code = b0 & (0x3f >> need);
    for (let j = 1; j <= need; j++) {
      const b = bytes[i + j];
      if (b === undefined || (b & 0xc0) !== 0x80) return false;
      code = (code << 6) | (b & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return false;
    i += need + 1;
  }
  return true;
}

/**
 * The HTML of Base64 terms: read as UTF-8, or one byte per character (Latin-1) where the bytes
 * are not valid UTF-8. Content that is not Base64 gives the empty text.
 */
export function decodeTermsHtml(content: string): string {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(content.replace(/\s+/g, ''));
  } catch {
    return '';
  }
  return isValidUtf8(bytes) ? utf8Decode(bytes) : latin1Decode(bytes);
}
