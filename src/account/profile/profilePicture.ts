import { base64 } from '@scure/base';

/** A profile picture ready to draw: its bytes and a data: URI of them. */
export type DecodedPicture = { bytes: Uint8Array; uri: string };

function mimeTypeOf(bytes: Uint8Array): string {
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  return 'image/jpeg';
}

/** A data: URI of picture bytes, typed by their first bytes (JPEG when unknown). */
export function pictureUri(bytes: Uint8Array): string {
  return `data:${mimeTypeOf(bytes)};base64,${base64.encode(bytes)}`;
}

/**
 * Decodes the picture text of the server (standard Base64, possibly wrapped in lines or given as
 * a data: URI); null when it is not Base64 or holds nothing.
 */
export function decodeProfilePicture(text: string): DecodedPicture | null {
  const body = text.replace(/^data:[^,]*;base64,/i, '').replace(/\s+/g, '');
  if (body === '') return null;
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(body);
  } catch {
    return null;
  }
  if (bytes.length === 0) return null;
  return { bytes, uri: `data:${mimeTypeOf(bytes)};base64,${body}` };
}

/**
 * The file name sent with an upload: the part of the path after its last "/". A data: URI (the
 * browser's camera stand-in) has no such part and is named after its picture type.
 */
export function uploadFileNameOf(uri: string): string {
  const data = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(uri);
  if (data) {
    const type = data[1].toLowerCase();
    return `photo.${type === 'jpeg' ? 'jpg' : type}`;
  }
  return uri.slice(uri.lastIndexOf('/') + 1);
}
