import { base64 } from '@scure/base';

import { utf8Decode } from './utf8';

/** Decodes a Base64url text (padding optional) into its UTF-8 text. */
export function decodeBase64Url(text: string): string {
  let normal = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (normal.length % 4) {
    case 0:
      break;
    case 2:
      normal += '==';
      break;
    case 3:
      normal += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  return utf8Decode(base64.decode(normal));
}
