import type { CapturedFile } from '@/core/platform/camera';

/**
 * The name of a capture's copy in the documents folder: the capture time in milliseconds since
 * the epoch, ".", and the extension of the camera's file. Only a plain extension of letters and
 * digits is kept; anything else (or none) gives the usual one for the kind of file.
 */
export function documentCopyName(file: CapturedFile, capturedAtMs: number): string {
  const extension = extensionOf(file.uri);
  const safe = /^[A-Za-z0-9]{1,8}$/.test(extension)
    ? extension
    : file.kind === 'video'
      ? 'mp4'
      : 'jpg';
  return `${Math.trunc(capturedAtMs)}.${safe}`;
}

function extensionOf(uri: string): string {
  const data = /^data:[a-z]+\/([a-z0-9]+)[;,]/i.exec(uri);
  if (data) return data[1];
  const path = uri.split(/[?#]/)[0];
  const base = path.slice(path.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1) : '';
}
