import { base64 } from '@scure/base';

// In the browser "files" are the blob: and data: URIs that pickers and the camera hand out,
// or files of the app's own origin. Other hosts are refused, so that a path can never turn
// this into a request to somewhere else.
function isReadable(path: string): boolean {
  if (/^(blob|data):/i.test(path)) return true;
  try {
    return new URL(path, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The whole file at a URI, as standard Base64. Fails when it cannot be read. */
export async function readFileAsBase64(path: string): Promise<string> {
  if (!isReadable(path)) throw new Error('File not readable here');
  const response = await fetch(path);
  if (!response.ok) throw new Error(`File not readable (HTTP ${response.status})`);
  return base64.encode(new Uint8Array(await response.arrayBuffer()));
}

/**
 * The size in bytes of a picked or captured file, without reading it into Base64; null when
 * it cannot be told.
 */
export async function fileSizeOnDisk(path: string): Promise<number | null> {
  const data = /^data:[^,]*?(;base64)?,(.*)$/is.exec(path);
  if (data) {
    const body = data[2];
    if (!data[1]) return decodeURIComponent(body).length;
    const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
    return Math.floor((body.length * 3) / 4) - padding;
  }
  if (!/^blob:/i.test(path)) return null;
  try {
    return (await (await fetch(path)).blob()).size;
  } catch {
    return null;
  }
}

// Captures in the browser are data: URIs held in memory: there is no file to remove.
export async function deleteCapturedFile(_uri: string): Promise<void> {}

export async function deleteAllCapturedFiles(): Promise<void> {}
