import { decodeLatin1Base64 } from './PolicyDocument';

/**
 * The HTML of a legal text sent as Base64 of Latin-1 bytes; null when the text is not Base64,
 * so that the page can keep its placeholder and stay usable.
 */
export function legalHtml(base64: string): string | null {
  try {
    return decodeLatin1Base64(base64);
  } catch {
    return null;
  }
}
