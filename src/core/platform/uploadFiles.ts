import { File, Paths } from 'expo-file-system';

import { isPlainFileName } from './plainFileName';
import { isUploadFileName } from './uploadFileName';

// Photos written for an upload: at the root of the cache folder, under plain picture names
// made by the app, and removed once the upload has gone through (and at every sign-out).

/** Writes Base64 bytes to a cache file of that name (replacing it) and gives its URI. */
export async function writeUploadFile(name: string, base64: string): Promise<string> {
  if (!isPlainFileName(name) || !isUploadFileName(name)) throw new Error('Unsafe file name');
  const file = new File(Paths.cache, name);
  if (!file.exists) file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Adds a file as one part of a multipart form. */
export function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): void {
  // React Native's FormData takes a file by its URI.
  form.append(field, { uri, name, type } as unknown as Blob);
}

/** Removes an upload file when it exists; any error is ignored. */
export async function deleteFileIfExists(uri: string): Promise<void> {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone: nothing to do.
  }
}

/**
 * Removes every upload photo left at the root of the cache folder (an upload cut short by the
 * app's end leaves its file behind); folders and other files are left alone.
 */
export async function deleteAllUploadFiles(): Promise<void> {
  for (const entry of Paths.cache.list()) {
    if (!(entry instanceof File) || !isUploadFileName(entry.name)) continue;
    try {
      entry.delete();
    } catch {
      // The next clean-up tries again.
    }
  }
}
