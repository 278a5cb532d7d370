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

// Captures in the browser are data: URIs held in memory: there is no file to remove.
export async function deleteCapturedFile(_uri: string): Promise<void> {}

export async function deleteAllCapturedFiles(): Promise<void> {}
