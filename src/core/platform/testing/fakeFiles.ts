import { base64 } from '@scure/base';

// In-memory files for tests: put the bytes under a path, read them back as Base64. Paths under
// FAKE_CACHE stand for the app's cache folder, the only place captures are removed from.
export const fakeFiles = new Map<string, Uint8Array>();
export const FAKE_CACHE = 'file:///cache/';

export const fakeFileDeletions = {
  /** The captures removed one by one, oldest first. */
  captures: [] as string[],
  /** How often every capture was removed at once. */
  allCaptures: 0,
  /** The paths whose size was asked, oldest first. */
  sizeAsked: [] as string[],
};

export async function readFileAsBase64(path: string): Promise<string> {
  const bytes = fakeFiles.get(path);
  if (!bytes) throw new Error(`No such file: ${path}`);
  return base64.encode(bytes);
}

/** The file's size; null for a file that is not there. */
export async function fileSizeOnDisk(path: string): Promise<number | null> {
  fakeFileDeletions.sizeAsked.push(path);
  return fakeFiles.get(path)?.length ?? null;
}

export async function deleteCapturedFile(uri: string): Promise<void> {
  if (!uri.startsWith(FAKE_CACHE)) return;
  fakeFileDeletions.captures.push(uri);
  fakeFiles.delete(uri);
}

export async function deleteAllCapturedFiles(): Promise<void> {
  fakeFileDeletions.allCaptures++;
  for (const path of [...fakeFiles.keys()]) if (path.startsWith(FAKE_CACHE)) fakeFiles.delete(path);
}

export function resetFakeFiles(): void {
  fakeFiles.clear();
  fakeFileDeletions.captures.length = 0;
  fakeFileDeletions.allCaptures = 0;
  fakeFileDeletions.sizeAsked.length = 0;
}
