import { base64 } from '@scure/base';

import {
  type FileToSave,
  isBase64Text,
  safeFileName,
  type SaveOutcome,
  type TempCopy,
} from './fileSaveTypes';
import { webTestHooksAllowed } from './webTestHooks';

export * from './fileSaveTypes';

// The one file-save helper in the browser: a download of the browser, under the safe name.
// Share copies are object URLs, released when their owner removes them. Development and test
// builds keep what was shared as window.__vemoSharedFiles.

declare global {
  interface Window {
    /** The files handed to the share sheet, oldest first (development and test builds). */
    __vemoSharedFiles?: readonly { name: string; text: string }[];
  }
}

function blobOf(file: FileToSave): Blob | null {
  if (!isBase64Text(file.base64)) return null;
  try {
    const bytes = base64.decode(file.base64.replace(/\s+/g, ''));
    return new Blob([bytes as BlobPart], { type: file.mimeType.trim().toLowerCase() });
  } catch {
    return null;
  }
}

export async function saveDocument(file: FileToSave): Promise<SaveOutcome> {
  const name = safeFileName(file.stem, file.mimeType);
  const blob = blobOf(file);
  if (!name || !blob) return { saved: false, reason: 'unsafe' };
  try {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { saved: true, name, where: 'folder unduhan browser' };
  } catch {
    return { saved: false, reason: 'failed' };
  }
}

export async function openSavedFile(_uri: string, _mimeType?: string): Promise<void> {}

export async function writeTempCopy(file: FileToSave): Promise<TempCopy | null> {
  const name = safeFileName(file.stem, file.mimeType);
  const blob = blobOf(file);
  if (!name || !blob) return null;
  return { name, uri: URL.createObjectURL(blob), mimeType: file.mimeType };
}

export async function shareTempCopy(copy: TempCopy, text: string): Promise<void> {
  if (webTestHooksAllowed()) {
    window.__vemoSharedFiles = [...(window.__vemoSharedFiles ?? []), { name: copy.name, text }];
  }
  try {
    const blob = await (await fetch(copy.uri)).blob();
    const shared = new window.File([blob], copy.name, { type: copy.mimeType });
    if (navigator.canShare?.({ files: [shared] })) await navigator.share({ files: [shared], text });
  } catch {
    // Dismissed or unavailable: nothing to tell.
  }
}

export async function removeTempCopy(copy: TempCopy): Promise<void> {
  URL.revokeObjectURL(copy.uri);
}
